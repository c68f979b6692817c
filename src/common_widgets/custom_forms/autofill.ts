// Autofill settings of a text field: phones take the platforms' hints, the browser its own tokens.

import { Platform, type TextInputProps } from 'react-native';

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;
type ContentType = NonNullable<TextInputProps['textContentType']>;

/**
 * Autofill hint names (as the platforms name them) to the input's settings: the phones' hint, the
 * browser's own autocomplete token and iOS's content type.
 */
const autofill: Readonly<Record<string, readonly [AutoComplete, AutoComplete, ContentType]>> = {
  email: ['email', 'email', 'emailAddress'],
  username: ['username', 'username', 'username'],
  password: ['password', 'current-password', 'password'],
  newPassword: ['new-password', 'new-password', 'newPassword'],
  name: ['name', 'name', 'name'],
  givenName: ['name-given', 'given-name', 'givenName'],
  familyName: ['name-family', 'family-name', 'familyName'],
  telephoneNumber: ['tel', 'tel', 'telephoneNumber'],
  telephoneNumberDevice: ['tel-device', 'tel', 'telephoneNumber'],
  oneTimeCode: ['sms-otp', 'one-time-code', 'oneTimeCode'],
};

/** The settings of the first hint the table knows; autofill off when none. */
export function autofillProps(
  hints: readonly string[] | undefined,
  os: typeof Platform.OS = Platform.OS,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  for (const hint of hints ?? []) {
    const found = autofill[hint];
    if (found !== undefined) return { autoComplete: os === 'web' ? found[1] : found[0], textContentType: found[2] };
  }
  return { autoComplete: 'off', textContentType: 'none' };
}
