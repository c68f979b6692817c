import type { AxiosInstance } from 'axios';

import { User } from '../../../domain/entities/user';
import { LoginResponse } from '../../../domain/models/login_response';
import type { ChangePasswordParams } from '../../../domain/params/change_password';
import type { CheckOtpParams } from '../../../domain/params/check_otp';
import type { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import type { LoginParams } from '../../../domain/params/login';
import type { LogoutParams } from '../../../domain/params/logout';
import type { ResetPasswordParams } from '../../../domain/params/reset_password';
import type { UpdateProfileParams } from '../../../domain/params/update_profile_request';
import { type ApiResponse, asRecord, send, untyped } from './api_response';

/**
 * Decoders keep nothing between calls, so one instance serves every request; readUser is shared by
 * reading and updating the profile.
 */
const readLoginResponse = asRecord(LoginResponse);
const readUser = asRecord(User);

/** Signing in and out, the one-time codes, the profile and the password. */
export class AuthApiService {
  constructor(private readonly client: AxiosInstance) {}

  async login(params: LoginParams): Promise<ApiResponse<LoginResponse>> {
    return send(this.client, { method: 'POST', path: '/login', body: params.toJson(), decode: readLoginResponse });
  }

  /** `authorization`: the token of the session the logout ends, which the state no longer holds. */
  async logout(params: LogoutParams, authorization = ''): Promise<ApiResponse<unknown>> {
    return send(this.client, { method: 'POST', path: '/logout', body: params.toJson(), decode: untyped, authorization });
  }

  async sendOtp(): Promise<ApiResponse<unknown>> {
    // No body is given, so send posts "{}". checkOtp uses the same path and differs by its PUT
    // method, so the verb must not be changed on either side.
    return send(this.client, { method: 'POST', path: '/user/verify', decode: untyped });
  }

  async checkOtp(params: CheckOtpParams): Promise<ApiResponse<unknown>> {
    return send(this.client, { method: 'PUT', path: '/user/verify', body: params.toJson(), decode: untyped });
  }

  async checkResetOtp(params: CheckOtpParams): Promise<ApiResponse<unknown>> {
    // Takes the same params as checkOtp but posts them to a path under /login, so the two calls
    // are not interchangeable.
    return send(this.client, { method: 'POST', path: '/login/verify-otp', body: params.toJson(), decode: untyped });
  }

  async forgotPassword(params: ForgotPasswordParams): Promise<ApiResponse<unknown>> {
    return send(this.client, { method: 'POST', path: '/login/forgot', body: params.toJson(), decode: untyped });
  }

  async resetPassword(params: ResetPasswordParams): Promise<ApiResponse<unknown>> {
    return send(this.client, { method: 'POST', path: '/login/reset', body: params.toJson(), decode: untyped });
  }

  async changePassword(params: ChangePasswordParams): Promise<ApiResponse<unknown>> {
    return send(this.client, { method: 'PUT', path: '/user/my/password', body: params.toJson(), decode: untyped });
  }

  async getProfile(): Promise<ApiResponse<User>> {
    return send(this.client, { method: 'GET', path: '/user/my/profile', decode: readUser });
  }

  async updateProfile(params: UpdateProfileParams): Promise<ApiResponse<User>> {
    // The User comes from the server's answer, not from params. If the reader rejects that body,
    // the promise fails even though the PUT was answered with success.
    return send(this.client, { method: 'PUT', path: '/user/my/profile', body: params.toJson(), decode: readUser });
  }
}
