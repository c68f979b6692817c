// The app's form field, bound by name to a control of the surrounding form group.

import { createContext, type ReactNode, useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import EyeIcon from '../../../assets/icons/eye.svg';
import EyeOffIcon from '../../../assets/icons/eye_off.svg';
import { AppColors } from '../../config/colors';
import { plain, TextUtils, useTranslate, useTranslateText } from '../../config/text_utils';
import { useAppTheme } from '../../config/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { type FormGroup, useFormControl } from './form_model';

export enum ReactiveFields {
  TEXT = 'TEXT',
  PASSWORD = 'PASSWORD',
  DROP_DOWN = 'DROP_DOWN',
  DATE_PICKER = 'DATE_PICKER',
  DATE_PICKER_FIELD = 'DATE_PICKER_FIELD',
  CHECKBOX_LISTTILE = 'CHECKBOX_LISTTILE',
  RADIO_LISTTILE = 'RADIO_LISTTILE',
}

export function reactiveFieldsText(kind: ReactiveFields): string {
  return `ReactiveFields.${kind}`;
}

/** Messages used when a field is given none: error key to text key. */
export const defaultValidationMessages: Readonly<Record<string, TextKey>> = {
  required: 'Required',
  minLength: 'Password must exceed 6 characters',
  phoneValidation: 'Please Enter a valid Phone Numher',
  mustMatch: 'Password Must Match',
  email: 'Invalid email address',
  number: 'Please Enter Numbers',
  weak: 'Weak',
  average: 'Average',
  Strong: 'Strong',
};

const FormContext = createContext<FormGroup | null>(null);

/** Makes `formGroup` the group that the fields below bind to by name. */
export function ReactiveForm({ formGroup, children }: { formGroup: FormGroup; children?: ReactNode }) {
  return <FormContext.Provider value={formGroup}>{children}</FormContext.Provider>;
}

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;
type ContentType = NonNullable<TextInputProps['textContentType']>;

/** Autofill hint names (as the platforms name them) to the input's settings. */
const autofill: Readonly<Record<string, readonly [AutoComplete, ContentType]>> = {
  email: ['email', 'emailAddress'],
  username: ['username', 'username'],
  password: ['password', 'password'],
  newPassword: ['new-password', 'newPassword'],
  name: ['name', 'name'],
  givenName: ['name-given', 'givenName'],
  familyName: ['name-family', 'familyName'],
  telephoneNumber: ['tel', 'telephoneNumber'],
  telephoneNumberDevice: ['tel-device', 'telephoneNumber'],
  oneTimeCode: ['sms-otp', 'oneTimeCode'],
};

function autofillProps(hints: readonly string[] | undefined): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  for (const hint of hints ?? []) {
    const found = autofill[hint];
    if (found !== undefined) return { autoComplete: found[0], textContentType: found[1] };
  }
  return { autoComplete: 'off', textContentType: 'none' };
}

export interface ReactiveFieldProps {
  readonly kind: ReactiveFields;
  readonly formControlName: string;
  readonly label: TextKey;
  readonly maxLines?: number;
  /** Error key to the shown message (already translated); the default table otherwise. */
  readonly validationMessages?: Readonly<Record<string, string>>;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly obscureText?: boolean;
  readonly onToggleVisibility?: () => void;
  readonly suffix?: ReactNode;
  readonly autofillHints?: readonly string[];
  /** The group to bind to; the surrounding `ReactiveForm`'s when absent. */
  readonly formGroup?: FormGroup;
  readonly testID?: string;
  readonly onSubmitEditing?: () => void;
}

export function ReactiveField(props: ReactiveFieldProps) {
  const contextGroup = useContext(FormContext);
  const group = props.formGroup ?? contextGroup;
  if (group === null) throw new Error('ReactiveField needs a form group');
  if (props.kind !== ReactiveFields.TEXT && props.kind !== ReactiveFields.PASSWORD) {
    throw new Error(`${reactiveFieldsText(props.kind)} is not built`);
  }
  return <BoundField {...props} group={group} />;
}

function BoundField({
  kind,
  formControlName,
  label,
  maxLines = 1,
  validationMessages,
  keyboardType = 'email-address',
  obscureText = false,
  onToggleVisibility,
  suffix,
  autofillHints,
  group,
  testID,
  onSubmitEditing,
}: ReactiveFieldProps & { group: FormGroup }) {
  const theme = useAppTheme();
  const t = useTranslate();
  const tText = useTranslateText();
  const control = useFormControl(group, formControlName);
  const [focused, setFocused] = useState(false);
  const isPassword = kind === ReactiveFields.PASSWORD;

  const error = control.shownError;
  const message =
    error === null ? null : (validationMessages?.[error] ?? withDefault(error, t));
  const borderColor = error !== null ? AppColors.fieldError : focused ? AppColors.primary : AppColors.fieldBorder;
  const id = testID ?? `field.${formControlName}`;

  return (
    <View style={styles.outer}>
      <TextUtils
        text={label}
        ellipsis
        arabicDigits
        textAlign="start"
        style={[theme.text.mediumTitle, styles.label]}
      />
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          testID={id}
          accessibilityLabel={t(label).trim()}
          allowFontScaling={false}
          value={control.value}
          onChangeText={control.setValue}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            control.markAsTouched();
          }}
          onSubmitEditing={onSubmitEditing}
          keyboardType={isPassword ? 'default' : keyboardType}
          autoCapitalize={isPassword || keyboardType === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={false}
          secureTextEntry={obscureText}
          multiline={!isPassword && maxLines > 1}
          numberOfLines={isPassword ? 1 : maxLines}
          {...autofillProps(autofillHints)}
          placeholderTextColor={AppColors.hint}
          style={[theme.text.mediumTitle, styles.input, noFocusRing]}
        />
        {isPassword ? (
          <Pressable
            testID={`${id}.visibility`}
            accessibilityRole="button"
            accessibilityLabel={tText(obscureText ? 'Show password' : 'Hide password')}
            hitSlop={8}
            onPress={onToggleVisibility}
            style={[styles.suffix, styles.eye]}
          >
            {obscureText ? (
              <EyeIcon width={22} height={22} color={AppColors.fieldLabel} />
            ) : (
              <EyeOffIcon width={22} height={22} color={AppColors.fieldLabel} />
            )}
          </Pressable>
        ) : suffix === undefined ? null : (
          <View style={styles.suffix}>{suffix}</View>
        )}
      </View>
      {message === null ? null : (
        <TextUtils
          testID={`${id}.error`}
          text={plain(message)}
          style={[theme.text.mediumTitle, styles.error]}
        />
      )}
    </View>
  );
}

/**
 * The box's border shows the focus; in the browser no second ring inside it. ("none" is a CSS
 * outline style that React Native's style type does not list.)
 */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The default table's message, or the key itself when it has none. */
function withDefault(error: string, t: (key: TextKey) => string): string {
  const key = defaultValidationMessages[error];
  return key === undefined ? error : t(key);
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginVertical: 8 },
  label: { color: AppColors.fieldLabel, fontSize: 14, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, color: AppColors.black, paddingHorizontal: 16, paddingVertical: 14, minHeight: 52 },
  suffix: { paddingHorizontal: 12, justifyContent: 'center' },
  // The eye takes the touch over the field's whole height (the icon is drawn 22 high).
  eye: { alignSelf: 'stretch', alignItems: 'center' },
  error: { color: AppColors.fieldError, fontSize: 13, marginTop: 4, marginHorizontal: 4 },
});
