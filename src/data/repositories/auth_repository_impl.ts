/*
 * Forwards each authentication and profile operation to the API service and passes the pending
 * call to handleApiResponse, which turns its outcome into a DataState. Callers thus get HTTP
 * errors and unreadable answers as a DataFailed value, while unexpected errors still reject the
 * promise. The class keeps no session: the access token in a login answer goes back to the caller,
 * and nothing here stores it.
 */
import type { User } from '../../domain/entities/user';
import type { LoginResponse } from '../../domain/models/login_response';
import type { ChangePasswordParams } from '../../domain/params/change_password';
import type { CheckOtpParams } from '../../domain/params/check_otp';
import type { ForgotPasswordParams } from '../../domain/params/forgot_password';
import type { LoginParams } from '../../domain/params/login';
import type { LogoutParams } from '../../domain/params/logout';
import type { ResetPasswordParams } from '../../domain/params/reset_password';
import type { UpdateProfileParams } from '../../domain/params/update_profile_request';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { DataState } from '../../domain/resources/data_state';
import type { AuthApiService } from '../datasources/remote/auth_api_service';
import { handleApiResponse } from '../utils/handle_api_response';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly api: AuthApiService) {}

  login(params: LoginParams): Promise<DataState<LoginResponse>> {
    return handleApiResponse(this.api.login(params));
  }

  /**
   * When the caller leaves out authorization, the service receives the empty string, not
   * undefined.
   */
  logout(params: LogoutParams, authorization = ''): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.logout(params, authorization));
  }

  sendOtp(): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.sendOtp());
  }

  checkOtp(params: CheckOtpParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.checkOtp(params));
  }

  /**
   * Shares its params type with checkOtp but calls a different service method, the one for the
   * password-reset road. Its successful data is untyped, so the caller has to pick the reset token
   * out of it.
   */
  checkResetOtp(params: CheckOtpParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.checkResetOtp(params));
  }

  forgotPassword(params: ForgotPasswordParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.forgotPassword(params));
  }

  resetPassword(params: ResetPasswordParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.resetPassword(params));
  }

  changePassword(params: ChangePasswordParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.changePassword(params));
  }

  getProfile(): Promise<DataState<User>> {
    return handleApiResponse(this.api.getProfile());
  }

  updateProfile(params: UpdateProfileParams): Promise<DataState<User>> {
    return handleApiResponse(this.api.updateProfile(params));
  }
}
