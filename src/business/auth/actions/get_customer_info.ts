import { locator, AccountRepositoryToken } from '../../../data/injector/injector';
import type { Customer } from '../../../domain/entities/customer';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { BaseAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, runDetached, succeeded } from './auth_action';
import { GetProfileAction } from './get_profile';

/** Loads the customer record, then (on success) the profile without waiting for it. */
export class GetCustomerInfoAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AccountRepository;

  constructor() {
    super();
    this.repository = locator.get(AccountRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetCustomerInfoRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.getCustomerInfo();
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new GetCustomerInfoFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new GetCustomerInfoSuccessAction(result.data));
    runDetached(this.dispatch(new GetProfileAction()), '[AUTH] GetProfile');
    return this.state;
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

export class GetCustomerInfoSuccessAction extends AuthPayloadAction<Customer> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ customer: this.payload, isLoadingGetCustomerInfo: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfoSuccess';
  }
}

export class GetCustomerInfoFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetCustomerInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetCustomerInfoFailure';
  }
}
