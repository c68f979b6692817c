// The welcome page and the provider-logo splash.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, WelcomeParamList } from '@/config/navigation/route_params';

export const welcomeScreens = {
  WelcomeView: lazyScreen(() => import('../../later_views').then((m) => m.WelcomeView), { background: 'startPage' }),
  // Pushed over the splash with a fade of its own.
  AccountLogoSplashScreen: lazyScreen(() => import('../../later_views').then((m) => m.AccountLogoSplashScreen), {
    screenOptions: { animation: 'fade', animationDuration: 2 },
  }),
} satisfies AreaScreens<WelcomeParamList>;
