/*
 * Forwards payment operations to the API service and lets handleApiResponse turn each outcome into
 * a DataState. Recharging passes the caller's params on as the body, while paying an invoice
 * builds a body from the payment method alone. The card and Fawry variants take the same arguments
 * and differ in the service method called and the answer type.
 */
import type { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import type { PaymentMethod } from '../../domain/entities/payment_method';
import type { PaymentResponse } from '../../domain/entities/payment_response';
import type { AddCreditParams } from '../../domain/params/add_credit';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { DataState } from '../../domain/resources/data_state';
import type { JsonObject } from '../../domain/resources/record';
import type { PaymentApiService } from '../datasources/remote/payment_api_service';
import { handleApiResponse } from '../utils/handle_api_response';

/**
 * Shared by both ways of paying an invoice, so that their bodies stay identical: 'CIB' becomes {
 * paymentMethod: 'CIB' }.
 */
function invoicePaymentBody(paymentMethod: string): JsonObject {
  return { paymentMethod };
}

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly api: PaymentApiService) {}

  getAccountPaymentMethods(): Promise<DataState<readonly PaymentMethod[]>> {
    return handleApiResponse(this.api.getAccountPaymentMethods());
  }

  addCredit(accountNumber: string, params: AddCreditParams): Promise<DataState<PaymentResponse>> {
    // The service takes the params first and the account number second, the reverse of this
    // method's own order.
    return handleApiResponse(this.api.addCredit(params, accountNumber));
  }

  fawryAddCredit(accountNumber: string, params: AddCreditParams): Promise<DataState<FawryPaymentResponse>> {
    return handleApiResponse(this.api.fawryAddCredit(params, accountNumber));
  }

  payInvoice(accountNumber: string, invoiceNumber: string, paymentMethod: string): Promise<DataState<PaymentResponse>> {
    // The account number must come before the invoice number. Both are strings, so the compiler
    // would not notice a swap.
    return handleApiResponse(this.api.payInvoice(invoicePaymentBody(paymentMethod), accountNumber, invoiceNumber));
  }

  fawryPayInvoice(accountNumber: string, invoiceNumber: string, paymentMethod: string): Promise<DataState<FawryPaymentResponse>> {
    return handleApiResponse(this.api.fawryPayInvoice(invoicePaymentBody(paymentMethod), accountNumber, invoiceNumber));
  }
}
