// The payment screens.

import type { AreaScreens } from '../../config/routes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no screens yet
export type PaymentParamList = {};

export const paymentScreens = {} satisfies AreaScreens<PaymentParamList>;
