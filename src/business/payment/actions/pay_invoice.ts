/*
 * Sends the card payment of one invoice to the payment repository and keeps the payment slice in
 * step with it. The main action supplies the call and builds three smaller actions: the request
 * one raises the loading flag, and the success or the failure one lowers it again. Their reducers
 * go through copyWith, so recharge flags and Fawry answers keep their values. The finish flag is
 * true only after a success.
 */
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentResponse } from '../../../domain/entities/payment_response';
import type { PayInvoiceParams } from '../../../domain/params/pay_invoice';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction } from './payment_action';

/** Pays one invoice by card, for the account named in the payload; the answer names the gateway page. */
export class PayInvoiceAction extends BackendAction<PayInvoiceParams, PaymentResponse> {
  private readonly repository: PaymentRepository;

  constructor(params: PayInvoiceParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  protected override requestAction(): PayInvoiceRequestAction {
    return new PayInvoiceRequestAction();
  }

  protected override call(): Promise<DataState<PaymentResponse>> {
    const { accountNumber, invoiceNumber, paymentMethod } = this.payload;
    // The account comes from the payload and not from the selected account, so a postpaid invoice
    // can be paid while a prepaid account is selected.
    return this.repository.payInvoice(accountNumber, invoiceNumber, paymentMethod);
  }

  protected override successAction(answer: PaymentResponse): PayInvoiceSuccessAction {
    return new PayInvoiceSuccessAction(answer);
  }

  protected override failureAction(message: string): PayInvoiceFailureAction {
    return new PayInvoiceFailureAction(message);
  }

  override toString(): string {
    return '[PAYMENT] PayInvoice';
  }
}

export class PayInvoiceRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    // Lowers the finish flag so that an earlier success is not taken for this payment's; the
    // earlier paymentResponse stays stored meanwhile.
    return this.payment.copyWith({ isLoadingPayInvoice: true, isFinishPayInvoice: false, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] PayInvoiceRequest';
  }
}

export class PayInvoiceSuccessAction extends PaymentPayloadAction<PaymentResponse> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({
      paymentResponse: this.payload,
      isLoadingPayInvoice: false,
      isFinishPayInvoice: true,
      error: '',
    });
  }

  override toString(): string {
    return '[PAYMENT] PayInvoiceSuccess';
  }
}

export class PayInvoiceFailureAction extends PaymentPayloadAction<string> {
  override reducePayment(): PaymentState {
    // paymentResponse is not named here, so an earlier answer outlives a refusal and
    // isFinishPayInvoice has to be read with it.
    return this.payment.copyWith({ isLoadingPayInvoice: false, isFinishPayInvoice: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] PayInvoiceFailure';
  }
}
