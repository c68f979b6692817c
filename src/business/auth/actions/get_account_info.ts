import { locator, AccountRepositoryToken } from '../../../data/injector/injector';
import type { Account } from '../../../domain/entities/account';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { BaseAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, runDetached, succeeded } from './auth_action';
import { GetCustomerInfoAction } from './get_customer_info';
import { GetProfileAction } from './get_profile';

/**
 * The start-up load of a signed-in user: the provider account, then the customer (awaited,
 * whatever its outcome), then the profile (not awaited). A failure here loads nothing more.
 */
export class GetAccountInfoAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AccountRepository;

  constructor() {
    super();
    this.repository = locator.get(AccountRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetAccountInfoRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.getAccountInfo();
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new GetAccountInfoFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new GetAccountInfoSuccessAction(result.data));
    try {
      // Its own failure shows its own message and does not stop this load.
      await this.dispatch(new GetCustomerInfoAction());
    } catch (e: unknown) {
      console.warn(`[AUTH] GetCustomerInfo failed: ${e instanceof Error ? e.name : typeof e}`);
    }
    runDetached(this.dispatch(new GetProfileAction()), '[AUTH] GetProfile');
    return this.state;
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

export class GetAccountInfoFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetAccountInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetAccountInfoFailure';
  }
}
