import { Account } from '../../domain/entities/account';
import { Customer } from '../../domain/entities/customer';
import { User } from '../../domain/entities/user';
import { type Field, flag, nested, record, text, texts } from '../../domain/resources/record';

/** A loading flag: never written, never read back (a restart starts it false). */
function loading(): Field<boolean> {
  return { ...flag({ unwritten: true }), read: () => false };
}

/** A flag that no action sets: false in every state, whatever a constructor is given. */
function alwaysFalse(): Field<boolean> {
  return { ...loading(), adopt: () => false };
}

/**
 * Who is signed in and with which tokens. The writer is the plain slice form; the persistor
 * keeps the two tokens out of the state file and drops the user's password itself.
 */
export class AuthState extends record(
  'AuthState',
  {
    user: nested(() => User),
    account: nested(() => Account),
    customer: nested(() => Customer),
    accessToken: text({ hidden: true }),
    refreshToken: text({ hidden: true }),
    deviceToken: text({ hidden: true }),
    expiresOn: text(),
    scope: texts(),
    isChangePasswordFinish: flag(),
    isLoggedIn: flag(),
    isLoadingLogin: loading(),
    isLoadingSendOtp: loading(),
    isLoadingCheckOtp: loading(),
    isLoadingCheckResetOtp: loading(),
    isLoadingForgotPassword: loading(),
    isLoadingResetPassword: loading(),
    isLoadingLogout: alwaysFalse(),
    isLoadingGetProfile: loading(),
    isLoadingUpdateProfile: loading(),
    isLoadingChangePassword: loading(),
    isLoadingIgnoreChangePassword: alwaysFalse(),
    isLoadingRegisterDeviceToken: alwaysFalse(),
    isLoadingGetAccountInfo: loading(),
    isLoadingGetCustomerInfo: loading(),
    error: text(),
  },
  {
    copyWith: [
      'user',
      'account',
      'customer',
      'accessToken',
      'refreshToken',
      'deviceToken',
      'expiresOn',
      'scope',
      'isChangePasswordFinish',
      'isLoggedIn',
      'isLoadingLogin',
      'isLoadingSendOtp',
      'isLoadingCheckOtp',
      'isLoadingCheckResetOtp',
      'isLoadingForgotPassword',
      'isLoadingResetPassword',
      'isLoadingGetProfile',
      'isLoadingUpdateProfile',
      'isLoadingChangePassword',
      'isLoadingGetAccountInfo',
      'isLoadingGetCustomerInfo',
      'error',
    ],
  },
) {
  /** Signed out, no tokens, every flag false: a fresh start and a logout. */
  static readonly initial: AuthState = new AuthState();
}

export const initialAuthState = AuthState.initial;
