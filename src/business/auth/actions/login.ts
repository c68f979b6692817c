import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { LoginResponse } from '../../../domain/models/login_response';
import type { LoginParams } from '../../../domain/params/login';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, ShowUserMessageAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** The only role that may sign in to the app. */
export const CUSTOMER_ROLE = 'Customer';

/** Signs a customer in with e-mail and password (and the push device token when there is one). */
export class LoginAction extends PayloadAction<LoginParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: LoginParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new LoginRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.login(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new LoginFailureAction(message));
      throw new UserMessage(message);
    }
    const answer = result.data;
    if (answer.user.roleName !== CUSTOMER_ROLE) {
      await this.dispatch(new LoginFailureAction('Should be customer user to login!'));
      throw new UserMessage('User is invalid!', 'error');
    }
    await this.dispatch(new LoginSuccessAction(answer));
    await this.dispatch(new ShowUserMessageAction(new UserMessage('Welcome Back', 'success')));
    return this.state;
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

export class LoginSuccessAction extends AuthPayloadAction<LoginResponse> {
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
