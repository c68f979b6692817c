// The login form: e-mail and password, the forgot-password link and the login button.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetCustomerAccountsAction } from '../../../../business/account/actions/get_customer_accounts';
import { LoginAction } from '../../../../business/auth/actions/login';
import { loginParams } from '../../../../business/auth/actions/sign_in_params';
import { useDeviceToken, useIsLoadingLogin } from '../../../../business/auth/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { ReactiveField, ReactiveFields } from '../../../../common_widgets/custom_forms/reactive_widgets';
import { AppColors } from '../../../../config/colors';
import { TextUtils, useTranslate } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import { UI } from '../../../../config/ui';
import { type StillShown, useScreenWork } from '../../../../config/screen_work';
import { unfocus } from '../../common/unfocus';

/** The login form, kept for the life of the app (values survive leaving the screen). */
export const _form = processWideForm(
  () =>
    new FormGroup({
      userName: { validators: [Validators.email, Validators.required] },
      password: { validators: [Validators.required, Validators.minLength(6)] },
    }),
);

export function LoginFormWidget() {
  const form = useFormGroup(_form());
  const dispatch = useDispatch();
  const t = useTranslate();
  const theme = useAppTheme();
  const deviceToken = useDeviceToken();
  const isLoading = useIsLoadingLogin();
  const work = useScreenWork();
  const [hidden, setHidden] = useState(true);

  const submit = async (stillShown: StillShown) => {
    unfocus();
    const { userName, password } = form.value;
    const login = await dispatch(new LoginAction(loginParams(userName, password, deviceToken)));
    if (!login.finished || !stillShown()) return;
    const accounts = await dispatch(new GetCustomerAccountsAction());
    if (!accounts.finished || !stillShown()) return;
    void UI.pushReplaceAll('AccountLogoSplashScreen');
    form.reset();
  };

  return (
    <View style={styles.column}>
      <ReactiveField
        kind={ReactiveFields.TEXT}
        formGroup={form}
        formControlName="userName"
        label="User_Name"
        keyboardType="email-address"
        autofillHints={['email']}
        testID="login.user_name"
        validationMessages={{ required: t('Please, enter your email'), email: t('Invalid email address') }}
      />
      <ReactiveField
        kind={ReactiveFields.PASSWORD}
        formGroup={form}
        formControlName="password"
        label="Password"
        autofillHints={['password']}
        obscureText={hidden}
        onToggleVisibility={() => {
          unfocus();
          setHidden((h) => !h);
        }}
        testID="login.password"
        validationMessages={{
          required: t('Please, enter your password'),
          minLength: t('Password must exceed 6 characters'),
        }}
        onSubmitEditing={() => {
          if (form.valid && !isLoading) work.start('The login', submit);
        }}
      />
      <Pressable
        testID="login.forget_password"
        accessibilityRole="link"
        accessibilityLabel={t('Forget_Password_?')}
        hitSlop={6}
        onPress={() => void UI.push('ForgetPasswordWidget')}
        style={styles.link}
      >
        <TextUtils text="Forget_Password_?" style={[theme.text.mediumTitle, styles.linkText]} />
      </Pressable>
      <LoadingButton
        testID="login.submit_button"
        text="Login"
        isLoading={isLoading}
        onPressed={() => {
          if (form.valid) work.start('The login', submit);
          else form.markAllAsTouched();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'flex-end' },
  link: { paddingVertical: 10 },
  linkText: { color: AppColors.primary },
});
