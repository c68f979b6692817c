/*
 * Loads the provider account and, once it is stored, sets off the loads that depend on a signed-in
 * user. The account answer is merged into the auth slice first; then the customer load is awaited
 * and the profile load is started and left to run. Both follow-up loads are actions of their own
 * with their own flags and errors, so this action's flag covers the provider account alone.
 */
import { locator, AccountRepositoryToken } from '../../../data/injector/injector';
import type { Account } from '../../../domain/entities/account';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { kindOf, runDetached } from '../../base/action_helpers';
import { BackendAction } from '../../base/backend_action';
import type { LoadGuard } from '../../base/load_guards';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';
import { GetCustomerInfoAction } from './get_customer_info';
import { GetProfileAction } from './get_profile';

/**
 * The start-up load of a signed-in user: the provider account, then the customer (awaited,
 * whatever its outcome), then the profile (not awaited). A failure here loads nothing more.
 */
export class GetAccountInfoAction extends BackendAction<null, Account> {
  private readonly repository: AccountRepository;

  constructor() {
    // There is nothing to send, so the payload is null and the debug text shows only the name.
    super(null);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): GetAccountInfoRequestAction {
    return new GetAccountInfoRequestAction();
  }

  protected override call(): Promise<DataState<Account>> {
    return this.repository.getAccountInfo();
  }

  protected override successAction(account: Account): GetAccountInfoSuccessAction {
    return new GetAccountInfoSuccessAction(account);
  }

  protected override failureAction(message: string): GetAccountInfoFailureAction {
    return new GetAccountInfoFailureAction(message);
  }

  protected override async succeed(account: Account, guard: LoadGuard): Promise<void> {
    // Runs the normal success handling before the follow-up loads, so they start from a slice that
    // already holds the account.
    await super.succeed(account, guard);
    try {
      // Its own failure shows its own message and does not stop this load.
      await this.dispatch(new GetCustomerInfoAction());
    } catch (e: unknown) {
      // Logs only what kindOf yields instead of the error itself, and the catch lets the profile
      // load below still start.
      console.warn(`[AUTH] GetCustomerInfo failed: ${kindOf(e)}`);
    }
    // GetCustomerInfoAction starts a profile load only when it succeeds, so this one also covers
    // its failure. As the promise is not awaited, runDetached takes charge of it under the given
    // label.
    runDetached(this.dispatch(new GetProfileAction()), '[AUTH] GetProfile');
  }

  override toString(): string {
    return '[AUTH] GetAccountInfo';
  }
}

export class GetAccountInfoRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetAccountInfo: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetAccountInfoRequest';
  }
}

/** Takes the provider's name, logo and agent contacts; the id and currency stay as the login stored them. */
export class GetAccountInfoSuccessAction extends AuthPayloadAction<Account> {
  override reduceAuth(): AuthState {
    const a = this.payload;
    // The copy is built on the stored account, not on the answer, which is why members not named
    // here survive.
    return this.auth.copyWith({
      account: this.auth.account.copyWith({
        name: a.name,
        agentMobile: a.agentMobile,
        agentEmail: a.agentEmail,
        agentAbout: a.agentAbout,
        agentWhatsapp: a.agentWhatsapp,
        logo: a.logo,
      }),
      isLoadingGetAccountInfo: false,
      error: '',
    });
  }

  override toString(): string {
    return '[AUTH] GetAccountInfoSuccess';
  }
}

/**
 * Keeps the account that is already in the slice, so details from an earlier load stay visible.
 */
export class GetAccountInfoFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetAccountInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetAccountInfoFailure';
  }
}
