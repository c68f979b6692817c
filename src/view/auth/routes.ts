// The sign-in screens and the profile screens.

import type { AreaScreens } from '../../config/routes';
import { EditProfileView } from '../more_tab_screen/profile/edit_profile_view';
import { ProfileDetailsView } from '../more_tab_screen/profile/profile_details_view';
import { ForgetPasswordWidget } from './forget_password_screen/forget_passeord_screen';
import { LoginViewWidget } from './login_screen/login_view';
import { OtpVerificationWidget } from './otp_verification_screen/otp_verification_code_screen';
import { ResetPasswordWidget } from './reset_password_screen/reset_password_widget';
import { ResetSuccessScreen } from './reset_success_screen/reset_success_screen';

/**
 * Maps each screen name to the params it is opened with; undefined marks a screen that takes none.
 * The keys must match those of authScreens below.
 */
export type AuthParamList = {
  LoginViewWidget: undefined;
  ForgetPasswordWidget: undefined;
  /**
   * The profile form opens this screen with isAccountVerification set to true.
   */
  OtpVerificationWidget: { email: string; isAccountVerification: boolean };
  ResetPasswordWidget: { isReset: boolean };
  ResetSuccessScreen: { backToLogin: boolean };
  EditProfileView: { isEdit: boolean };
  ProfileDetailsView: undefined;
};

/**
 * Here satisfies checks the map against AuthParamList yet keeps each component's own type, so a
 * new screen needs an entry in both places.
 */
export const authScreens = {
  LoginViewWidget,
  ForgetPasswordWidget,
  OtpVerificationWidget,
  ResetPasswordWidget,
  ResetSuccessScreen,
  EditProfileView,
  ProfileDetailsView,
} satisfies AreaScreens<AuthParamList>;
