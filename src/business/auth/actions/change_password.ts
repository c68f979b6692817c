/*
 * Sends a new password to the auth repository and records the progress in the auth slice. The
 * outer action supplies the hooks for BackendAction: the call itself and the sub-actions for
 * request, success and failure. Those sub-actions hold no logic beyond a copyWith on the slice, so
 * the loading flag and the error text are the only trace of an attempt until it succeeds.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ChangePasswordParams } from '../../../domain/params/change_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Changes the signed-in user's password. */
export class ChangePasswordAction extends BackendAction<ChangePasswordParams, unknown> {
  private readonly repository: AuthRepository;

  constructor(payload: ChangePasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): ChangePasswordRequestAction {
    return new ChangePasswordRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.changePassword(this.payload);
  }

  /**
   * The answer's content is dropped; that the call succeeded is all the slice needs.
   */
  protected override successAction(_answer: unknown): ChangePasswordSuccessAction {
    return new ChangePasswordSuccessAction();
  }

  protected override failureAction(message: string): ChangePasswordFailureAction {
    return new ChangePasswordFailureAction(message);
  }

  /**
   * The text relies on the params' own toString, which must keep the password out: it gives
   * "ChangePasswordParams()".
   */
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

/**
 * Ends the loading and raises the finish flag in one copyWith, so no state shows one without the
 * other.
 */
export class ChangePasswordSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingChangePassword: false, isChangePasswordFinish: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] ChangePasswordSuccess';
  }
}

/**
 * The payload is the message to keep in the slice; the next request step clears it.
 */
export class ChangePasswordFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingChangePassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ChangePasswordFailure';
  }
}
