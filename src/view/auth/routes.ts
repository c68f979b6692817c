// The sign-in screens and the profile screens.

import type { AreaScreens } from '../../config/routes';
import { NotBuiltYet } from '../not_built_yet';

export type AuthParamList = {
  LoginViewWidget: undefined;
  ForgetPasswordWidget: undefined;
  OtpVerificationWidget: { email: string; isAccountVerification: boolean };
  ResetPasswordWidget: { isReset: boolean };
  ResetSuccessScreen: { backToLogin: boolean };
  EditProfileView: { isEdit: boolean };
  ProfileDetailsView: undefined;
};

export const authScreens = {
  LoginViewWidget: NotBuiltYet,
  ForgetPasswordWidget: NotBuiltYet,
  OtpVerificationWidget: NotBuiltYet,
  ResetPasswordWidget: NotBuiltYet,
  ResetSuccessScreen: NotBuiltYet,
  EditProfileView: NotBuiltYet,
  ProfileDetailsView: NotBuiltYet,
} satisfies AreaScreens<AuthParamList>;
