// The payment screens and the invoice and receipt details.

import type { JsonObject } from '../../domain/resources/record';
import type { AreaScreens } from '../../config/routes';
import { InvoiceDetailsRoute } from '../more_tab_screen/my_transactions_screen/invoice_details_screen';
import { RecieptDetailsRoute } from '../more_tab_screen/my_transactions_screen/reciept_details_screen';
import { PaymentStatusScreen } from './web_view_screen/payment_status_screen/payment_status_screen';
import { SelectPaymentMethodRoute } from './select_method_screen/select_payment_method_screen';
import { WebViewScreen } from './web_view_screen/web_view_screen';

/**
 * The keys are the route names passed to UI.push, and each value is what that screen receives.
 */
export type PaymentParamList = {
  /** `invoice` is the invoice's JSON form; `amount` the whole number to recharge. */
  SelectPaymentMethodScreen: { invoice?: JsonObject; isInvoice: boolean; amount?: number };
  /**
   * Here the amount is text, while the method screen takes a number: selectAction turns 150 into
   * '150', the base without commission.
   */
  WebViewScreen: { amount: string; isInvoice: boolean };
  PaymentStatusScreen: { isSuccess: boolean; amount?: string; isInvoice?: boolean };
  /**
   * The detail routes take plain JSON, not entity objects, so a caller converts first, as with
   * toJson on an invoice.
   */
  InvoiceDetailsScreen: { invoice: JsonObject };
  RecieptDetailsScreen: { transaction: JsonObject };
};

/**
 * satisfies checks this table against the parameter list at compile time while each entry keeps
 * its own component type.
 */
export const paymentScreens = {
  SelectPaymentMethodScreen: SelectPaymentMethodRoute,
  WebViewScreen,
  PaymentStatusScreen,
  InvoiceDetailsScreen: InvoiceDetailsRoute,
  RecieptDetailsScreen: RecieptDetailsRoute,
} satisfies AreaScreens<PaymentParamList>;
