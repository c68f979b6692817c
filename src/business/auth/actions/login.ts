import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { LoginResponse } from '../../../domain/models/login_response';
import type { LoginParams } from '../../../domain/params/login';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { AccountState } from '../../account/state';
import type { AppState } from '../../base/app_state';
import { BackendAction } from '../../base/backend_action';
import { ShowUserMessageAction, UserMessage } from '../../base/base_action';
import type { LoadGuard } from '../../base/load_guards';
import { BillingState } from '../../billing/state';
import { PaymentState } from '../../payment/state';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** The only role that may sign in to the app. */
export const CUSTOMER_ROLE = 'Customer';

/**
 * Signs a customer in with e-mail and password (and the push device token when there is one).
 * Once its request step has run, a new session begins: answers to requests of the one before
 * are dropped.
 */
export class LoginAction extends BackendAction<LoginParams, LoginResponse> {
  private readonly repository: AuthRepository;

  constructor(payload: LoginParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): LoginRequestAction {
    return new LoginRequestAction();
  }

  protected override call(): Promise<DataState<LoginResponse>> {
    return this.repository.login(this.payload);
  }

  protected override successAction(answer: LoginResponse): LoginSuccessAction {
    return new LoginSuccessAction(answer);
  }

  protected override failureAction(message: string): LoginFailureAction {
    return new LoginFailureAction(message);
  }

  override reduce(): Promise<null> {
    this.beginSession();
    return super.reduce();
  }

  protected override async succeed(answer: LoginResponse, guard: LoadGuard): Promise<void> {
    if (answer.user.roleName !== CUSTOMER_ROLE) {
      await this.dispatch(new LoginFailureAction('Should be customer user to login!'));
      throw new UserMessage('User is invalid!', 'error');
    }
    await super.succeed(answer, guard);
    await this.dispatch(new ShowUserMessageAction(new UserMessage('Welcome Back', 'success')));
  }

  override toString(): string {
    return `[AUTH] Login: ${this.payload.toString()}`;
  }
}

/** A login starts: signed out until it succeeds, so its request carries no "Authorization". */
export class LoginRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingLogin: true, isLoggedIn: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] LoginRequest';
  }
}

/**
 * Stores the signed-in user's records and tokens. The account, billing and payment slices start
 * afresh, so nothing of an earlier user's lists shows (a login need not follow a logout).
 */
export class LoginSuccessAction extends AuthPayloadAction<LoginResponse> {
  override reduce(): AppState {
    return this.state.copyWith({
      auth: this.reduceAuth(),
      account: AccountState.initial,
      billing: BillingState.initial,
      payment: PaymentState.initial,
    });
  }

  override reduceAuth(): AuthState {
    const r = this.payload;
    return this.auth.copyWith({
      user: r.user,
      account: r.account,
      customer: r.customer,
      accessToken: r.accessToken,
      refreshToken: r.refreshToken,
      expiresOn: r.expiresOn,
      scope: r.scope,
      isLoadingLogin: false,
      isLoggedIn: true,
      error: '',
    });
  }

  override toString(): string {
    return '[AUTH] LoginSuccess';
  }
}

export class LoginFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingLogin: false, isLoggedIn: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] LoginFailure';
  }
}
