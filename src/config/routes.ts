// One typed route table: every screen is a named route with plain-data params (a record
// travels as its JSON form). An area adds a screen in its own `view/<area>/routes.ts`.

import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { type AuthParamList, authScreens } from '../view/auth/routes';
import { type ConsumptionParamList, consumptionScreens } from '../view/consumption_tab_screen/routes';
import { type FrameParamList, frameScreens } from '../view/home/routes';
import { type MoreParamList, moreScreens } from '../view/more_tab_screen/routes';
import { type PaymentParamList, paymentScreens } from '../view/payment/routes';

export type RootStackParamList = FrameParamList & AuthParamList & ConsumptionParamList & PaymentParamList & MoreParamList;

export type RouteName = keyof RootStackParamList & string;

/** An area's table: route name to the screen that shows it. */
export type AreaScreens<P> = { readonly [K in keyof P]: ComponentType };

/** The params a route takes (`undefined` for none). */
export type RouteParams<N extends RouteName> = RootStackParamList[N];

/** The argument list of a navigation to `N`: params required only when the route has any. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams<N>
  ? [params?: RouteParams<N>]
  : [params: RouteParams<N>];

/** The initial route and the target of the signed-out redirect. */
export const SPLASH_ROUTE = '/splash' satisfies RouteName;

export const Routes = {
  routes: {
    ...frameScreens,
    ...authScreens,
    ...consumptionScreens,
    ...paymentScreens,
    ...moreScreens,
  } satisfies AreaScreens<RootStackParamList>,
  initialRoute: SPLASH_ROUTE,
} as const;

/** The params of the screen's own route. */
export function useRouteParams<N extends RouteName>(): RouteParams<N> {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RouteParams<N>;
}
