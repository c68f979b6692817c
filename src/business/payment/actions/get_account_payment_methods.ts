/*
 * Loads the list of payment methods into the payment slice. The request action turns the loading
 * flag on, the repository is asked, and the success action stores the list while the failure
 * action stores only a text. Both of them turn the flag off, so it does not stay on after a
 * refused load.
 */
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import type { PaymentMethod } from '../../../domain/entities/payment_method';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { PaymentState } from '../state';
import { PaymentAction, PaymentPayloadAction } from './payment_action';

/** Loads the payment methods the provider accepts. It carries no payload. */
export class GetAccountPaymentMethodsAction extends BackendAction<null, readonly PaymentMethod[]> {
  private readonly repository: PaymentRepository;

  constructor() {
    super(null);
    this.repository = locator.get(PaymentRepositoryToken);
  }

  protected override requestAction(): GetAccountPaymentMethodsRequestAction {
    return new GetAccountPaymentMethodsRequestAction();
  }

  protected override call(): Promise<DataState<readonly PaymentMethod[]>> {
    // No account number is passed, unlike in the recharge actions, so selecting another account
    // does not change the arguments of this request.
    return this.repository.getAccountPaymentMethods();
  }

  protected override successAction(answer: readonly PaymentMethod[]): GetAccountPaymentMethodsSuccessAction {
    return new GetAccountPaymentMethodsSuccessAction(answer);
  }

  protected override failureAction(message: string): GetAccountPaymentMethodsFailureAction {
    return new GetAccountPaymentMethodsFailureAction(message);
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethods';
  }
}

export class GetAccountPaymentMethodsRequestAction extends PaymentAction {
  override reducePayment(): PaymentState {
    // A list loaded earlier stays in place during a reload, so views can go on showing it.
    return this.payment.copyWith({ isLoadingAccountPaymentMethods: true, error: '' });
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethodsRequest';
  }
}

export class GetAccountPaymentMethodsSuccessAction extends PaymentPayloadAction<readonly PaymentMethod[]> {
  override reducePayment(): PaymentState {
    // Replaces the list as a whole and merges nothing: an empty answer leaves an empty list, even
    // if methods were there before.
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
    // A failed reload keeps the previous list beside the error, so a filled list does not mean
    // that the last load succeeded.
    return this.payment.copyWith({ isLoadingAccountPaymentMethods: false, error: this.payload });
  }

  override toString(): string {
    return '[Payment] GetAccountPaymentMethodsFailure';
  }
}
