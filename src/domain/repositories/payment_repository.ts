/*
 * Declares the payment calls, each resolving to a DataState, so a caller has to look for a failure
 * text in the result as well as for the answer.
 */
import type { FawryPaymentResponse } from '../entities/fawry_payment_response';
import type { PaymentMethod } from '../entities/payment_method';
import type { PaymentResponse } from '../entities/payment_response';
import type { AddCreditParams } from '../params/add_credit';
import type { DataState } from '../resources/data_state';

/** Payment methods, and recharges and invoice payments by card or through Fawry. */
export interface PaymentRepository {
  getAccountPaymentMethods(): Promise<DataState<readonly PaymentMethod[]>>;
  addCredit(accountNumber: string, params: AddCreditParams): Promise<DataState<PaymentResponse>>;
  /**
   * Takes the same arguments as addCredit but answers with the Fawry order and its payment
   * reference, where addCredit answers with a page to open.
   */
  fawryAddCredit(accountNumber: string, params: AddCreditParams): Promise<DataState<FawryPaymentResponse>>;
  payInvoice(accountNumber: string, invoiceNumber: string, paymentMethod: string): Promise<DataState<PaymentResponse>>;
  fawryPayInvoice(accountNumber: string, invoiceNumber: string, paymentMethod: string): Promise<DataState<FawryPaymentResponse>>;
}
