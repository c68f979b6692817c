import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentMethod } from '../../../domain/entities/payment_method';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction, settle } from './payment_action';

/** Loads the payment methods the provider accepts. It carries no payload. */
export class GetAccountPaymentMethodsAction extends PayloadAction<null> {
  protected override readonly asyncReduce = true;
  private readonly repository: PaymentRepository;

  constructor() {
    super(null);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetAccountPaymentMethodsRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getAccountPaymentMethods(), this.toString());
    if (!outcome.ok) {
      await this.dispatch(new GetAccountPaymentMethodsFailureAction(outcome.message));
      throw new UserMessage(outcome.message);
    }
    await this.dispatch(new GetAccountPaymentMethodsSuccessAction(outcome.data));
    return this.state;
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethods';
  }
}

export class GetAccountPaymentMethodsRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isLoadingAccountPaymentMethods: true, error: '' });
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethodsRequest';
  }
}

export class GetAccountPaymentMethodsSuccessAction extends PaymentPayloadAction<readonly PaymentMethod[]> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({
      accountPaymentMethods: this.payload,
      isLoadingAccountPaymentMethods: false,
      error: '',
    });
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethodsSuccess';
  }
}

export class GetAccountPaymentMethodsFailureAction extends PaymentPayloadAction<string> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isLoadingAccountPaymentMethods: false, error: this.payload });
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethodsFailure';
  }
}
