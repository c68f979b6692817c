// The sign-in screens.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, AuthParamList } from '@/config/navigation/route_params';

/**
 * Each import() sits inside a function, so it runs only when lazyScreen calls it. "satisfies"
 * makes the compiler check the map against the area's route names while keeping the precise type
 * of each entry.
 */
export const authScreens = {
  LoginViewWidget: lazyScreen(() => import('../../later_views').then((m) => m.LoginViewWidget)),
  ForgetPasswordWidget: lazyScreen(() => import('../../later_views').then((m) => m.ForgetPasswordWidget)),
  OtpVerificationWidget: lazyScreen(() => import('../../later_views').then((m) => m.OtpVerificationWidget)),
  ResetPasswordWidget: lazyScreen(() => import('../../later_views').then((m) => m.ResetPasswordWidget)),
  ResetSuccessScreen: lazyScreen(() => import('../../later_views').then((m) => m.ResetSuccessScreen)),
} satisfies AreaScreens<AuthParamList>;
