// The payment screens and the invoice and receipt details.

import type { JsonObject } from '../../domain/resources/record';
import type { AreaScreens } from '../../config/routes';
import { InvoiceDetailsRoute } from '../more_tab_screen/my_transactions_screen/invoice_details_screen';
import { RecieptDetailsRoute } from '../more_tab_screen/my_transactions_screen/reciept_details_screen';
import { NotBuiltYet } from '../not_built_yet';

export type PaymentParamList = {
  /** `invoice` is the invoice's JSON form; `amount` the whole number to recharge. */
  SelectPaymentMethodScreen: { invoice?: JsonObject; isInvoice: boolean; amount?: number };
  WebViewScreen: { amount: string; isInvoice: boolean };
  PaymentStatusScreen: { isSuccess: boolean; amount?: string; isInvoice?: boolean };
  InvoiceDetailsScreen: { invoice: JsonObject };
  RecieptDetailsScreen: { transaction: JsonObject };
};

export const paymentScreens = {
  SelectPaymentMethodScreen: NotBuiltYet,
  WebViewScreen: NotBuiltYet,
  PaymentStatusScreen: NotBuiltYet,
  InvoiceDetailsScreen: InvoiceDetailsRoute,
  RecieptDetailsScreen: RecieptDetailsRoute,
} satisfies AreaScreens<PaymentParamList>;
