// The request bodies the sign-in, password and profile forms send, built from their values.

import { ChangePasswordParams } from '../../../domain/params/change_password';
import { CheckOtpParams } from '../../../domain/params/check_otp';
import { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import { type LoginParams, LoginParamsWithDeviceToken, LoginParamsWithoutDeviceToken } from '../../../domain/params/login';
import { ResetPasswordParams } from '../../../domain/params/reset_password';
import { UpdateProfileParams } from '../../../domain/params/update_profile_request';

/** The login body: with the push device token when one is stored. */
export function loginParams(email: string, password: string, deviceToken: string): LoginParams {
  return deviceToken === ''
    ? new LoginParamsWithoutDeviceToken({ email, password })
    : new LoginParamsWithDeviceToken({ email, password, deviceToken });
}

export function forgotPasswordParams(email: string): ForgotPasswordParams {
  return new ForgotPasswordParams({ email });
}

export function checkOtpParams(otp: string): CheckOtpParams {
  return new CheckOtpParams({ otp });
}

export function resetPasswordParams(password: string, token: string): ResetPasswordParams {
  return new ResetPasswordParams({ password, token });
}

export function changePasswordParams(password: string): ChangePasswordParams {
  return new ChangePasswordParams({ password });
}

/** The profile form's values; an empty control is sent as null. */
export function updateProfileParams(values: {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}): UpdateProfileParams {
  const orNull = (v: string): string | null => (v === '' ? null : v);
  return new UpdateProfileParams({
    firstName: orNull(values.firstName),
    lastName: orNull(values.lastName),
    email: orNull(values.email),
    phone: orNull(values.phone),
  });
}
