// The sign-in screens and the profile screens.

import { lazyScreen } from '../../config/lazy_screen';
import type { AreaScreens } from '../../config/routes';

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
  LoginViewWidget: lazyScreen(() => import('../../later_views').then((m) => m.LoginViewWidget)),
  ForgetPasswordWidget: lazyScreen(() => import('../../later_views').then((m) => m.ForgetPasswordWidget)),
  OtpVerificationWidget: lazyScreen(() => import('../../later_views').then((m) => m.OtpVerificationWidget)),
  ResetPasswordWidget: lazyScreen(() => import('../../later_views').then((m) => m.ResetPasswordWidget)),
  ResetSuccessScreen: lazyScreen(() => import('../../later_views').then((m) => m.ResetSuccessScreen)),
  EditProfileView: lazyScreen(() => import('../../later_views').then((m) => m.EditProfileView)),
  ProfileDetailsView: lazyScreen(() => import('../../later_views').then((m) => m.ProfileDetailsView)),
} satisfies AreaScreens<AuthParamList>;
