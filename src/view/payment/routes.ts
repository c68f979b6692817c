// The payment screens: the method choice, the card-gateway page and the result.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, PaymentParamList } from '@/config/navigation/route_params';

export const paymentScreens = {
  SelectPaymentMethodScreen: lazyScreen(() => import('../../later_views').then((m) => m.SelectPaymentMethodRoute)),
  WebViewScreen: lazyScreen(() => import('../../later_views').then((m) => m.WebViewScreen)),
  PaymentStatusScreen: lazyScreen(() => import('../../later_views').then((m) => m.PaymentStatusScreen)),
} satisfies AreaScreens<PaymentParamList>;
