import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import type { PayInvoiceParams } from '../../../domain/params/pay_invoice';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction, settle } from './payment_action';

/** Pays one invoice through a Fawry order, for the account named in the payload. */
export class FawryPayInvoiceAction extends PayloadAction<PayInvoiceParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: PaymentRepository;

  constructor(params: PayInvoiceParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new FawryPayInvoiceRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const { accountNumber, invoiceNumber, paymentMethod } = this.payload;
    const outcome = await settle(
      () => this.repository.fawryPayInvoice(accountNumber, invoiceNumber, paymentMethod),
      this.toString(),
    );
    if (!outcome.ok) {
      await this.dispatch(new FawryPayInvoiceFailureAction(outcome.message));
      throw new UserMessage(outcome.message);
    }
    await this.dispatch(new FawryPayInvoiceSuccessAction(outcome.data));
    return this.state;
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoice';
  }
}

export class FawryPayInvoiceRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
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
    return this.payment.copyWith({ isFawryPayInvoiceLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] FawryPayInvoiceFailure';
  }
}
