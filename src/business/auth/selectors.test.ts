/*
 * Checks what views derive from the auth slice: when the pay buttons or the blocked message show,
 * how the logo address is joined, and which state changes count as a sign-out. The selectors are
 * called as plain functions on states built by `withAuth`, so no React rendering is needed. The
 * sign-out rule is tested first on single pairs of states, then through the watcher that remembers
 * the previous one.
 */
import { Account } from '../../domain/entities/account';
import { Customer } from '../../domain/entities/customer';
import { backendBaseUrl } from '../../config/app_config';
import { AppState } from '../base/app_state';
import { isSignOut, selectAccountLogo, selectShowPaymentAction, selectShowPaymentMessage, signOutWatcher } from './selectors';
import { AuthState } from './state';

function withAuth(changes: Parameters<AuthState['copyWith']>[0]): AppState {
  return AppState.initial.copyWith({ auth: AuthState.initial.copyWith(changes) });
}

describe('payment selectors', () => {
  // The message rows differ in one subtle way: with online payment off, `isBlocked` alone still
  // gives the message, but `isOnlineBlocked` alone gives neither message nor buttons.
  it.each([
    // enableOnlinePayment, isOnlineBlocked, isBlocked -> action, message
    [true, false, false, true, false],
    [true, true, false, false, true],
    [true, false, true, false, true],
    [true, true, true, false, true],
    [false, false, true, false, true],
    [false, true, false, false, false],
    [false, false, false, false, false],
  ])('online %s, online-blocked %s, blocked %s', (enableOnlinePayment, isOnlineBlocked, isBlocked, action, message) => {
    const s = withAuth({ customer: new Customer({ enableOnlinePayment, isOnlineBlocked, isBlocked }) });
    expect([selectShowPaymentAction(s), selectShowPaymentMessage(s)]).toEqual([action, message]);
  });
});

describe('selectAccountLogo', () => {
  it.each([
    ['a loaded account', 'p1', 'logo 7.png', 'tok', `${backendBaseUrl}/account/p1/doc/logo 7.png?token=tok`],
    ['no account loaded', '', '', '', `${backendBaseUrl}/account//doc/?token=`],
  ])('joins origin, id, logo and token as they are: %s', (_name, id, logo, accessToken, expected) => {
    // Nothing is encoded or left out: the space in `logo 7.png` stays, and an empty id leaves two
    // slashes in a row.
    expect(selectAccountLogo(withAuth({ account: new Account({ id, logo }), accessToken }))).toBe(expected);
  });
});

describe('isSignOut', () => {
  const signedIn = withAuth({ isLoggedIn: true });
  const loginRunning = withAuth({ isLoggedIn: false, isLoadingLogin: true });
  const loginFailed = withAuth({ isLoggedIn: false, error: 'Invalid Email or Password.' });
  const signedInAgain = withAuth({ isLoggedIn: true, error: '' });

  it.each([
    ['a logout (whole state reset)', signedIn, AppState.initial, true],
    ['a login request step while signed in', signedIn, loginRunning, false],
    ['a failed login after its request step', loginRunning, loginFailed, false],
    ['a successful login', loginRunning, signedInAgain, false],
    ['a change while signed out', AppState.initial, loginFailed, false],
    ['a change while signed in', signedIn, signedInAgain, false],
  ])('%s', (_name, previous, next, expected) => {
    expect(isSignOut(previous, next)).toBe(expected);
  });

  it('watches a stream of states, pair by pair', () => {
    const watch = signOutWatcher(signedIn);
    // The order matters, as each state is compared with the one before it. The first step is no
    // sign-out because a login is loading, the second because the flag was already false. The
    // repeated initial state at the end shows that one sign-out is reported once.
    expect([loginRunning, loginFailed, signedInAgain, AppState.initial, AppState.initial].map(watch)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});
