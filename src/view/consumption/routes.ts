// The consumption tab's screens.

import type { AreaScreens } from '../../config/routes';
import { NotBuiltYet } from '../not_built_yet';

export type ConsumptionParamList = {
  CostDetailsScreen: undefined;
  UsageDetailsScreen: undefined;
  SetCostLimitScreen: undefined;
  RechargeScreen: undefined;
};

export const consumptionScreens = {
  CostDetailsScreen: NotBuiltYet,
  UsageDetailsScreen: NotBuiltYet,
  SetCostLimitScreen: NotBuiltYet,
  RechargeScreen: NotBuiltYet,
} satisfies AreaScreens<ConsumptionParamList>;
