/*
 * Payment body of three text members, each written under its own name.
 */
import { text, writableRecord } from '../resources/record';

export class PayInvoiceParams extends writableRecord('PayInvoiceParams', {
  paymentMethod: text(),
  invoiceNumber: text(),
  accountNumber: text(),
}) {}
