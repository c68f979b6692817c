// The frame's screens: start-up, home tabs and notifications.

import { lazyScreen } from '../../config/lazy_screen';
import type { AreaScreens } from '../../config/routes';
import { SplashScreen } from '../splash_screen/splash_screen';

/** The home frame's tabs: 0 more, 1 consumption, 2 notifications. */
export type HomeTab = 0 | 1 | 2;

/**
 * Maps each route name to its parameters, with `undefined` for a route that takes none.
 */
export type FrameParamList = {
  '/splash': undefined;
  '/moreTab': undefined;
  '/consumptionTab': undefined;
  '/notificationTab': undefined;
  OnBoardingScreen: undefined;
  WelcomeView: undefined;
  AccountLogoSplashScreen: undefined;
  /**
   * The one route here whose caller chooses the tab; the three named tab routes each open the same
   * frame on a fixed one.
   */
  HomePageView: { initialTab: HomeTab };
};

/**
 * `satisfies` checks the map against the parameter list yet keeps the inferred type of each entry.
 * The splash is imported directly, so it is ready with this module; the others go through
 * `lazyScreen`, whose loader imports the shared `later_views` module and picks one component from
 * it.
 */
export const frameScreens = {
  '/splash': SplashScreen,
  '/moreTab': lazyScreen(() => import('../../later_views').then((m) => m.MoreTabHome)),
  '/consumptionTab': lazyScreen(() => import('../../later_views').then((m) => m.ConsumptionTabHome)),
  '/notificationTab': lazyScreen(() => import('../../later_views').then((m) => m.NotificationTabHome)),
  OnBoardingScreen: lazyScreen(() => import('../../later_views').then((m) => m.OnBoardingScreen), { background: 'startPage' }),
  WelcomeView: lazyScreen(() => import('../../later_views').then((m) => m.WelcomeView), { background: 'startPage' }),
  // Pushed over the splash with a fade of its own.
  AccountLogoSplashScreen: lazyScreen(() => import('../../later_views').then((m) => m.AccountLogoSplashScreen), {
    screenOptions: { animation: 'fade', animationDuration: 2 },
  }),
  HomePageView: lazyScreen(() => import('../../later_views').then((m) => m.HomePageView)),
} satisfies AreaScreens<FrameParamList>;
