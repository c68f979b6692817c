/** @jest-environment node */
import { DEMO_CUSTOMER, DEMO_OTP, DEMO_UNVERIFIED_CUSTOMER } from '../../../demo-backend/fixtures';
import { User } from '../../domain/entities/user';
import { LoginResponse } from '../../domain/models/login_response';
import { ChangePasswordParams } from '../../domain/params/change_password';
import { CheckOtpParams } from '../../domain/params/check_otp';
import { ForgotPasswordParams } from '../../domain/params/forgot_password';
import { LoginParamsWithDeviceToken, LoginParamsWithoutDeviceToken } from '../../domain/params/login';
import { LogoutParams } from '../../domain/params/logout';
import { ResetPasswordParams } from '../../domain/params/reset_password';
import { UpdateProfileParams } from '../../domain/params/update_profile_request';
import { DataFailed, DataSuccess } from '../../domain/resources/data_state';
import { AuthApiService } from '../datasources/remote/auth_api_service';
import { UNREADABLE_ANSWER_TEXT } from '../utils/handle_api_response';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { seen, startBackend, success } from '../../testing';

/**
 * The groups share this backend and run in file order. The password-reset group comes last because
 * it gives DEMO_CUSTOMER a new password, while the groups above sign in with the one from the
 * fixture.
 */
const t = startBackend();
/**
 * Assigned in beforeAll, which runs after Jest has collected the tables. A table row therefore has
 * to reach it through an arrow function; a direct repo.sendOtp() in a row would run while this is
 * still undefined.
 */
let repo: AuthRepositoryImpl;

beforeAll(async () => {
  repo = new AuthRepositoryImpl(new AuthApiService(t.client));
});
// A fault set for POST /login must not outlive its test, or later logins in this file could get
// the malformed answer too.
afterEach(() => t.clearFaults());

/**
 * Reads one key of an untyped value without throwing. The null check is needed because typeof null
 * is also 'object'; member(null, 'token') gives undefined.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

describe('signing in', () => {
  // Each row holds a name, the params and the exact body expected on the wire. toEqual ignores
  // undefined members but not null ones, so the first row would fail if an absent device token
  // were posted as null.
  it.each([
    ['without a device token', new LoginParamsWithoutDeviceToken(DEMO_CUSTOMER), { ...DEMO_CUSTOMER }],
    [
      'with a device token',
      new LoginParamsWithDeviceToken({ ...DEMO_CUSTOMER, deviceToken: 'device-1' }),
      { ...DEMO_CUSTOMER, deviceToken: 'device-1' },
    ],
  ])('login %s posts the params and reads the LoginResponse', async (_name, params, body) => {
    const answer = success(await repo.login(params));
    expect(seen(t.lastRequest())).toEqual({ method: 'POST', path: '/login', query: {}, body });
    expect(answer).toBeInstanceOf(LoginResponse);
    expect(answer.user.email).toBe(DEMO_CUSTOMER.email);
    expect(answer.accessToken).not.toBe('');
  });

  it('a wrong password is a DataFailed with the backend message', async () => {
    const answer = await repo.login(new LoginParamsWithoutDeviceToken({ email: DEMO_CUSTOMER.email, password: 'nope' }));
    expect(answer).toBeInstanceOf(DataFailed);
    // The wording is left to the backend, but at least one visible character is required.
    // handleApiResponse gives the empty text when an error body has no "message" text, and that
    // would fail here.
    expect(answer.message).toEqual(expect.stringMatching(/\S/));
  });

  // Both faults keep status 200, so the failure arises while the body is decoded. The repository
  // has to turn that into a DataFailed with the fixed text instead of rejecting.
  it.each(['wrong-shape', 'invalid-json'] as const)(
    'a 200 login answer that is %s is a DataFailed, not a thrown error',
    async (malformed) => {
      t.setFault('POST', '/login', { malformed });
      const answer = await repo.login(new LoginParamsWithoutDeviceToken(DEMO_CUSTOMER));
      expect(answer).toEqual(new DataFailed(UNREADABLE_ANSWER_TEXT));
    },
  );
});

describe('the signed-in operations', () => {
  // Signs in once for the whole table, so the row order matters: logout stands last. The
  // changePassword row alters this account's password and leaves DEMO_CUSTOMER usable for the test
  // that follows.
  beforeAll(() => t.signIn(DEMO_UNVERIFIED_CUSTOMER));

  // The updateProfile row pins down that unset members travel as null: with only firstName and
  // phone given, lastName and email are still in the body.
  it.each([
    ['sendOtp', () => repo.sendOtp(), { method: 'POST', path: '/user/verify', body: {} }],
    [
      'checkOtp',
      () => repo.checkOtp(new CheckOtpParams({ otp: DEMO_OTP })),
      { method: 'PUT', path: '/user/verify', body: { otp: DEMO_OTP } },
    ],
    ['getProfile', () => repo.getProfile(), { method: 'GET', path: '/user/my/profile', body: undefined }],
    [
      'updateProfile',
      () => repo.updateProfile(new UpdateProfileParams({ firstName: 'Omar', phone: '01000000000' })),
      {
        method: 'PUT',
        path: '/user/my/profile',
        body: { firstName: 'Omar', lastName: null, email: null, phone: '01000000000' },
      },
    ],
    [
      'changePassword',
      () => repo.changePassword(new ChangePasswordParams({ password: 'Changed#1' })),
      { method: 'PUT', path: '/user/my/password', body: { password: 'Changed#1' } },
    ],
    [
      'logout',
      () => repo.logout(new LogoutParams({ deviceToken: 'device-1' })),
      { method: 'POST', path: '/logout', body: { deviceToken: 'device-1' } },
    ],
  ])('%s sends its request and succeeds', async (_name, run, request) => {
    const answer = await run();
    expect(answer).toBeInstanceOf(DataSuccess);
    // The request is read straight after the call, before another one can replace it as the last.
    // None of the rows has query members, so the empty query is added here.
    expect(seen(t.lastRequest())).toEqual({ ...request, query: {} });
  });

  it('getProfile and updateProfile read a User', async () => {
    // Needs its own sign-in, because the table above ends with a logout and used another customer.
    await t.signIn(DEMO_CUSTOMER);
    expect(success(await repo.getProfile())).toBeInstanceOf(User);
    const updated = success(await repo.updateProfile(new UpdateProfileParams({ lastName: 'Mansour-Adel' })));
    expect(updated).toBeInstanceOf(User);
    expect(updated.lastName).toBe('Mansour-Adel');
  });
});

describe('the password-reset road', () => {
  // The steps depend on each other: the code check yields the token that the reset must send back.
  // Each lastRequest() has to be read before the next call goes out.
  it('forgotPassword, checkResetOtp and resetPassword send their requests', async () => {
    const email = DEMO_CUSTOMER.email;
    expect(await repo.forgotPassword(new ForgotPasswordParams({ email }))).toBeInstanceOf(DataSuccess);
    expect(seen(t.lastRequest())).toEqual({ method: 'POST', path: '/login/forgot', query: {}, body: { email } });

    // Takes the same params type as checkOtp but goes to POST /login/verify-otp, not PUT
    // /user/verify.
    const checked = success(await repo.checkResetOtp(new CheckOtpParams({ otp: DEMO_OTP })));
    expect(seen(t.lastRequest())).toEqual({ method: 'POST', path: '/login/verify-otp', query: {}, body: { otp: DEMO_OTP } });
    // The untyped answer is the decoded object, unchanged.
    const token = member(checked, 'token');
    expect(checked).toEqual({ token: expect.any(String) });

    // The token is typed unknown, so String() is there for the compiler; the check above has
    // already shown that it is a string.
    const reset = new ResetPasswordParams({ password: 'Renewed#1', token: String(token) });
    expect(await repo.resetPassword(reset)).toBeInstanceOf(DataSuccess);
    expect(seen(t.lastRequest())).toEqual({
      method: 'POST',
      path: '/login/reset',
      query: {},
      body: { password: 'Renewed#1', token },
    });
    // A successful answer alone would not prove the change, so the new password is used for a real
    // sign-in.
    await expect(t.signIn({ email, password: 'Renewed#1' })).resolves.toEqual(expect.any(String));
  });
});
