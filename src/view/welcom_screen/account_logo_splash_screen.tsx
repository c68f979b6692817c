// The service provider's logo for 2 seconds, then the home frame or the account verification.

import { View } from 'react-native';

import { useIsVerified } from '../../business/auth/selectors';
import type { AccountLogoWidgetProps } from '../../common_widgets/account_logo/account_logo';
import { UnseenHeading } from '@/common_widgets/unseen_heading';
import { appTitle } from '@/config/app_config';
import { plain } from '@/config/i18n/text_utils';
import { lazyView } from '@/config/navigation/lazy_screen';
import { delay, useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';

export const LOGO_WAIT_MS = 2000;

// The image view comes with the later views, which the road asks for before this screen (at the
// login, or at once when signed in); until then the box stays empty, as while the logo loads.
const AccountLogoWidget = lazyView<AccountLogoWidgetProps>(
  () => import('../../later_views').then((m) => m.AccountLogoWidget),
  null,
);

const LOGO_BOX = 200;

export function AccountLogoSplashScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const size = useSizeConfig();
  const isVerified = useIsVerified();

  useWorkOnOpen('The provider logo screen', async (stillShown) => {
    await delay(LOGO_WAIT_MS);
    if (!stillShown()) return;
    if (isVerified) void UI.pushReplaceAll('HomePageView', { initialTab: 1 });
    else void UI.pushReplaceAll('EditProfileView', { isEdit: false });
  });

  const box = Math.min(LOGO_BOX, size.widthMultiplier * 80);
  return (
    <View role="main" style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="provider_logo">
      <UnseenHeading heading={plain(appTitle)} />
      <View style={[styles.box, { width: box, height: box }]}>
        <AccountLogoWidget width={box} height={box} placeholderWhileLoading={false} testID="provider_logo.image" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { margin: theme.space[2] },
}));
