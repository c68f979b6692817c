// The consumption tab's screens.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, ConsumptionParamList } from '@/config/navigation/route_params';
import { CostDetailsScreen } from './cost_or_balance_tab_screen/cost_details_screen/cost_details_screen';
import { RechargeScreen } from './recharge_screen/recharge_screen';
import { SetCostLimitScreen } from './set_cost_limit_screen/set_cost_limit_screen';
import { UsageDetailsScreen } from './usage_tab_screen/usage_details_screen/usage_details_screen';

export const consumptionScreens = {
  CostDetailsScreen,
  UsageDetailsScreen,
  SetCostLimitScreen,
  RechargeScreen,
} satisfies AreaScreens<ConsumptionParamList>;
