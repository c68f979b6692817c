// The forgot-password form: one e-mail address and "Continue".

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgotPasswordParams } from '../../../../business/auth/actions/sign_in_params';
import { ForgotPasswordAction } from '../../../../business/auth/actions/forgot_password';
import { useIsLoadingForgotPassword } from '../../../../business/auth/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { ReactiveField, ReactiveFields } from '../../../../common_widgets/custom_forms/reactive_widgets';
import { useTranslate } from '../../../../config/text_utils';
import { UI } from '../../../../config/ui';
import { type StillShown, useScreenWork } from '../../../../config/screen_work';
import { unfocus } from '../../common/unfocus';

export const _form = processWideForm(
  () => new FormGroup({ userName: { validators: [Validators.email, Validators.required] } }),
);

export function ForgetFormWidget() {
  const form = useFormGroup(_form());
  const dispatch = useDispatch();
  const t = useTranslate();
  const isLoading = useIsLoadingForgotPassword();
  const work = useScreenWork();

  useEffect(() => {
    form.reset();
  }, [form]);

  const submit = async (stillShown: StillShown) => {
    unfocus();
    const email = form.value.userName;
    const status = await dispatch(new ForgotPasswordAction(forgotPasswordParams(email)));
    if (!status.finished || !stillShown()) return;
    void UI.push('OtpVerificationWidget', { email, isAccountVerification: false });
    form.reset();
  };

  return (
    <View style={styles.column}>
      <ReactiveField
        kind={ReactiveFields.TEXT}
        formGroup={form}
        formControlName="userName"
        label="Email_Address"
        keyboardType="email-address"
        autofillHints={['email']}
        testID="forget_password.email"
        validationMessages={{ required: t('Please, enter your email'), email: t('Invalid email address') }}
      />
      <LoadingButton
        testID="forget_password.submit_button"
        text="Continue"
        isLoading={isLoading}
        onPressed={() => {
          if (form.valid) work.start('The password reset request', submit);
          else form.markAllAsTouched();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'flex-end', alignSelf: 'stretch' },
});
