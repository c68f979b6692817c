import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { CheckOtpParams } from '../../../domain/params/check_otp';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Checks the account-verification code; success marks the stored user verified. */
export class CheckOtpAction extends PayloadAction<CheckOtpParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: CheckOtpParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new CheckOtpRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.checkOtp(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new CheckOtpFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new CheckOtpSuccessAction());
    return this.state;
  }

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

export class CheckOtpFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingCheckOtp: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] CheckOtpFailure';
  }
}
