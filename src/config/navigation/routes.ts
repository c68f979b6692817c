// The route table: every area's screens under their route names. Only the root (`app`) imports
// it and hands it to the navigator; screens take the names and params from `route_params`, so
// nothing a screen imports leads back here.
//
// The splash is in the first script. Every other area's table (its `routes.ts`) comes with one of
// three scripts, loaded on demand: the first screen's (onboarding), the rest of the first road's
// (welcome, sign-in) and the later views (the home frame and all it leads to). Each route's path, loading page and options are in
// `route_params`, so the first script knows them before the code arrives.

import type { ComponentType } from 'react';

import { splashScreens } from '@/view/splash_screen/routes';
import { DEFAULT_GROUP, lazyScreen, preloadLazyViews } from './lazy_screen';
import {
  type AreaScreens,
  authRoutes,
  consumptionRoutes,
  homeRoutes,
  moreRoutes,
  onBoardingRoutes,
  type ParamsOf,
  paymentRoutes,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type RouteTable,
  SPLASH_ROUTE,
  welcomeRoutes,
} from './route_params';

/** The three scripts of screens after the splash. */
export const FIRST_SCREEN = 'first screen';
export const FIRST_ROAD = 'first road';
export const LATER_VIEWS = DEFAULT_GROUP;

const firstScreen = () => import('../../first_screen_views');
const firstRoad = () => import('../../first_road_views');
const later = () => import('../../later_views');

/** An area's screens, each loaded with `script` from the table `load` gives, when first shown or preloaded. */
function lazyArea<L extends Record<string, RouteEntry<unknown>>>(
  entries: L,
  script: string,
  load: () => Promise<AreaScreens<ParamsOf<L>>>,
): AreaScreens<ParamsOf<L>> {
  const screens = Object.entries(entries).map(([name, entry]) => {
    const screen = lazyScreen(() => load().then((table) => (table as Record<string, ComponentType>)[name] as ComponentType), {
      background: entry.background,
      screenOptions: entry.screenOptions,
      group: script,
    });
    return [name, screen] as const;
  });
  return Object.fromEntries(screens) as unknown as AreaScreens<ParamsOf<L>>;
}

export const Routes = {
  routes: {
    ...splashScreens,
    ...lazyArea(onBoardingRoutes, FIRST_SCREEN, () => firstScreen().then((m) => m.onBoardingScreens)),
    ...lazyArea(welcomeRoutes, FIRST_ROAD, () => firstRoad().then((m) => m.welcomeScreens)),
    ...lazyArea(authRoutes, FIRST_ROAD, () => firstRoad().then((m) => m.authScreens)),
    ...lazyArea(homeRoutes, LATER_VIEWS, () => later().then((m) => m.homeScreens)),
    ...lazyArea(consumptionRoutes, LATER_VIEWS, () => later().then((m) => m.consumptionScreens)),
    ...lazyArea(paymentRoutes, LATER_VIEWS, () => later().then((m) => m.paymentScreens)),
    ...lazyArea(moreRoutes, LATER_VIEWS, () => later().then((m) => m.moreScreens)),
  } satisfies AreaScreens<RootStackParamList>,
  initialRoute: SPLASH_ROUTE,
} as const satisfies RouteTable;

/**
 * The routes before the road asks for the later views: the splash and the onboarding pages. From
 * the welcome page on they load, so they are there by the time the login's answer comes.
 */
const BEFORE_LATER_VIEWS: ReadonlySet<string> = new Set<RouteName>([SPLASH_ROUTE, 'OnBoardingScreen']);

/** Whether the later views' code is wanted on `route` (or, signed in, from the start). */
export function wantsLaterViews(route: string | undefined, signedIn: boolean): boolean {
  return signedIn || (route !== undefined && !BEFORE_LATER_VIEWS.has(route));
}

/** Whether the rest of the first road's code is wanted on `route`: anywhere past the splash. */
export function wantsFirstRoad(route: string | undefined): boolean {
  return route !== undefined && route !== SPLASH_ROUTE;
}

/** Loads the first screen's code ahead (with the no-internet page). */
export const preloadFirstScreen = (): Promise<void> => preloadLazyViews(FIRST_SCREEN);
/** Loads the rest of the first road's screens ahead. */
export const preloadFirstRoad = (): Promise<void> => preloadLazyViews(FIRST_ROAD);
/** Loads the later views ahead (the overlay's layers and the no-internet page with them). */
export const preloadLaterViews = (): Promise<void> => preloadLazyViews(LATER_VIEWS);
