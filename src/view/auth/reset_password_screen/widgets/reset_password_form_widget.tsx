// The new-password form: resets the password on the reset road, changes it when signed in.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordAction } from '../../../../business/auth/actions/change_password';
import { ResetPasswordAction } from '../../../../business/auth/actions/reset_password';
import { changePasswordParams, resetPasswordParams } from '../../../../business/auth/actions/sign_in_params';
import {
  useAccessToken,
  useIsChangePasswordLoading,
  useIsLoadingResetPassword,
  useIsLoggedIn,
} from '../../../../business/auth/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { ReactiveField, ReactiveFields } from '../../../../common_widgets/custom_forms/reactive_widgets';
import { AppColors } from '../../../../config/colors';
import { TextUtils, useTranslate } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import { UI } from '../../../../config/ui';
import { type StillShown, useScreenWork } from '../../../../config/screen_work';
import { mustMatch, validPassword } from '../../../../services/validation/password_validators';
import { unfocus } from '../../common/unfocus';
import { CheckPasswordStrength } from './password_strength';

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

export function ResetPasswordForm() {
  const group = useFormGroup(form());
  const dispatch = useDispatch();
  const t = useTranslate();
  const theme = useAppTheme();
  const work = useScreenWork();
  const isLoggedIn = useIsLoggedIn();
  const resetToken = useAccessToken();
  const changing = useIsChangePasswordLoading();
  const resetting = useIsLoadingResetPassword();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const password = group.value.password;

  const submit = async (stillShown: StillShown) => {
    unfocus();
    if (isLoggedIn) {
      const status = await dispatch(new ChangePasswordAction(changePasswordParams(password)));
      if (!status.finished || !stillShown()) return;
      group.reset();
      void UI.pushReplaceAll('ResetSuccessScreen', { backToLogin: false });
    } else {
      const status = await dispatch(new ResetPasswordAction(resetPasswordParams(password, resetToken)));
      if (!status.finished || !stillShown()) return;
      group.reset();
      void UI.pushReplaceAll('ResetSuccessScreen', { backToLogin: true });
    }
  };

  return (
    <View style={styles.column}>
      <ReactiveField
        kind={ReactiveFields.PASSWORD}
        formGroup={group}
        formControlName="password"
        label="Password"
        autofillHints={['newPassword']}
        obscureText={passwordHidden}
        onToggleVisibility={() => setPasswordHidden((h) => !h)}
        testID="reset_password.password"
        validationMessages={{
          required: t('Please, enter your password'),
          minLength: t('Password must exceed 6 characters'),
        }}
      />
      {password === '' ? null : (
        <View style={styles.strengthRow}>
          <TextUtils text="Password Strength" style={[theme.text.smallTitle, styles.strengthLabel]} />
          <CheckPasswordStrength password={password} />
        </View>
      )}
      <ReactiveField
        kind={ReactiveFields.PASSWORD}
        formGroup={group}
        formControlName="confirmPassword"
        label="Confirm_Password"
        autofillHints={['newPassword']}
        obscureText={confirmHidden}
        onToggleVisibility={() => setConfirmHidden((h) => !h)}
        testID="reset_password.confirm_password"
        validationMessages={{
          mustMatch: t('Password Must Match'),
          required: t('Please, enter your confirm password'),
        }}
      />
      <View style={styles.gap} />
      <LoadingButton
        testID="reset_password.submit_button"
        text="Save_Password"
        isLoading={isLoggedIn ? changing : resetting}
        onPressed={() => {
          if (group.valid) work.start('The password change', submit);
          else group.markAllAsTouched();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignSelf: 'stretch', alignItems: 'flex-start' },
  strengthRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 2,
    marginBottom: 6,
  },
  strengthLabel: { color: AppColors.fieldLabel, fontSize: 14 },
  gap: { height: 100 },
});
