// The payment screens and the invoice and receipt details.

import type { JsonObject } from '../../domain/resources/record';
import { lazyScreen } from '../../config/lazy_screen';
import type { AreaScreens } from '../../config/routes';

export type PaymentParamList = {
  /** `invoice` is the invoice's JSON form; `amount` the whole number to recharge. */
  SelectPaymentMethodScreen: { invoice?: JsonObject; isInvoice: boolean; amount?: number };
  WebViewScreen: { amount: string; isInvoice: boolean };
  PaymentStatusScreen: { isSuccess: boolean; amount?: string; isInvoice?: boolean };
  InvoiceDetailsScreen: { invoice: JsonObject };
  RecieptDetailsScreen: { transaction: JsonObject };
};

export const paymentScreens = {
  SelectPaymentMethodScreen: lazyScreen(() => import('../../later_views').then((m) => m.SelectPaymentMethodRoute)),
  WebViewScreen: lazyScreen(() => import('../../later_views').then((m) => m.WebViewScreen)),
  PaymentStatusScreen: lazyScreen(() => import('../../later_views').then((m) => m.PaymentStatusScreen)),
  InvoiceDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.InvoiceDetailsRoute)),
  RecieptDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.RecieptDetailsRoute)),
} satisfies AreaScreens<PaymentParamList>;
