// The onboarding pages.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, OnBoardingParamList } from '@/config/navigation/route_params';
import { OnBoardingScreen } from './on_boarding_screen';

export const onBoardingScreens = {
  OnBoardingScreen,
} satisfies AreaScreens<OnBoardingParamList>;
