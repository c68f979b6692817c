// The onboarding pages.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, OnBoardingParamList } from '@/config/navigation/route_params';

/**
 * The view module is imported inside the arrow function, not along with this map; `satisfies`
 * checks the keys without widening the type.
 */
export const onBoardingScreens = {
  OnBoardingScreen: lazyScreen(() => import('../../later_views').then((m) => m.OnBoardingScreen), { background: 'startPage' }),
} satisfies AreaScreens<OnBoardingParamList>;
