import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentResponse } from '../../../domain/entities/payment_response';
import type { PayInvoiceParams } from '../../../domain/params/pay_invoice';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction, settle } from './payment_action';

/** Pays one invoice by card, for the account named in the payload; the answer names the gateway page. */
export class PayInvoiceAction extends PayloadAction<PayInvoiceParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: PaymentRepository;

  constructor(params: PayInvoiceParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new PayInvoiceRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const { accountNumber, invoiceNumber, paymentMethod } = this.payload;
    const outcome = await settle(
      () => this.repository.payInvoice(accountNumber, invoiceNumber, paymentMethod),
      this.toString(),
    );
    if (!outcome.ok) {
      await this.dispatch(new PayInvoiceFailureAction(outcome.message));
      throw new UserMessage(outcome.message);
    }
    await this.dispatch(new PayInvoiceSuccessAction(outcome.data));
    return this.state;
  }

  override toString(): string {
    return '[PAYMENT] PayInvoice';
  }
}

export class PayInvoiceRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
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
    return this.payment.copyWith({ isLoadingPayInvoice: false, isFinishPayInvoice: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] PayInvoiceFailure';
  }
}
