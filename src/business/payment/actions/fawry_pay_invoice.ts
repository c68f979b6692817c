/*
 * Orders a Fawry payment for a single invoice and records the outcome in the payment slice. The
 * arguments of the backend call come from the payload, so the account paid for may differ from the
 * one selected in the app. Loading has its own flag, while the answer and the error go into fields
 * that other payment actions write too.
 */
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import type { PayInvoiceParams } from '../../../domain/params/pay_invoice';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction } from './payment_action';

/** Pays one invoice through a Fawry order, for the account named in the payload. */
export class FawryPayInvoiceAction extends BackendAction<PayInvoiceParams, FawryPaymentResponse> {
  private readonly repository: PaymentRepository;

  constructor(params: PayInvoiceParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  protected override requestAction(): FawryPayInvoiceRequestAction {
    return new FawryPayInvoiceRequestAction();
  }

  protected override call(): Promise<DataState<FawryPaymentResponse>> {
    const { accountNumber, invoiceNumber, paymentMethod } = this.payload;
    // The arguments are positional, so account number, invoice number and payment method must stay
    // in this order; where two share a type, the compiler would not notice a swap.
    return this.repository.fawryPayInvoice(accountNumber, invoiceNumber, paymentMethod);
  }

  protected override successAction(answer: FawryPaymentResponse): FawryPayInvoiceSuccessAction {
    return new FawryPayInvoiceSuccessAction(answer);
  }

  protected override failureAction(message: string): FawryPayInvoiceFailureAction {
    return new FawryPayInvoiceFailureAction(message);
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoice';
  }
}

export class FawryPayInvoiceRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    // Only this operation's flag goes up, so a Fawry recharge running at the same time keeps its
    // own. Clearing error also removes a text left by another payment action.
    return this.payment.copyWith({ isFawryPayInvoiceLoading: true, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoiceRequest';
  }
}

export class FawryPayInvoiceSuccessAction extends PaymentPayloadAction<FawryPaymentResponse> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ fawryPaymentResponse: this.payload, isFawryPayInvoiceLoading: false, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoiceSuccess';
  }
}

export class FawryPayInvoiceFailureAction extends PaymentPayloadAction<string> {
  override reducePayment(): PaymentState {
    // Keeps the stored fawryPaymentResponse, so after a failure it may still hold the answer of an
    // earlier order.
    return this.payment.copyWith({ isFawryPayInvoiceLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoiceFailure';
  }
}
