// The service provider's logo for 2 seconds, then the home frame or the account verification.

import { StyleSheet, View } from 'react-native';

import { useAccount, useAccountLogo, useIsVerified } from '../../business/auth/selectors';
import { CachedNetworkImageWidget } from '../../common_widgets/image_widget/cached_network_image_widget';
import { delay, useScreenRoad } from '../../config/screen_road';
import { useTranslateText } from '../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../config/theme';
import { UI } from '../../config/ui';

export const LOGO_WAIT_MS = 2000;

const LOGO_BOX = 200;

export function AccountLogoSplashScreen() {
  const theme = useAppTheme();
  const size = useSizeConfig();
  const url = useAccountLogo();
  const account = useAccount();
  const tText = useTranslateText();
  const isVerified = useIsVerified();

  useScreenRoad('The provider logo screen', async (stillShown) => {
    await delay(LOGO_WAIT_MS);
    if (!stillShown()) return;
    if (isVerified) void UI.pushReplaceAll('HomePageView', { initialTab: 1 });
    else void UI.pushReplaceAll('EditProfileView', { isEdit: false });
  });

  const box = Math.min(LOGO_BOX, size.widthMultiplier * 80);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="provider_logo">
      <View style={[styles.box, { width: box, height: box }]}>
        <CachedNetworkImageWidget
          url={url}
          // Without a provider account the address names nothing; do not send the token to it.
          unavailable={account.id === '' || account.logo === ''}
          accessibilityLabel={account.name === '' ? tText('Logo') : account.name}
          testID="provider_logo.image"
        />
      </View>
    </View>
  );
}

/** Pushed over the splash with a fade of its own. */
AccountLogoSplashScreen.screenOptions = { animation: 'fade', animationDuration: 2 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { margin: 8 },
});
