/*
 * Sends an account-verification code to the auth repository and mirrors the attempt in the auth
 * slice. The outer action provides the repository call and builds one sub-action for each stage,
 * and each sub-action computes a new slice from the current one. A successful check changes the
 * stored user directly, so the new status shows without loading the profile again.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { CheckOtpParams } from '../../../domain/params/check_otp';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Checks the account-verification code; success marks the stored user verified. */
export class CheckOtpAction extends BackendAction<CheckOtpParams, unknown> {
  private readonly repository: AuthRepository;

  constructor(payload: CheckOtpParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): CheckOtpRequestAction {
    return new CheckOtpRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.checkOtp(this.payload);
  }

  protected override successAction(_answer: unknown): CheckOtpSuccessAction {
    return new CheckOtpSuccessAction();
  }

  /**
   * The message ends up as the slice's error text, by way of the failure action's payload.
   */
  protected override failureAction(message: string): CheckOtpFailureAction {
    return new CheckOtpFailureAction(message);
  }

  /**
   * The params print as "CheckOtpParams()", so the code itself stays out of debug texts.
   */
  override toString(): string {
    return `[AUTH] CheckOtp: ${this.payload.toString()}`;
  }
}

export class CheckOtpRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingCheckOtp: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] CheckOtpRequest';
  }
}

export class CheckOtpSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    // Copies the user that is in the slice at this moment and changes isVerified alone; name,
    // e-mail and the other members stay.
    return this.auth.copyWith({
      user: this.auth.user.copyWith({ isVerified: true }),
      isLoadingCheckOtp: false,
      error: '',
    });
  }

  override toString(): string {
    return '[AUTH] CheckOtpSuccess';
  }
}

/**
 * Leaves the user untouched, so a wrong code does not take away a verified status.
 */
export class CheckOtpFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingCheckOtp: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] CheckOtpFailure';
  }
}
