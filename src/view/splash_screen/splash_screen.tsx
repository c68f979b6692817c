// The first route: the product logo, then after 2 seconds the signed-in road or the first start.

import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn, useIsVerfied } from '../../business/auth/selectors';
import { SaveDeviceTokenAction } from '../../business/auth/actions/save_device_token';
import { useDispatch } from '../../business/base/hooks';
import { showNotificationWidget } from '../../common_widgets/notification_widget/notification_widget';
import { QuorvelLogoWidget } from '../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { UnseenHeading } from '@/common_widgets/unseen_heading';
import { appTitle } from '@/config/app_config';
import { plain } from '@/config/i18n/text_utils';
import { delay, useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { describeFailure } from '@/domain/resources/failure';
import { setUpPushMessaging } from '../../services/notification_service/notifiaction_service';

export const SPLASH_WAIT_MS = 2000;

/** The logo's box: 200 by 200, narrower on a narrow screen. */
const LOGO_BOX = 200;

export function SplashScreen() {
  const theme = useAppTheme();
  const size = useSizeConfig();
  const dispatch = useDispatch();
  // The road uses the flags as they were when the screen was first shown.
  const isLoggedIn = useIsLoggedIn();
  const isVerified = useIsVerfied();
  const push = {
    saveDeviceToken: (token: string) => dispatch(new SaveDeviceTokenAction(token)),
    showBanner: showNotificationWidget,
  };

  useWorkOnOpen('The splash screen', async (stillShown) => {
    await delay(SPLASH_WAIT_MS);
    if (!stillShown()) return;
    if (isLoggedIn && isVerified) {
      // Push comes up beside the loads (a customer who stays signed in gets banners and a
      // renewed token too); the road does not wait for it.
      void setUpPushMessaging(push);
      const road = await import('./signed_in_road').catch((e: unknown) => {
        console.warn(`The signed-in road's code did not arrive (${describeFailure(e)})`);
        return null;
      });
      if (!stillShown()) return;
      if (road === null) {
        void UI.pushReplaceAll('LoginViewWidget');
        return;
      }
      const { GetAccountInfoAction, GetCustomerAccountsAction } = road;
      const info = await dispatch(new GetAccountInfoAction());
      if (!stillShown()) return;
      if (!info.finished) {
        void UI.pushReplaceAll('LoginViewWidget');
        return;
      }
      const accounts = await dispatch(new GetCustomerAccountsAction());
      if (!stillShown()) return;
      if (accounts.finished) void UI.push('AccountLogoSplashScreen');
      else void UI.pushReplaceAll('LoginViewWidget');
      return;
    }
    await setUpPushMessaging(push);
    if (!stillShown()) return;
    void UI.pushReplaceAll('OnBoardingScreen');
  });

  const box = Math.min(LOGO_BOX, size.widthMultiplier * 80);
  return (
    <View role="main" style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="splash">
      <UnseenHeading heading={plain(appTitle)} />
      <View style={[styles.box, { width: box, height: box }]}>
        <QuorvelLogoWidget height={box / 4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
