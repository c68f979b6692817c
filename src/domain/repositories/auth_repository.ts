import type { User } from '../entities/user';
import type { LoginResponse } from '../models/login_response';
import type { ChangePasswordParams } from '../params/change_password';
import type { CheckOtpParams } from '../params/check_otp';
import type { ForgotPasswordParams } from '../params/forgot_password';
import type { LoginParams } from '../params/login';
import type { LogoutParams } from '../params/logout';
import type { ResetPasswordParams } from '../params/reset_password';
import type { UpdateProfileParams } from '../params/update_profile_request';
import type { DataState } from '../resources/data_state';

/** Signing in and out, the one-time-code roads, the profile and the password. */
export interface AuthRepository {
  login(params: LoginParams): Promise<DataState<LoginResponse>>;
  /** Sent after the local sign-out, so with the token of the ended session as `authorization`. */
  logout(params: LogoutParams, authorization?: string): Promise<DataState<unknown>>;
  sendOtp(): Promise<DataState<unknown>>;
  checkOtp(params: CheckOtpParams): Promise<DataState<unknown>>;
  /** The answer holds the reset token under "token". */
  checkResetOtp(params: CheckOtpParams): Promise<DataState<unknown>>;
  forgotPassword(params: ForgotPasswordParams): Promise<DataState<unknown>>;
  resetPassword(params: ResetPasswordParams): Promise<DataState<unknown>>;
  changePassword(params: ChangePasswordParams): Promise<DataState<unknown>>;
  getProfile(): Promise<DataState<User>>;
  updateProfile(params: UpdateProfileParams): Promise<DataState<User>>;
}
