import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentResponse } from '../../../domain/entities/payment_response';
import type { AddCreditParams } from '../../../domain/params/add_credit';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction, settle } from './payment_action';

/** Recharges the selected customer account by card; the answer names the gateway page. */
export class AddCreditAction extends PayloadAction<AddCreditParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: PaymentRepository;

  constructor(params: AddCreditParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new AddCreditRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const accountNumber = this.account.account.accountNumber;
    const outcome = await settle(() => this.repository.addCredit(accountNumber, this.payload), this.toString());
    if (!outcome.ok) {
      await this.dispatch(new AddCreditFailureAction(outcome.message));
      throw new UserMessage(outcome.message);
    }
    await this.dispatch(new AddCreditSuccessAction(outcome.data));
    return this.state;
  }

  override toString(): string {
    return '[PAYMENT] AddCredit';
  }
}

export class AddCreditRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isLoadingAddCredit: true, isFinishAddCredit: false, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] AddCreditRequest';
  }
}

export class AddCreditSuccessAction extends PaymentPayloadAction<PaymentResponse> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({
      paymentResponse: this.payload,
      isLoadingAddCredit: false,
      isFinishAddCredit: true,
      error: '',
    });
  }

  override toString(): string {
    return '[PAYMENT] AddCreditSuccess';
  }
}

export class AddCreditFailureAction extends PaymentPayloadAction<string> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isLoadingAddCredit: false, isFinishAddCredit: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] AddCreditFailure';
  }
}
