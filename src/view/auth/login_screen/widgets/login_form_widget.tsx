// The login form: e-mail and password, the forgot-password link and the login button.

import { Pressable, View } from 'react-native';

import { GetCustomerAccountsAction } from '../../../../business/account/actions/get_customer_accounts';
import { LoginAction } from '../../../../business/auth/actions/login';
import { loginParams } from '../../../../business/auth/actions/sign_in_params';
import { useDeviceToken, useIsLoadingLogin } from '../../../../business/auth/selectors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { EmailField, PasswordField } from '../../../../common_widgets/custom_forms/form_fields';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { useFormSubmit } from '../../../../common_widgets/custom_forms/form_submit';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { emailMessages, passwordMessages } from '../../common/field_messages';
import { unfocus } from '../../../../common_widgets/custom_forms/unfocus';
import { useLanguage } from '@/config/i18n/language';

/** The login form, kept for the life of the app (values survive leaving the screen). */
export const _form = processWideForm(
  () =>
    new FormGroup({
      userName: { validators: [Validators.email, Validators.required] },
      password: { validators: [Validators.required, Validators.minLength(6)] },
    }),
);

/**
 * Both ways of submitting, the button and the keyboard's submit key in the password field, go
 * through the same submit, so the login, the accounts request and the navigation always run in one
 * order. The fields find their value and validators in the form by formControlName, which must
 * match the keys given to _form.
 */
export function LoginFormWidget() {
  const styles = useStyles();
  // Takes the shared group instead of creating one, so unmounting this widget does not discard
  // what was typed.
  const form = useFormGroup(_form());
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  const deviceToken = useDeviceToken();
  const isLoading = useIsLoadingLogin();
  const submit = useFormSubmit(form, {
    what: 'The login',
    send: async ({ userName, password }, finished) => {
      // Each step runs only if the one before it finished. A login that does not finish never asks
      // for the accounts, and an accounts request that does not finish skips both the navigation
      // and the reset.
      if (!(await finished(new LoginAction(loginParams(userName, password, deviceToken))))) return;
      if (!(await finished(new GetCustomerAccountsAction()))) return;
      void UI.pushReplaceAll('AccountLogoSplashScreen');
      // The form outlives the screen, so without this reset the e-mail and password would still be
      // filled in the next time it opens. The navigation above is not awaited, so the reset does
      // not wait for it.
      form.reset();
    },
  });

  return (
    <View style={styles.column}>
      <EmailField
        formGroup={form}
        formControlName="userName"
        label="User_Name"
        testID="login.user_name"
        messages={emailMessages}
      />
      <PasswordField
        formGroup={form}
        formControlName="password"
        label="Password"
        autofillHints={['password']}
        onToggleVisibility={unfocus}
        testID="login.password"
        messages={passwordMessages}
        onSubmitEditing={() => {
          // The keyboard key does nothing while a field is invalid, for example with a
          // five-character password against the minimum of six, or once a login is loading, so a
          // second press then starts no second login.
          if (form.valid && !isLoading) submit();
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
      <LoadingButton testID="login.submit_button" text="Login" isLoading={isLoading} onPressed={submit} />
    </View>
  );
}

/**
 * For the link, 13 of padding less the 3 taken back by the negative margin leaves 10 in the
 * layout; changing one number means changing the other.
 */
const useStyles = makeStyles((theme) => ({
  column: { padding: theme.space[6], alignItems: 'flex-end' },
  // Laid out with 10 points above and below its line, as drawn; the touch box is 3 points taller
  // on each side (44 high).
  link: { paddingVertical: 13, marginVertical: -3 },
  linkText: { color: theme.colors.primary },
}));
