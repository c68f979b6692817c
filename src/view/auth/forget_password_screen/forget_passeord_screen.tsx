// Forgot password: asks the backend to send a reset code to an e-mail address.

import { StyleSheet } from 'react-native';

import LockIcon from '../../../../assets/icons/lock.svg';
import { AppColors } from '../../../config/colors';
import { plain, TextUtils } from '../../../config/text_utils';
import { useAppTheme } from '../../../config/theme';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { ForgetFormWidget } from './widgets/forget_form_widget';

export function ForgetPasswordWidget() {
  const theme = useAppTheme();
  return (
    <ScreenFrame title={plain('')} scroll contentStyle={styles.column} testID="forget_password.screen">
      <LockIcon width={140} height={140} />
      <TextUtils
        text="Forget_your_password_?"
        textAlign="center"
        style={[theme.text.largeDisplay, styles.heading]}
      />
      <TextUtils
        text="Don't worry, enter your email address to reset your password"
        textAlign="center"
        style={[theme.text.mediumTitle, styles.sub]}
      />
      <ForgetFormWidget />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingBottom: 24, alignItems: 'center' },
  heading: { fontSize: 25, marginTop: 20, marginHorizontal: 24, color: AppColors.ink },
  sub: { marginTop: 10, marginHorizontal: 32 },
});
