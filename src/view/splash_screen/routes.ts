// The splash: the first route, in the first script.

import type { AreaScreens, SplashParamList } from '@/config/navigation/route_params';
import { SplashScreen } from './splash_screen';

export const splashScreens = {
  '/splash': SplashScreen,
} satisfies AreaScreens<SplashParamList>;
