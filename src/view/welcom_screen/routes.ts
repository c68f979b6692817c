// The welcome page and the provider-logo splash.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, WelcomeParamList } from '@/config/navigation/route_params';
import { AccountLogoSplashScreen } from './account_logo_splash_screen';
import { WelcomeView } from './welcome_view';

export const welcomeScreens = {
  WelcomeView,
  AccountLogoSplashScreen,
} satisfies AreaScreens<WelcomeParamList>;
