// The end of a password reset or change: back to the login, or on to the home frame.

import { View } from 'react-native';

import SuccessIcon from '../../../../assets/icons/Success_icon.svg';
import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useRouteParams } from '@/config/navigation/route_params';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';

/**
 * Both the button's label and its target follow from the one route parameter, so they have to be
 * changed together.
 */
export function ResetSuccessScreen() {
  const styles = useStyles();
  // ResetPasswordForm sets this to the negated signed-in flag: true after a reset by code, false
  // after a change from the profile.
  const { backToLogin } = useRouteParams<'ResetSuccessScreen'>();
  const theme = useAppTheme();
  return (
    <ScreenFrame heading="Reset Successfully" testID="reset_success.screen">
      <View style={styles.column}>
        <SuccessIcon width={140} height={140} />
        <TextUtils text="Reset Successfully" textAlign="center" style={[theme.text.smallDisplay, styles.heading]} />
        <NormalButton
          testID="reset_success.button"
          text={backToLogin ? 'Back To Login' : 'Go To Home'}
          color={theme.colors.primary}
          onPressed={() => {
            // Both branches replace the whole stack, so going back cannot return to the finished
            // password form. The home page is opened with initialTab 1; the login takes no
            // parameters.
            if (backToLogin) void UI.pushReplaceAll('LoginViewWidget');
            else void UI.pushReplaceAll('HomePageView', { initialTab: 1 });
          }}
        />
      </View>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space[5] },
  heading: { marginTop: theme.space[6], marginBottom: theme.space[10], color: theme.colors.ink },
}));
