/*
 * Requests a verification code through the auth repository and tracks the request in the auth
 * state. The main action supplies the request, success and failure actions around one repository
 * call. The request action raises isLoadingSendOtp and clears the error; either outcome lowers the
 * flag, and a failure leaves its message in error.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Asks the backend to send the signed-in user a verification code. A failure is only recorded. */
export class SendOtpAction extends BackendAction<null, unknown> {
  /**
   * With false, a failed request still reports the action as finished and queues no message, so a
   * caller must read auth.error to learn of the failure.
   */
  protected override readonly raisesFailure = false;
  private readonly repository: AuthRepository;

  constructor() {
    // The request takes no parameters, hence the null payload.
    super(null);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): SendOtpRequestAction {
    return new SendOtpRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.sendOtp();
  }

  protected override successAction(): SendOtpSuccessAction {
    return new SendOtpSuccessAction();
  }

  protected override failureAction(message: string): SendOtpFailureAction {
    return new SendOtpFailureAction(message);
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
    // This error is the sole trace of a failed request, and the next request action clears it.
    return this.auth.copyWith({ isLoadingSendOtp: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] SendOtpFailure';
  }
}
