// The field blocks the app's forms are built from: a text field, an e-mail address field and a
// password field with its eye, each a `ReactiveField` with the settings of its kind.

import { useState } from 'react';

import type { TextKey } from '../../services/localization/app_localization';
import { ReactiveField, type ReactiveFieldProps, ReactiveFields } from './reactive_widgets';
import { useLanguage } from '@/config/i18n/language';

/** Error key to the key of its message; looked up in the current language. */
export type FieldMessages = Readonly<Record<string, TextKey>>;

type FieldProps<Name extends string> = Omit<
  ReactiveFieldProps<Name>,
  'kind' | 'validationMessages' | 'obscureText' | 'onToggleVisibility'
> & {
  /** The field's own messages; the default table's otherwise. */
  readonly messages?: FieldMessages;
};

function useMessages(messages: FieldMessages | undefined): Readonly<Record<string, string>> | undefined {
  const { translate: t } = useLanguage();
  if (messages === undefined) return undefined;
  return Object.fromEntries(Object.entries(messages).map(([error, key]) => [error, t(key)]));
}

export function TextField<Name extends string>({ messages, ...field }: FieldProps<Name>) {
  return <ReactiveField kind={ReactiveFields.TEXT} validationMessages={useMessages(messages)} {...field} />;
}

const EMAIL_HINTS = ['email'];

/** A text field for an e-mail address: the e-mail keyboard and the address autofill. */
export function EmailField<Name extends string>({
  messages,
  ...field
}: Omit<FieldProps<Name>, 'keyboardType' | 'autofillHints'>) {
  return (
    <ReactiveField
      kind={ReactiveFields.TEXT}
      keyboardType="email-address"
      autofillHints={EMAIL_HINTS}
      validationMessages={useMessages(messages)}
      {...field}
    />
  );
}

/**
 * A password field, hidden at first; its eye shows and hides the text, after calling
 * `onToggleVisibility` when given.
 */
export function PasswordField<Name extends string>({
  messages,
  onToggleVisibility,
  ...field
}: FieldProps<Name> & Pick<ReactiveFieldProps<Name>, 'onToggleVisibility'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <ReactiveField
      kind={ReactiveFields.PASSWORD}
      obscureText={hidden}
      onToggleVisibility={() => {
        onToggleVisibility?.();
        setHidden((h) => !h);
      }}
      validationMessages={useMessages(messages)}
      {...field}
    />
  );
}
