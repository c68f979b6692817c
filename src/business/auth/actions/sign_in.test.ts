/** @jest-environment node */
import { DEMO_CUSTOMER, DEMO_OTHER_ROLE_USER, DEMO_OTP, DEMO_UNVERIFIED_CUSTOMER } from '../../../../demo-backend/fixtures';
import { AuthRepositoryToken, locator } from '../../../data/injector/injector';
import { LoginResponse } from '../../../domain/models/login_response';
import { SizeConfig, SizeConstraints } from '../../../domain/models/size_config';
import { CheckOtpParams } from '../../../domain/params/check_otp';
import { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import { LoginParamsWithDeviceToken, LoginParamsWithoutDeviceToken } from '../../../domain/params/login';
import { ResetPasswordParams } from '../../../domain/params/reset_password';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { DataSuccess } from '../../../domain/resources/data_state';
import type { JsonObject } from '../../../domain/resources/record';
import { AppState } from '../../base/app_state';
import { signOutWatcher } from '../selectors';
import { SettingsState } from '../../settings/state';
import { AuthState } from '../state';
import { CheckOtpAction } from './check_otp';
import { CheckResetOtpAction, MISSING_RESET_TOKEN_MESSAGE } from './check_reset_otp';
import { ForgotPasswordAction } from './forgot_password';
import { LoginAction } from './login';
import { LogoutAction } from './logout';
import { ResetPasswordAction } from './reset_password';
import { SaveDeviceTokenAction } from './save_device_token';
import { SendOtpAction } from './send_otp';
import { UpdateAccessTokenAction } from './update_access_token';
import { flushPublications, type Harness, startBackend } from '../../../testing';

/**
 * Tests the life of a session: login, logout, verification by code, password reset, the
 * token-storing actions and the sign-out redirect rule. Each test creates a harness in the shared
 * `h`, often from a prepared auth state, dispatches real actions against the demo backend, then
 * compares the state, the recorded requests and the queued messages. Expected states are mostly
 * built with `copyWith` from the state before, so an unintended change to another member shows up
 * as well. Backend faults are set just before the action they should hit.
 */
const login = (user: { email: string; password: string }) =>
  new LoginAction(new LoginParamsWithoutDeviceToken({ email: user.email, password: user.password }));

/**
 * The members not named keep their initial values, so a test lists only what matters to it.
 */
const withAuth = (changes: Parameters<AuthState['copyWith']>[0]) =>
  AppState.initial.copyWith({ auth: AuthState.initial.copyWith(changes) });

const backend = startBackend();
beforeEach(() => backend.reset());
let h: Harness;

/** The real repository, but its login answers name the user's role `roleName`. */
function answeringRole(real: AuthRepository, roleName: string): AuthRepository {
  // Uses the real repository as prototype, so all its other methods stay reachable and only
  // `login` is shadowed. The real object itself is not changed.
  const repository = Object.create(real) as AuthRepository;
  repository.login = async (params) => {
    const result = await real.login(params);
    // A failed login has no user to rename and passes through unchanged.
    if (!(result instanceof DataSuccess)) return result;
    const json = result.data.toJson();
    // Rebuilds the answer from its JSON form. `roleName` comes after the spread user, so it
    // overrides the role the backend sent.
    return new DataSuccess(LoginResponse.fromJson({ ...json, user: { ...(json['user'] as JsonObject), roleName } }));
  };
  return repository;
}

afterEach(async () => {
  await h.close();
});

/** The "/logout" requests the backend has seen, once there are `count` of them. */
async function logoutRequests(count: number) {
  // A function rather than a list, because requests keep arriving while the loop below waits.
  const seen = () => h.backend.requests.filter((r) => r.path === '/logout');
  // Needed because LogoutAction does not wait for its request. The loop has no limit of its own:
  // if the request never comes, the test ends by its timeout.
  while (seen().length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  return seen();
}

function messages(): { message: string; kind: string | undefined }[] {
  // Reads the queue without taking from it, so the greeting of an earlier login still appears in
  // later expectations.
  return h.store.queuedMessages.map((m) => ({ message: m.message, kind: m.kind }));
}

describe('LoginAction', () => {
  it('signs a customer in, keeps the device token and greets', async () => {
    // The device token must survive, since LoginSuccessAction does not set it, while the old scope
    // must be replaced by the answered one and not merged with it.
    h = backend.harness(withAuth({ deviceToken: 'device-1', scope: ['old'] }));
    const params = new LoginParamsWithDeviceToken({ ...DEMO_CUSTOMER, deviceToken: 'device-1' });
    const status = await h.store.dispatch(new LoginAction(params));

    expect(status.finished).toBe(true);
    const auth = h.store.state.auth;
    expect(auth).toMatchObject({ isLoggedIn: true, isLoadingLogin: false, error: '', deviceToken: 'device-1' });
    expect(auth.user.email).toBe(DEMO_CUSTOMER.email);
    expect(auth.accessToken).not.toBe('');
    expect(auth.refreshToken).not.toBe('');
    expect(auth.expiresOn).toMatch(/^[0-9]+$/);
    expect(auth.scope).toEqual(['customer']);
    expect(messages()).toEqual([{ message: 'Welcome Back', kind: 'success' }]);
    const sent = h.backend.requests.find((r) => r.path === '/login');
    // LoginRequestAction has already marked the state signed out when the request is made.
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.body).toEqual({ ...DEMO_CUSTOMER, deviceToken: 'device-1' });
  });

  it('refuses a user of another role and stores nothing of the answer', async () => {
    // An earlier session's tokens make it visible whether anything of the refused answer was
    // stored.
    const before = AuthState.initial.copyWith({ accessToken: 'kept-at', refreshToken: 'kept-rt', isLoggedIn: true });
    h = backend.harness(AppState.initial.copyWith({ auth: before }));
    const status = await h.store.dispatch(login(DEMO_OTHER_ROLE_USER));

    expect(status.finished).toBe(false);
    // The role is checked before LoginSuccessAction is dispatched, so both tokens stay. Only the
    // request and failure sub-actions have run, which leaves `isLoggedIn` false and the error set.
    const expected = before.copyWith({ isLoggedIn: false, error: 'Should be customer user to login!' });
    expect(h.store.state.auth.equals(expected)).toBe(true);
    // The queued text comes from the thrown UserMessage and differs from the error kept in the
    // state. No greeting follows, as the throw ends `succeed` early.
    expect(messages()).toEqual([{ message: 'User is invalid!', kind: 'error' }]);
  });

  // The comparison neither trims nor ignores case, so "Customer " with its trailing space is
  // refused like "customer".
  it.each([
    ['Customer', true],
    ['customer', false],
    ['CUSTOMER', false],
    ['Customer ', false],
  ])('compares the role name %p exactly with "Customer" (signed in: %p)', async (roleName, signedIn) => {
    h = backend.harness();
    // Must follow the creation of the harness, whose repository it wraps, and precede
    // `login(...)`, because LoginAction picks up its repository in its constructor.
    locator.registerSingleton(AuthRepositoryToken, answeringRole(locator.get(AuthRepositoryToken), roleName));
    const status = await h.store.dispatch(login(DEMO_CUSTOMER));

    expect(status.finished).toBe(signedIn);
    const auth = h.store.state.auth;
    expect(auth.isLoggedIn).toBe(signedIn);
    expect(auth.accessToken !== '').toBe(signedIn);
    expect(auth.error).toBe(signedIn ? '' : 'Should be customer user to login!');
    expect(messages()).toEqual([
      signedIn ? { message: 'Welcome Back', kind: 'success' } : { message: 'User is invalid!', kind: 'error' },
    ]);
  });

  it('records a refused password with the backend message', async () => {
    h = backend.harness();
    const status = await h.store.dispatch(login({ email: DEMO_CUSTOMER.email, password: 'wrong-one' }));

    expect(status.finished).toBe(false);
    const auth = h.store.state.auth;
    expect(auth).toMatchObject({ isLoggedIn: false, isLoadingLogin: false, accessToken: '' });
    // The backend chooses the wording, so the test asks only for some text, and then for the same
    // text in the message queue.
    expect(auth.error).not.toBe('');
    expect(messages()).toEqual([{ message: auth.error, kind: undefined }]);
  });

  it('goes out without Authorization and starts no logout on 401 when signed in before', async () => {
    // Starts signed in with a stored token, the case where a 401 on another request would lead to
    // a sign-out.
    h = backend.harness(withAuth({ isLoggedIn: true, accessToken: 'stale-token', expiresOn: '4102444800' }));
    h.backend.setFault('POST', '/login', { status: 401, message: 'Invalid Email or Password.' });
    await h.store.dispatch(login(DEMO_CUSTOMER));

    // The exact list also proves that no "/logout" request followed the refusal.
    expect(h.backend.requests.map((r) => [r.path, r.headers.authorization])).toEqual([['/login', undefined]]);
    expect(h.dispatched).not.toContain('[AUTH] Logout');
    expect(h.store.state.auth.error).toBe('Invalid Email or Password.');
  });
});

describe('LogoutAction', () => {
  const size = new SizeConfig({
    constraints: new SizeConstraints({ minWidth: 0, maxWidth: 390, minHeight: 0, maxHeight: 844 }),
    orientation: 'portrait',
  });
  // The locale is set to show the reset: it must fall back to its initial value, while size,
  // version and build number are kept.
  const settings = SettingsState.initial.copyWith({ locale: 'ar', size, versionNumber: '2.1.0', buildNumber: '41' });

  // The last row delays the answer by a minute, so it passes only if the action finishes without
  // waiting for the backend.
  it.each([
    ['answers', {}],
    ['is unreachable', { drop: true }],
    ['fails', { status: 500, message: 'boom' }],
    ['does not answer', { delayMs: 60_000 }],
  ])('signs out while the backend %s, keeping only size and version', async (_name, fault) => {
    h = backend.harness(withAuth({ deviceToken: 'device-9' }).copyWith({ settings }));
    await h.store.dispatch(login(DEMO_CUSTOMER));
    // Read before the logout, which resets the token in the state.
    const token = h.store.state.auth.accessToken;
    h.backend.setFault('POST', '/logout', fault);

    const status = await h.store.dispatch(new LogoutAction());

    expect(status.finished).toBe(true);
    // Everything else returns to its initial value, including the device token and the signed-in
    // user.
    const expected = AppState.initial.copyWith({
      settings: SettingsState.initial.copyWith({ size, versionNumber: '2.1.0', buildNumber: '41' }),
    });
    expect(h.store.state.equals(expected)).toBe(true);
    // The request goes out after the sign-out, with the token of the session it ended.
    const sent = await logoutRequests(1);
    // The header is the bare token with no scheme word before it. The device token is still in the
    // body because LogoutAction builds its parameters before it resets the state.
    expect(sent.map((r) => [r.body, r.headers.authorization])).toEqual([[{ deviceToken: 'device-9' }, token]]);
    // Only the login's greeting is queued: a failed logout request raises no message.
    expect(messages()).toEqual([{ message: 'Welcome Back', kind: 'success' }]);
  });
});

describe('account verification', () => {
  it('sends a code and marks the user verified on the right one', async () => {
    h = backend.harness();
    await h.store.dispatch(login(DEMO_UNVERIFIED_CUSTOMER));
    expect(h.store.state.auth.user.isVerified).toBe(false);

    expect((await h.store.dispatch(new SendOtpAction())).finished).toBe(true);
    const wrong = await h.store.dispatch(new CheckOtpAction(new CheckOtpParams({ otp: '000000' })));
    expect(wrong.finished).toBe(false);
    expect(h.store.state.auth).toMatchObject({ isLoadingCheckOtp: false });
    expect(h.store.state.auth.user.isVerified).toBe(false);
    // Remembered now because the correct code clears the error, while the message stays queued.
    const wrongText = h.store.state.auth.error;
    expect(wrongText).not.toBe('');

    const right = await h.store.dispatch(new CheckOtpAction(new CheckOtpParams({ otp: DEMO_OTP })));
    expect(right.finished).toBe(true);
    expect(h.store.state.auth).toMatchObject({ isLoadingCheckOtp: false, error: '' });
    expect(h.store.state.auth.user.isVerified).toBe(true);
    // `slice(1)` skips the greeting; the correct code adds no message.
    expect(messages().slice(1)).toEqual([{ message: wrongText, kind: undefined }]);
    // The POST asks for the code, and each check is a PUT: first the wrong code, then the right
    // one.
    expect(h.backend.requests.filter((r) => r.path === '/user/verify').map((r) => r.method)).toEqual(['POST', 'PUT', 'PUT']);
  });

  it('records a failed code request without a message and finishes', async () => {
    h = backend.harness();
    await h.store.dispatch(login(DEMO_UNVERIFIED_CUSTOMER));
    h.backend.setFault('POST', '/user/verify', { status: 503, message: 'Try later' });

    const status = await h.store.dispatch(new SendOtpAction());

    // Unlike a wrong code, a failed request for a code still counts as finished, and its error is
    // found only in the state.
    expect(status.finished).toBe(true);
    expect(h.store.state.auth).toMatchObject({ isLoadingSendOtp: false, error: 'Try later' });
    expect(messages()).toEqual([{ message: 'Welcome Back', kind: 'success' }]);
  });
});

describe('password reset', () => {
  it('asks for a code, stores the reset token alone, sets the password, and never sends the token as a header', async () => {
    h = backend.harness();
    const email = DEMO_CUSTOMER.email;
    expect((await h.store.dispatch(new ForgotPasswordAction(new ForgotPasswordParams({ email })))).finished).toBe(true);

    const before = h.store.state.auth;
    expect((await h.store.dispatch(new CheckResetOtpAction(new CheckOtpParams({ otp: DEMO_OTP })))).finished).toBe(true);
    const resetToken = h.store.state.auth.accessToken;
    expect(resetToken).not.toBe('');
    // The reset token takes the place of the access token, and nothing else changes; in particular
    // the customer is not signed in.
    expect(h.store.state.auth.equals(before.copyWith({ accessToken: resetToken }))).toBe(true);

    const reset = new ResetPasswordAction(new ResetPasswordParams({ password: 'Fresh#Pass2', token: resetToken }));
    expect((await h.store.dispatch(reset)).finished).toBe(true);
    // Logging in with the new password proves that the backend really changed it.
    expect((await h.store.dispatch(login({ email, password: 'Fresh#Pass2' }))).finished).toBe(true);

    expect(h.backend.requests.map((r) => r.path)).toEqual(['/login/forgot', '/login/verify-otp', '/login/reset', '/login']);
    // The reset token sits in `accessToken` during the reset, but the customer is not signed in,
    // so no request carries it as a header.
    expect(h.backend.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(h.store.state.auth.accessToken).not.toBe(resetToken);
  });

  // A null text means that the wording is the backend's and is not fixed here; the other row must
  // give the app's own message.
  it.each([
    ['a wrong code', {}, '000000', null],
    ['an answer without a text token', { malformed: 'wrong-shape' as const }, DEMO_OTP, MISSING_RESET_TOKEN_MESSAGE],
  ])('fails the check on %s and keeps the access-token member', async (_name, fault, otp, text) => {
    h = backend.harness(withAuth({ accessToken: 'earlier' }));
    // Asks for a code first, so that the check fails only for the reason named in the row.
    await h.store.dispatch(new ForgotPasswordAction(new ForgotPasswordParams({ email: DEMO_CUSTOMER.email })));
    h.backend.setFault('POST', '/login/verify-otp', fault);

    const status = await h.store.dispatch(new CheckResetOtpAction(new CheckOtpParams({ otp })));

    expect(status.finished).toBe(false);
    const auth = h.store.state.auth;
    expect(auth).toMatchObject({ accessToken: 'earlier', isLoadingCheckResetOtp: false });
    // For the null row this compares the error with itself, so the next line is the one that
    // requires a text.
    expect(auth.error).toBe(text ?? auth.error);
    expect(auth.error).not.toBe('');
    expect(messages()).toEqual([{ message: auth.error, kind: undefined }]);
  });
});

describe('UpdateAccessTokenAction', () => {
  it('changes exactly the two tokens and the expiry', async () => {
    // `isLoggedIn` and the error are set so that the comparison notices if storing new tokens
    // touches them.
    const before = withAuth({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1', expiresOn: '1', error: 'x' });
    h = backend.harness(before);
    await h.store.dispatch(new UpdateAccessTokenAction('a2', 'r2', '2'));
    const expected = before.auth.copyWith({ accessToken: 'a2', refreshToken: 'r2', expiresOn: '2' });
    expect(h.store.state.auth.equals(expected)).toBe(true);
  });
});

describe('SaveDeviceTokenAction', () => {
  it('changes the device token alone', async () => {
    // The other members have non-initial values too, so a reset of the slice would not go
    // unnoticed.
    const before = withAuth({ isLoggedIn: true, accessToken: 'a1', deviceToken: 'old-device', error: 'x' });
    h = backend.harness(before);
    await h.store.dispatch(new SaveDeviceTokenAction('new-device'));
    expect(h.store.state.auth.equals(before.auth.copyWith({ deviceToken: 'new-device' }))).toBe(true);
  });
});

describe('the sign-out redirect rule over published states', () => {
  it('lets a login started while signed in run, and catches the logout', async () => {
    h = backend.harness(withAuth({ isLoggedIn: true, accessToken: 'stale', expiresOn: '4102444800' }));
    // The watcher starts from the signed-in state and is then given each published state in turn.
    const watch = signOutWatcher(h.store.state);
    const seen: string[] = [];
    h.store.subscribe((s) => {
      // Records the latest action text when the rule fires, which tells which action set it off.
      if (watch(s)) seen.push(h.dispatched[h.dispatched.length - 1] ?? '');
    });
    const step = async (action: LoginAction | LogoutAction) => {
      await h.store.dispatch(action);
      // Lets the pending publications reach the listener; without this, `seen` could be checked
      // too early.
      await flushPublications();
    };

    // Both logins pass through a signed-out state when they start, and this one also ends there,
    // yet the rule must stay quiet.
    await step(login({ email: DEMO_CUSTOMER.email, password: 'wrong-one' }));
    // This login succeeds, which gives the logout below a session to end.
    await step(login(DEMO_CUSTOMER));
    expect(seen).toEqual([]);
    await step(new LogoutAction());
    expect(seen).toEqual(['[AUTH] Logout']);
  });
});
