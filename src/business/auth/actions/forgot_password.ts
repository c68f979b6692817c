/*
 * Starts the password-reset road by asking the auth repository to send a code to the given
 * address. The outer action supplies the call and the three sub-actions, which do no more than
 * move the loading flag and the error text of the auth slice. The code that the user receives is
 * checked by a separate action, so nothing about it is kept here.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Asks the backend to e-mail a password-reset code. */
export class ForgotPasswordAction extends BackendAction<ForgotPasswordParams, unknown> {
  private readonly repository: AuthRepository;

  constructor(payload: ForgotPasswordParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): ForgotPasswordRequestAction {
    return new ForgotPasswordRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.forgotPassword(this.payload);
  }

  /**
   * Nothing in the answer is stored, so its type stays unknown.
   */
  protected override successAction(_answer: unknown): ForgotPasswordSuccessAction {
    return new ForgotPasswordSuccessAction();
  }

  protected override failureAction(message: string): ForgotPasswordFailureAction {
    return new ForgotPasswordFailureAction(message);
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

/**
 * Records no sign that a code was sent: after it the slice only shows that loading ended without
 * an error.
 */
export class ForgotPasswordSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingForgotPassword: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] ForgotPasswordSuccess';
  }
}

/**
 * Clears the loading flag together with setting the message, so a form waiting on the flag becomes
 * usable again.
 */
export class ForgotPasswordFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingForgotPassword: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] ForgotPasswordFailure';
  }
}
