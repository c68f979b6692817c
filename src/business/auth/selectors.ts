import { backendBaseUrl } from '../../config/app_config';
import type { Account } from '../../domain/entities/account';
import type { User } from '../../domain/entities/user';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';

// Plain selectors (testable without React) and the hooks that views use.

export const selectIsLoggedIn = (s: AppState): boolean => s.auth.isLoggedIn;
export const selectIsVerified = (s: AppState): boolean => s.auth.user.isVerified;
export const selectUser = (s: AppState): User => s.auth.user;
export const selectAccount = (s: AppState): Account => s.auth.account;
export const selectAccessToken = (s: AppState): string => s.auth.accessToken;
export const selectDeviceToken = (s: AppState): string => s.auth.deviceToken;
export const selectIsLoadingLogin = (s: AppState): boolean => s.auth.isLoadingLogin;
export const selectIsLoadingForgotPassword = (s: AppState): boolean => s.auth.isLoadingForgotPassword;
export const selectIsLoadingCheckOtp = (s: AppState): boolean => s.auth.isLoadingCheckOtp;
export const selectIsLoadingCheckResetOtp = (s: AppState): boolean => s.auth.isLoadingCheckResetOtp;
export const selectIsLoadingResetPassword = (s: AppState): boolean => s.auth.isLoadingResetPassword;
export const selectIsChangePasswordLoading = (s: AppState): boolean => s.auth.isLoadingChangePassword;
export const selectIsUpdateProfileLoading = (s: AppState): boolean => s.auth.isLoadingUpdateProfile;
export const selectCurrency = (s: AppState): string => s.auth.account.currency;

/**
 * The provider logo's address. It carries the access token in its query, as the backend
 * expects: hand it to the image view only, never to a log.
 */
export const selectAccountLogo = (s: AppState): string => {
  const { account, accessToken } = s.auth;
  return `${backendBaseUrl}/account/${account.id}/doc/${account.logo}?token=${accessToken}`;
};

/** The pay buttons: online payment enabled and the customer blocked in no way. */
export const selectShowPaymentAction = (s: AppState): boolean => {
  const c = s.auth.customer;
  return c.enableOnlinePayment && !c.isOnlineBlocked && !c.isBlocked;
};

/** The payment-blocked message: online payment blocked, or the customer blocked. */
export const selectShowPaymentMessage = (s: AppState): boolean => {
  const c = s.auth.customer;
  return (c.enableOnlinePayment && c.isOnlineBlocked) || c.isBlocked;
};

export const useIsLoggedIn = (): boolean => useSelector(selectIsLoggedIn);
export const useIsVerified = (): boolean => useSelector(selectIsVerified);
/** The same selection as `useIsVerified`, under the name the start-up screen uses. */
export const useIsVerfied = (): boolean => useSelector(selectIsVerified);
export const useUser = (): User => useSelector(selectUser);
export const useAccount = (): Account => useSelector(selectAccount);
export const useAccessToken = (): string => useSelector(selectAccessToken);
export const useDeviceToken = (): string => useSelector(selectDeviceToken);
export const useIsLoadingLogin = (): boolean => useSelector(selectIsLoadingLogin);
export const useIsLoadingForgotPassword = (): boolean => useSelector(selectIsLoadingForgotPassword);
export const useIsLoadingResetPassword = (): boolean => useSelector(selectIsLoadingResetPassword);
export const useIsLoadingCheckOtp = (): boolean => useSelector(selectIsLoadingCheckOtp);
export const useIsLoadingCheckResetOtp = (): boolean => useSelector(selectIsLoadingCheckResetOtp);
export const useIsChangePasswordLoading = (): boolean => useSelector(selectIsChangePasswordLoading);
export const useIsUpdateProfileLoading = (): boolean => useSelector(selectIsUpdateProfileLoading);
export const useCurrency = (): string => useSelector(selectCurrency);
export const useAccountLogo = (): string => useSelector(selectAccountLogo);
export const useShowPaymentAction = (): boolean => useSelector(selectShowPaymentAction);
export const useShowPaymentMessage = (): boolean => useSelector(selectShowPaymentMessage);
/** Hook (call it like one): whether the pay controls show. */
export const showPaymentAction: () => boolean = useShowPaymentAction;
/** Hook (call it like one): whether the payment-blocked message shows. */
export const showPaymentMessage: () => boolean = useShowPaymentMessage;

// ---- the sign-out redirect --------------------------------------------------

/**
 * Whether the change from `previous` to `next` is a sign-out that must send the app back to
 * the splash screen: the signed-in flag went from true to false while no login is under way.
 * A logout (button or 401) qualifies; the request step of a login started while still signed
 * in clears the flag too, but with its loading flag on, so the login form stays in place.
 * Apply it to consecutive published states.
 */
export function isSignOut(previous: AppState, next: AppState): boolean {
  return previous.auth.isLoggedIn && !next.auth.isLoggedIn && !next.auth.isLoadingLogin;
}

/**
 * A stateful form of `isSignOut` for a change listener: starts from `initial` and answers, for
 * each state it is given, whether the change from the state it was last given is a sign-out.
 */
export function signOutWatcher(initial: AppState): (next: AppState) => boolean {
  let previous = initial;
  return (next) => {
    const signedOut = isSignOut(previous, next);
    previous = next;
    return signedOut;
  };
}
