// The new-password form: resets the password on the reset road, changes it when signed in.

import { View } from 'react-native';

import { ChangePasswordAction } from '../../../../business/auth/actions/change_password';
import { ResetPasswordAction } from '../../../../business/auth/actions/reset_password';
import { changePasswordParams, resetPasswordParams } from '../../../../business/auth/actions/sign_in_params';
import {
  useAccessToken,
  useIsChangePasswordLoading,
  useIsLoadingResetPassword,
  useIsLoggedIn,
} from '../../../../business/auth/selectors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { type FieldMessages, PasswordField } from '../../../../common_widgets/custom_forms/form_fields';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { useFormSubmit } from '../../../../common_widgets/custom_forms/form_submit';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { mustMatch, validPassword } from '../../../../services/validation/password_validators';
import { passwordMessages } from '../../common/field_messages';
import { CheckPasswordStrength } from './password_strength';

/**
 * The validator lists on the two fields judge one value each, while mustMatch and validPassword
 * sit on the group because a match needs both fields at once. A five-character password fails
 * minLength(6). The screen's unmount cleanup and ResetPasswordForm both reach the fields through
 * form(), so whatever is typed stays there until reset() is called.
 */
export const form = processWideForm(
  () =>
    new FormGroup(
      {
        password: { validators: [Validators.required, Validators.minLength(6)] },
        confirmPassword: { validators: [Validators.required] },
      },
      [mustMatch, validPassword],
    ),
);

/**
 * The keys are the names of the rules that can fail. "as const satisfies" checks the shape against
 * FieldMessages and still keeps the literal texts as types.
 */
const confirmMessages = {
  mustMatch: 'Password Must Match',
  required: 'Please, enter your confirm password',
} as const satisfies FieldMessages;

/**
 * The signed-in flag picks the road for the whole form: which action is sent, which loading flag
 * drives the button and where the success screen leads. Both loading flags are read on every
 * render, since hooks may not be called conditionally.
 */
export function ResetPasswordForm() {
  const styles = useStyles();
  const group = useFormGroup(form());
  const theme = useAppTheme();
  const isLoggedIn = useIsLoggedIn();
  const resetToken = useAccessToken();
  const changing = useIsChangePasswordLoading();
  const resetting = useIsLoadingResetPassword();
  // Read from the group on each render, so the strength row follows the typing; an empty password
  // hides the row instead of being rated "Weak".
  const password = group.value.password;
  const submit = useFormSubmit(group, {
    what: 'The password change',
    send: async (values, finished) => {
      // Signed in, the password is changed; on the reset road it is set with the reset token.
      const action = isLoggedIn
        ? new ChangePasswordAction(changePasswordParams(values.password))
        : new ResetPasswordAction(resetPasswordParams(values.password, resetToken));
      // A false result ends the submit here: the fields keep their text for another try and no
      // navigation happens.
      if (!(await finished(action))) return;
      // The form object outlives this component, so the password is cleared as soon as it has been
      // accepted, before the success screen replaces the stack.
      group.reset();
      // Signed in gives backToLogin false and a button to the home page; on the reset road it is
      // true and the button leads to the login.
      void UI.pushReplaceAll('ResetSuccessScreen', { backToLogin: !isLoggedIn });
    },
  });

  return (
    <View style={styles.column}>
      <PasswordField
        formGroup={group}
        formControlName="password"
        label="Password"
        autofillHints={['newPassword']}
        testID="reset_password.password"
        messages={passwordMessages}
      />
      {password === '' ? null : (
        <View style={styles.strengthRow}>
          <TextUtils text="Password Strength" style={[theme.text.smallTitle, styles.strengthLabel]} />
          <CheckPasswordStrength password={password} />
        </View>
      )}
      <PasswordField
        formGroup={group}
        formControlName="confirmPassword"
        label="Confirm_Password"
        autofillHints={['newPassword']}
        testID="reset_password.confirm_password"
        messages={confirmMessages}
        onSubmitEditing={submit}
      />
      <View style={styles.gap} />
      <LoadingButton
        testID="reset_password.submit_button"
        text="Save_Password"
        isLoading={isLoggedIn ? changing : resetting}
        onPressed={submit}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { padding: theme.space[6], alignSelf: 'stretch', alignItems: 'flex-start' },
  strengthRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.space[0.5],
    marginBottom: theme.space[1.5],
  },
  strengthLabel: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.body },
  gap: { height: 100 },
}));
