/*
 * Sends a new password through the auth repository and mirrors the progress of that request in the
 * auth state. The main action only supplies the parts: a request action, the repository call, and
 * a success or failure action. The request action raises the loading flag and clears the old
 * error, and both outcome actions lower the flag again. The token travels inside the payload, and
 * none of these reducers touches the tokens kept in the auth state.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ResetPasswordParams } from '../../../domain/params/reset_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Sets a new password with the reset token of a confirmed reset code. */
export class ResetPasswordAction extends BackendAction<ResetPasswordParams, unknown> {
  private readonly repository: AuthRepository;

  constructor(payload: ResetPasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): ResetPasswordRequestAction {
    return new ResetPasswordRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.resetPassword(this.payload);
  }

  /**
   * The answer's content is not used, so success changes nothing but the loading flag and the
   * error.
   */
  protected override successAction(_answer: unknown): ResetPasswordSuccessAction {
    return new ResetPasswordSuccessAction();
  }

  protected override failureAction(message: string): ResetPasswordFailureAction {
    return new ResetPasswordFailureAction(message);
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
    // Lowers the flag and stores the message in one copy, so no state shows the error while still
    // loading.
    return this.auth.copyWith({ isLoadingResetPassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ResetPasswordFailure';
  }
}
