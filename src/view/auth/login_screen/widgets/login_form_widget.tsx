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
import { startRoad, unfocus, useScreenAlive } from '../../common/screen_alive';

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
  const alive = useScreenAlive();
  const [hidden, setHidden] = useState(true);

  const submit = async () => {
    unfocus();
    const { userName, password } = form.value;
    const login = await dispatch(new LoginAction(loginParams(userName, password, deviceToken)));
    if (!login.finished || !alive()) return;
    const accounts = await dispatch(new GetCustomerAccountsAction());
    if (!accounts.finished || !alive()) return;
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
          if (form.valid && !isLoading) startRoad('The login', submit);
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
          if (form.valid) startRoad('The login', submit);
          else form.markAllAsTouched();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'flex-end' },
  // Laid out with 10 points above and below its line, as drawn; the touch box is 3 points taller
  // on each side (44 high).
  link: { paddingVertical: 13, marginVertical: -3 },
  linkText: { color: AppColors.primary },
});
