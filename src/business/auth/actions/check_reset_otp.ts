import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { CheckOtpParams } from '../../../domain/params/check_otp';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Shown when a code check succeeds but its answer holds no usable reset token. */
export const MISSING_RESET_TOKEN_MESSAGE = 'The reset code could not be confirmed. Please try again.';

/** The reset token of a code-check answer: its non-empty text member "token", if any. */
export function resetTokenOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const token: unknown = (answer as { readonly token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Checks a password-reset code; success stores the reset token in the access-token member. */
export class CheckResetOtpAction extends PayloadAction<CheckOtpParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: CheckOtpParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new CheckResetOtpRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.checkResetOtp(this.payload);
    const token = succeeded(result) ? resetTokenOf(result.data) : null;
    if (token === null) {
      const message = succeeded(result) ? MISSING_RESET_TOKEN_MESSAGE : failureText(result);
      await this.dispatch(new CheckResetOtpFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new CheckResetOtpSuccessAction(token));
    return this.state;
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
