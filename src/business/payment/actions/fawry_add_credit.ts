/*
 * Places a Fawry order for a recharge and keeps its answer in the payment slice. The request
 * action raises isFawryAddCreditLoading, and the success or failure action lowers it again. These
 * steps set no separate finished flag, so the outcome shows in the stored answer and the error
 * text.
 */
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import type { AddCreditParams } from '../../../domain/params/add_credit';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction } from './payment_action';

/** Recharges the selected customer account through a Fawry order; the answer holds the reference code. */
export class FawryAddCreditAction extends BackendAction<AddCreditParams, FawryPaymentResponse> {
  private readonly repository: PaymentRepository;

  constructor(params: AddCreditParams) {
    super(params);
    // Fetched once per action, so a repository registered later does not affect an action already
    // built.
    this.repository = locator.get(PaymentRepositoryToken);
  }

  protected override requestAction(): FawryAddCreditRequestAction {
    return new FawryAddCreditRequestAction();
  }

  protected override call(): Promise<DataState<FawryPaymentResponse>> {
    // Uses the account selected at the time of the call, unlike the Fawry invoice payment, which
    // takes its account number from the payload.
    return this.repository.fawryAddCredit(this.account.account.accountNumber, this.payload);
  }

  protected override successAction(answer: FawryPaymentResponse): FawryAddCreditSuccessAction {
    return new FawryAddCreditSuccessAction(answer);
  }

  protected override failureAction(message: string): FawryAddCreditFailureAction {
    return new FawryAddCreditFailureAction(message);
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCredit';
  }
}

export class FawryAddCreditRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    // Leaves fawryPaymentResponse as it is, so the code of an earlier order stays in the slice
    // while the new one is loading.
    return this.payment.copyWith({ isFawryAddCreditLoading: true, error: '' });
  }

  override toString(): string {
    return '[PAYMENT] FawryAddCreditRequest';
  }
}

export class FawryAddCreditSuccessAction extends PaymentPayloadAction<FawryPaymentResponse> {
  override reducePayment(): PaymentState {
    // Writes the same field as a Fawry invoice payment, so the slice holds only the answer that
    // was stored last.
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
