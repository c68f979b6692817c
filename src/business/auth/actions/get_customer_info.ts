/*
 * Loads the customer record through the account repository and puts it in the auth slice. On
 * success it also starts a profile load, which goes on after this action has ended; on failure
 * only the error text and the flag change. It can run alone or as a step of GetAccountInfoAction,
 * which awaits it.
 */
import { locator, AccountRepositoryToken } from '../../../data/injector/injector';
import type { Customer } from '../../../domain/entities/customer';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { runDetached } from '../../base/action_helpers';
import { BackendAction } from '../../base/backend_action';
import type { LoadGuard } from '../../base/load_guards';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';
import { GetProfileAction } from './get_profile';

/** Loads the customer record, then (on success) the profile without waiting for it. */
export class GetCustomerInfoAction extends BackendAction<null, Customer> {
  private readonly repository: AccountRepository;

  constructor() {
    super(null);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): GetCustomerInfoRequestAction {
    return new GetCustomerInfoRequestAction();
  }

  protected override call(): Promise<DataState<Customer>> {
    return this.repository.getCustomerInfo();
  }

  protected override successAction(customer: Customer): GetCustomerInfoSuccessAction {
    return new GetCustomerInfoSuccessAction(customer);
  }

  protected override failureAction(message: string): GetCustomerInfoFailureAction {
    return new GetCustomerInfoFailureAction(message);
  }

  protected override async succeed(customer: Customer, guard: LoadGuard): Promise<void> {
    // Awaited first, so the customer is handled before the profile request step changes the same
    // slice.
    await super.succeed(customer, guard);
    // Whoever awaits this action gets the customer, but must not assume that the profile has
    // arrived. The label names the detached load.
    runDetached(this.dispatch(new GetProfileAction()), '[AUTH] GetProfile');
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfo';
  }
}

export class GetCustomerInfoRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetCustomerInfo: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfoRequest';
  }
}

/**
 * The loaded record replaces the stored customer as a whole, unlike the provider account, where
 * single members are merged.
 */
export class GetCustomerInfoSuccessAction extends AuthPayloadAction<Customer> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ customer: this.payload, isLoadingGetCustomerInfo: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfoSuccess';
  }
}

/**
 * The customer from the login or an earlier load stays in place; only the flag and the message
 * change.
 */
export class GetCustomerInfoFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetCustomerInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfoFailure';
  }
}
