// The forgot-password form: one e-mail address and "Continue".

import { useEffect } from 'react';
import { View } from 'react-native';

import { forgotPasswordParams } from '../../../../business/auth/actions/sign_in_params';
import { ForgotPasswordAction } from '../../../../business/auth/actions/forgot_password';
import { useIsLoadingForgotPassword } from '../../../../business/auth/selectors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { EmailField } from '../../../../common_widgets/custom_forms/form_fields';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { useFormSubmit } from '../../../../common_widgets/custom_forms/form_submit';
import { UI } from '@/config/navigation/ui';
import { emailMessages } from '../../common/field_messages';
import { makeStyles } from '@/config/theme/theme';

/**
 * Made at module level, so its values do not belong to one mount of the widget. The key `userName`
 * holds the e-mail address and must match both `formControlName` and the name that `send`
 * destructures.
 */
export const _form = processWideForm(() => new FormGroup({ userName: { validators: [Validators.email, Validators.required] } }));

export function ForgetFormWidget() {
  const styles = useStyles();
  const form = useFormGroup(_form());
  const isLoading = useIsLoadingForgotPassword();
  const submit = useFormSubmit(form, {
    what: 'The password reset request',
    send: async ({ userName: email }, finished) => {
      // A falsy answer from `finished` ends the road here: no OTP screen opens and the typed
      // address stays in the form.
      if (!(await finished(new ForgotPasswordAction(forgotPasswordParams(email))))) return;
      // `email` was already taken out of the submitted values, so the reset below cannot empty the
      // route's parameter. The push is not awaited, and the form clears without waiting for it.
      void UI.push('OtpVerificationWidget', { email, isAccountVerification: false });
      form.reset();
    },
  });

  // Empties the shared form on mount, so that an address left from an earlier visit does not
  // reappear.
  useEffect(() => {
    form.reset();
  }, [form]);

  return (
    <View style={styles.column}>
      <EmailField
        formGroup={form}
        formControlName="userName"
        label="Email_Address"
        testID="forget_password.email"
        messages={emailMessages}
        onSubmitEditing={submit}
      />
      <LoadingButton testID="forget_password.submit_button" text="Continue" isLoading={isLoading} onPressed={submit} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { padding: theme.space[6], alignItems: 'flex-end', alignSelf: 'stretch' },
}));
