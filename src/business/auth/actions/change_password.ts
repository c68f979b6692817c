import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ChangePasswordParams } from '../../../domain/params/change_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Changes the signed-in user's password. */
export class ChangePasswordAction extends PayloadAction<ChangePasswordParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: ChangePasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new ChangePasswordRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.changePassword(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new ChangePasswordFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new ChangePasswordSuccessAction());
    return this.state;
  }

  override toString(): string {
    return `[AUTH] ChangePassword: ${this.payload.toString()}`;
  }
}

export class ChangePasswordRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingChangePassword: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] ChangePasswordRequest';
  }
}

export class ChangePasswordSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingChangePassword: false, isChangePasswordFinish: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] ChangePasswordSuccess';
  }
}

export class ChangePasswordFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingChangePassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ChangePasswordFailure';
  }
}
