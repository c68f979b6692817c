// The frame's screens: start-up, home tabs and notifications.

import type { AreaScreens } from '../../config/routes';
import { ConsumptionTabView } from '../consumption_tab_screen/consumption_tab_view';
import { NotBuiltYet } from '../not_built_yet';
import { SplashScreen } from '../splash_screen/splash_screen';

/** The home frame's tabs: 0 more, 1 consumption, 2 notifications. */
export type HomeTab = 0 | 1 | 2;

/**
 * Maps each route name to its parameters, with undefined for a route that takes none. Only
 * HomePageView needs one, the tab to open on.
 */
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

/**
 * The satisfies check compares this table with the parameter list at compile time, yet each entry
 * keeps its own component type instead of being widened to AreaScreens.
 */
export const frameScreens = {
  '/splash': SplashScreen,
  '/moreTab': NotBuiltYet,
  '/consumptionTab': ConsumptionTabView,
  '/notificationTab': NotBuiltYet,
  OnBoardingScreen: NotBuiltYet,
  WelcomeView: NotBuiltYet,
  AccountLogoSplashScreen: NotBuiltYet,
  HomePageView: NotBuiltYet,
} satisfies AreaScreens<FrameParamList>;
