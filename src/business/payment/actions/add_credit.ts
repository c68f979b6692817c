/*
 * Sends a card recharge to the backend and tracks it in the payment slice. A request action marks
 * the start, then the repository's outcome becomes a success or a failure action. Two flags carry
 * the progress: isLoadingAddCredit is on while waiting, and isFinishAddCredit is turned on only by
 * a success. The answer lands in paymentResponse.
 */
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentResponse } from '../../../domain/entities/payment_response';
import type { AddCreditParams } from '../../../domain/params/add_credit';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction } from './payment_action';

/** Recharges the selected customer account by card; the answer names the gateway page. */
export class AddCreditAction extends BackendAction<AddCreditParams, PaymentResponse> {
  private readonly repository: PaymentRepository;

  constructor(params: AddCreditParams) {
    super(params);
    // The repository must be registered in the locator before this action is constructed.
    this.repository = locator.get(PaymentRepositoryToken);
  }

  protected override requestAction(): AddCreditRequestAction {
    return new AddCreditRequestAction();
  }

  protected override call(): Promise<DataState<PaymentResponse>> {
    // The account number is read from the selected account when the call is made, not when the
    // action is created.
    return this.repository.addCredit(this.account.account.accountNumber, this.payload);
  }

  protected override successAction(answer: PaymentResponse): AddCreditSuccessAction {
    return new AddCreditSuccessAction(answer);
  }

  protected override failureAction(message: string): AddCreditFailureAction {
    return new AddCreditFailureAction(message);
  }

  override toString(): string {
    return '[PAYMENT] AddCredit';
  }
}

export class AddCreditRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    // Turning isFinishAddCredit off here keeps a second recharge from looking finished because of
    // the first one.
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
    // paymentResponse is not touched, so the answer of an earlier recharge can still be there;
    // isFinishAddCredit being off tells that it does not belong to this attempt.
    return this.payment.copyWith({ isLoadingAddCredit: false, isFinishAddCredit: false, error: this.payload });
  }

  override toString(): string {
    return '[PAYMENT] AddCreditFailure';
  }
}
