// The frame's screens: start-up, home tabs and notifications.

import type { AreaScreens } from '../../config/routes';
import { ConsumptionTabHome, HomePageView, MoreTabHome, NotificationTabHome } from '../home/home_page_view';
import { OnBoardingScreen } from '../on_boarding_screen/on_boarding_screen';
import { SplashScreen } from '../splash_screen/splash_screen';
import { AccountLogoSplashScreen } from '../welcom_screen/account_logo_splash_screen';
import { WelcomeView } from '../welcom_screen/welcome_view';

/** The home frame's tabs: 0 more, 1 consumption, 2 notifications. */
export type HomeTab = 0 | 1 | 2;

export type FrameParamList = {
  '/splash': undefined;
  '/moreTab': undefined;
  '/consumptionTab': undefined;
  '/notificationTab': undefined;
  OnBoardingScreen: undefined;
  WelcomeView: undefined;
  AccountLogoSplashScreen: undefined;
  HomePageView: { initialTab: HomeTab };
};

export const frameScreens = {
  '/splash': SplashScreen,
  '/moreTab': MoreTabHome,
  '/consumptionTab': ConsumptionTabHome,
  '/notificationTab': NotificationTabHome,
  OnBoardingScreen,
  WelcomeView,
  AccountLogoSplashScreen,
  HomePageView,
} satisfies AreaScreens<FrameParamList>;
