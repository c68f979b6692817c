import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Asks the backend to e-mail a password-reset code. */
export class ForgotPasswordAction extends PayloadAction<ForgotPasswordParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: ForgotPasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new ForgotPasswordRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.forgotPassword(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new ForgotPasswordFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new ForgotPasswordSuccessAction());
    return this.state;
  }

  override toString(): string {
    return `[AUTH] ForgotPassword: ${this.payload.toString()}`;
  }
}

export class ForgotPasswordRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingForgotPassword: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] ForgotPasswordRequest';
  }
}

export class ForgotPasswordSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingForgotPassword: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] ForgotPasswordSuccess';
  }
}

export class ForgotPasswordFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingForgotPassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ForgotPasswordFailure';
  }
}
