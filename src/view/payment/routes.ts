// The payment screens: the method choice, the card-gateway page and the result.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, PaymentParamList } from '@/config/navigation/route_params';
import { SelectPaymentMethodRoute } from './select_method_screen/select_payment_method_screen';
import { PaymentStatusScreen } from './web_view_screen/payment_status_screen/payment_status_screen';
import { WebViewScreen } from './web_view_screen/web_view_screen';

export const paymentScreens = {
  SelectPaymentMethodScreen: SelectPaymentMethodRoute,
  WebViewScreen,
  PaymentStatusScreen,
} satisfies AreaScreens<PaymentParamList>;
