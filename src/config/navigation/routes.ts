// The route table: every area's screens under their route names. Only the root (`app`) imports
// it and hands it to the navigator; screens take the names and params from `route_params`, so
// nothing a screen imports leads back here.

import { authScreens } from '@/view/auth/routes';
import { consumptionScreens } from '@/view/consumption_tab_screen/routes';
import { homeScreens } from '@/view/home/routes';
import { moreScreens } from '@/view/more_tab_screen/routes';
import { onBoardingScreens } from '@/view/on_boarding_screen/routes';
import { paymentScreens } from '@/view/payment/routes';
import { splashScreens } from '@/view/splash_screen/routes';
import { welcomeScreens } from '@/view/welcom_screen/routes';
import { type AreaScreens, type RootStackParamList, type RouteTable, SPLASH_ROUTE } from './route_params';

export const Routes = {
  routes: {
    ...splashScreens,
    ...homeScreens,
    ...onBoardingScreens,
    ...welcomeScreens,
    ...authScreens,
    ...consumptionScreens,
    ...paymentScreens,
    ...moreScreens,
  } satisfies AreaScreens<RootStackParamList>,
  initialRoute: SPLASH_ROUTE,
} as const satisfies RouteTable;
