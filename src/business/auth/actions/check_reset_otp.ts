/*
 * Checks a password-reset code and keeps the token that the backend answers with for the reset
 * step that follows. A successful call is not enough here: the answer first passes through
 * resetTokenOf, and only a usable token goes on to the normal success path. From there the token
 * travels as a plain string into the success action, which puts it in the slice.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { CheckOtpParams } from '../../../domain/params/check_otp';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LoadGuard } from '../../base/load_guards';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Shown when a code check succeeds but its answer holds no usable reset token. */
export const MISSING_RESET_TOKEN_MESSAGE = 'The reset code could not be confirmed. Please try again.';

/** The reset token of a code-check answer: its non-empty text member "token", if any. */
export function resetTokenOf(answer: unknown): string | null {
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const token: unknown = (answer as { readonly token?: unknown }).token;
  // For example { token: 'abc' } gives 'abc', while { token: '' }, { token: 5 } and {} all give
  // null.
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Checks a password-reset code; success stores the reset token in the access-token member. */
export class CheckResetOtpAction extends BackendAction<CheckOtpParams, unknown> {
  private readonly repository: AuthRepository;

  constructor(payload: CheckOtpParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): CheckResetOtpRequestAction {
    return new CheckResetOtpRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.checkResetOtp(this.payload);
  }

  /**
   * Receives the token that succeed passes on, not the backend's whole answer. It is a string by
   * then, so String() changes nothing and only satisfies the unknown type.
   */
  protected override successAction(token: unknown): CheckResetOtpSuccessAction {
    return new CheckResetOtpSuccessAction(String(token));
  }

  protected override failureAction(message: string): CheckResetOtpFailureAction {
    return new CheckResetOtpFailureAction(message);
  }

  /** An answer without a usable reset token is a failure: the reset form must not open. */
  protected override async succeed(answer: unknown, guard: LoadGuard): Promise<void> {
    const token = resetTokenOf(answer);
    // Exactly one of the two paths runs, so without a token no success action is built and the
    // access token stays as it was.
    if (token === null) await this.fail(MISSING_RESET_TOKEN_MESSAGE);
    else await super.succeed(token, guard);
  }

  override toString(): string {
    return `[AUTH] CheckResetOtp: ${this.payload.toString()}`;
  }
}

export class CheckResetOtpRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingCheckResetOtp: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] CheckResetOtpRequest';
  }
}

export class CheckResetOtpSuccessAction extends AuthAction {
  constructor(private readonly resetToken: string) {
    super();
  }

  /**
   * Replaces whatever access token the slice held; isLoggedIn and the refresh token are left
   * alone, so this does not count as a login.
   */
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ accessToken: this.resetToken, isLoadingCheckResetOtp: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] CheckResetOtpSuccess';
  }
}

export class CheckResetOtpFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingCheckResetOtp: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] CheckResetOtpFailure';
  }
}
