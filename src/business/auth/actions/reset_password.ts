import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ResetPasswordParams } from '../../../domain/params/reset_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Sets a new password with the reset token of a confirmed reset code. */
export class ResetPasswordAction extends PayloadAction<ResetPasswordParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: ResetPasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new ResetPasswordRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.resetPassword(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new ResetPasswordFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new ResetPasswordSuccessAction());
    return this.state;
  }

  override toString(): string {
    return `[AUTH] ResetPassword: ${this.payload.toString()}`;
  }
}

export class ResetPasswordRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingResetPassword: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] ResetPasswordRequest';
  }
}

export class ResetPasswordSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingResetPassword: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] ResetPasswordSuccess';
  }
}

export class ResetPasswordFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingResetPassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ResetPasswordFailure';
  }
}
