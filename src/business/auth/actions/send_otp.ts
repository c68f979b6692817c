import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Asks the backend to send the signed-in user a verification code. A failure is only recorded. */
export class SendOtpAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor() {
    super();
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new SendOtpRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.sendOtp();
    if (succeeded(result)) {
      await this.dispatch(new SendOtpSuccessAction());
    } else {
      await this.dispatch(new SendOtpFailureAction(failureText(result)));
    }
    return this.state;
  }

  override toString(): string {
    return '[AUTH] SendOtp';
  }
}

export class SendOtpRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingSendOtp: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] SendOtpRequest';
  }
}

export class SendOtpSuccessAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingSendOtp: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] SendOtpSuccess';
  }
}

export class SendOtpFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingSendOtp: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] SendOtpFailure';
  }
}
