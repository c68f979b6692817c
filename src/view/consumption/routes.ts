// The consumption tab's screens.

import type { AreaScreens } from '../../config/routes';
import { CostDetailsScreen } from '../consumption_tab_screen/cost_or_balance_tab_screen/cost_details_screen/cost_details_screen';
import { RechargeScreen } from '../consumption_tab_screen/recharge_screen/recharge_screen';
import { SetCostLimitScreen } from '../consumption_tab_screen/set_cost_limit_screen/set_cost_limit_screen';
import { UsageDetailsScreen } from '../consumption_tab_screen/usage_tab_screen/usage_details_screen/usage_details_screen';

/**
 * All four screens open without params, since undefined is the only type given. A screen that
 * starts to need some has to change its entry here first.
 */
export type ConsumptionParamList = {
  CostDetailsScreen: undefined;
  UsageDetailsScreen: undefined;
  SetCostLimitScreen: undefined;
  RechargeScreen: undefined;
};

/**
 * Checked against the list above by satisfies, so a missing or misspelt screen fails at compile
 * time.
 */
export const consumptionScreens = {
  CostDetailsScreen,
  UsageDetailsScreen,
  SetCostLimitScreen,
  RechargeScreen,
} satisfies AreaScreens<ConsumptionParamList>;
