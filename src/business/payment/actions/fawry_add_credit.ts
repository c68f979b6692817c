import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import type { AddCreditParams } from '../../../domain/params/add_credit';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction, settle } from './payment_action';

/** Recharges the selected customer account through a Fawry order; the answer holds the reference code. */
export class FawryAddCreditAction extends PayloadAction<AddCreditParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: PaymentRepository;

  constructor(params: AddCreditParams) {
    super(params);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new FawryAddCreditRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const accountNumber = this.account.account.accountNumber;
    const outcome = await settle(() => this.repository.fawryAddCredit(accountNumber, this.payload), this.toString());
    if (!outcome.ok) {
      await this.dispatch(new FawryAddCreditFailureAction(outcome.message));
      throw new UserMessage(outcome.message);
    }
    await this.dispatch(new FawryAddCreditSuccessAction(outcome.data));
    return this.state;
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCredit';
  }
}

export class FawryAddCreditRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isFawryAddCreditLoading: true, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCreditRequest';
  }
}

export class FawryAddCreditSuccessAction extends PaymentPayloadAction<FawryPaymentResponse> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ fawryPaymentResponse: this.payload, isFawryAddCreditLoading: false, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCreditSuccess';
  }
}

export class FawryAddCreditFailureAction extends PaymentPayloadAction<string> {
  override reducePayment(): PaymentState {
    return this.payment.copyWith({ isFawryAddCreditLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCreditFailure';
  }
}
