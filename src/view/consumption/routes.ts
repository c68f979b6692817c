// The consumption screens.

import type { AreaScreens } from '../../config/routes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no screens yet
export type ConsumptionParamList = {};

export const consumptionScreens = {} satisfies AreaScreens<ConsumptionParamList>;
