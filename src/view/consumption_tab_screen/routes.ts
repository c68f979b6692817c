// The consumption tab's screens.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, ConsumptionParamList } from '@/config/navigation/route_params';

/**
 * Every entry imports the same module, so the first screen opened loads the code for all four.
 * `satisfies` checks the entries against the parameter list yet keeps their exact types.
 */
export const consumptionScreens = {
  CostDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.CostDetailsScreen)),
  UsageDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.UsageDetailsScreen)),
  SetCostLimitScreen: lazyScreen(() => import('../../later_views').then((m) => m.SetCostLimitScreen)),
  RechargeScreen: lazyScreen(() => import('../../later_views').then((m) => m.RechargeScreen)),
} satisfies AreaScreens<ConsumptionParamList>;
