// The sign-in screens.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, AuthParamList } from '@/config/navigation/route_params';
import { ForgetPasswordWidget } from './forget_password_screen/forget_passeord_screen';
import { LoginViewWidget } from './login_screen/login_view';
import { OtpVerificationWidget } from './otp_verification_screen/otp_verification_code_screen';
import { ResetPasswordWidget } from './reset_password_screen/reset_password_widget';
import { ResetSuccessScreen } from './reset_success_screen/reset_success_screen';

export const authScreens = {
  LoginViewWidget,
  ForgetPasswordWidget,
  OtpVerificationWidget,
  ResetPasswordWidget,
  ResetSuccessScreen,
} satisfies AreaScreens<AuthParamList>;
