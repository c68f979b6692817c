import { AddCreditParams } from '../../../domain/params/add_credit';
import { PayInvoiceParams } from '../../../domain/params/pay_invoice';

// The payment screens build their requests' parameters here, so views import no records.

export function addCreditParams(amount: number, paymentMethod: string): AddCreditParams {
  return new AddCreditParams({ amount, paymentMethod });
}

export function payInvoiceParams(paymentMethod: string, invoiceNumber: string, accountNumber: string): PayInvoiceParams {
  return new PayInvoiceParams({ paymentMethod, invoiceNumber, accountNumber });
}
