// The first route: the product logo, then after 2 seconds the signed-in road or the first start.

import { StyleSheet, View } from 'react-native';

import { GetCustomerAccountsAction } from '../../business/account/actions/get_customer_accounts';
import { GetAccountInfoAction } from '../../business/auth/actions/get_account_info';
import { useIsLoggedIn, useIsVerfied } from '../../business/auth/selectors';
import { SaveDeviceTokenAction } from '../../business/auth/actions/save_device_token';
import { useDispatch } from '../../business/base/hooks';
import { showNotificationWidget } from '../../common_widgets/notification_widget/notification_widget';
import { QuorvelLogoWidget } from '../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { delay, useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { describeFailure } from '../../domain/resources/failure';
import { useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { NotificationService } from '../../services/notification_service/notifiaction_service';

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

  useWorkOnOpen('The splash screen', async (stillShown) => {
    await delay(SPLASH_WAIT_MS);
    if (!stillShown()) return;
    if (isLoggedIn && isVerified) {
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
    try {
      await new NotificationService({
        saveDeviceToken: (token) => dispatch(new SaveDeviceTokenAction(token)),
        showBanner: showNotificationWidget,
      }).init();
    } catch (e) {
      // No push service (the browser) or no device token: the first start goes on without it.
      console.warn(`Push messaging was not set up (${describeFailure(e)})`);
    }
    if (!stillShown()) return;
    void UI.pushReplaceAll('OnBoardingScreen');
  });

  const box = Math.min(LOGO_BOX, size.widthMultiplier * 80);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="splash">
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
