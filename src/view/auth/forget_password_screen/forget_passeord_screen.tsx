// Forgot password: asks the backend to send a reset code to an e-mail address.

import LockIcon from '../../../../assets/icons/lock.svg';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { ForgetFormWidget } from './widgets/forget_form_widget';

/**
 * Holds no form state and sends nothing itself. The address, the loading flag and the move to the
 * OTP screen belong to `ForgetFormWidget`, so the layout can change here without touching the
 * request.
 */
export function ForgetPasswordWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScreenFrame title={plain('')} scroll contentStyle={styles.column} testID="forget_password.screen">
      <LockIcon width={140} height={140} />
      <TextUtils text="Forget_your_password_?" textAlign="center" style={[theme.text.largeDisplay, styles.heading]} />
      <TextUtils
        text="Don't worry, enter your email address to reset your password"
        textAlign="center"
        style={[theme.text.mediumTitle, styles.sub]}
      />
      <ForgetFormWidget />
    </ScreenFrame>
  );
}

/**
 * The screen lists these styles after the theme's text styles, and the later entry wins in a style
 * array, so the heading keeps its own font size and colour over those of `largeDisplay`.
 */
const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: theme.space[6], alignItems: 'center' },
  heading: {
    fontSize: theme.fontSize.display,
    marginTop: theme.space[5],
    marginHorizontal: theme.space[6],
    color: theme.colors.ink,
  },
  sub: { marginTop: theme.space[2.5], marginHorizontal: theme.space[8] },
}));
