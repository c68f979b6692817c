/** @jest-environment node */
import { DEMO_CUSTOMER, DEMO_OTP, DEMO_UNVERIFIED_CUSTOMER } from '../../../../demo-backend/fixtures';
import { User } from '../../../domain/entities/user';
import { LoginResponse } from '../../../domain/models/login_response';
import { ChangePasswordParams } from '../../../domain/params/change_password';
import { CheckOtpParams } from '../../../domain/params/check_otp';
import { ForgotPasswordParams } from '../../../domain/params/forgot_password';
import { LoginParamsWithDeviceToken } from '../../../domain/params/login';
import { ResetPasswordParams } from '../../../domain/params/reset_password';
import { UpdateProfileParams } from '../../../domain/params/update_profile_request';
import type { StoreAction } from '../../base/base_action';
import { AppState } from '../../base/app_state';
import { AuthState } from '../state';
import { ChangePasswordAction } from './change_password';
import { CheckOtpAction } from './check_otp';
import { CheckResetOtpAction, CheckResetOtpSuccessAction } from './check_reset_otp';
import { ForgotPasswordAction } from './forgot_password';
import { LoginAction, LoginSuccessAction } from './login';
import { LogoutAction } from './logout';
import { ResetPasswordAction } from './reset_password';
import { SaveDeviceTokenAction } from './save_device_token';
import { SendOtpAction } from './send_otp';
import { UpdateAccessTokenAction } from './update_access_token';
import { UpdateProfileAction } from './update_profile';
import { type Harness, startBackend } from '../../../testing';

/**
 * Checks that action debug texts and console output never show a password, token, code or device
 * token. The first test compares `toString()` of hand-built actions with fixed texts; the second
 * dispatches whole sign-in and reset sequences against the demo backend, collects each text
 * produced, and searches them for the secrets used. Both put their harness in the shared `h`,
 * which is closed after each test.
 */
const backend = startBackend();
beforeEach(() => backend.reset());
let h: Harness;

// Closing comes before the mocks are restored, so console output made while closing still goes to
// the spies of the second test.
afterEach(async () => {
  await h.close();
  jest.restoreAllMocks();
});

describe('debug texts', () => {
  it('are the fixed texts, with the payload shown without secrets', async () => {
    // The actions are built after the harness because constructors such as those of LoginAction
    // and LogoutAction take their repository from `locator`.
    h = backend.harness();
    // The sample secrets are recognisable values, so a `toString()` that starts to print one
    // breaks its row. E-mail and names may be shown, and a null phone prints as "null".
    const table: [StoreAction, string][] = [
      [
        new LoginAction(new LoginParamsWithDeviceToken({ email: 'a@b.c', password: 'pw-secret', deviceToken: 'dt-secret' })),
        '[AUTH] Login: LoginParams.withDeviceToken(email: a@b.c)',
      ],
      [
        new LoginSuccessAction(new LoginResponse({ user: new User({ password: 'pw-secret' }), accessToken: 'at-secret' })),
        '[AUTH] LoginSuccess',
      ],
      [new CheckOtpAction(new CheckOtpParams({ otp: '987654' })), '[AUTH] CheckOtp: CheckOtpParams()'],
      [new CheckResetOtpAction(new CheckOtpParams({ otp: '987654' })), '[AUTH] CheckResetOtp: CheckOtpParams()'],
      [new CheckResetOtpSuccessAction('rs-secret'), '[AUTH] CheckResetOtpSuccess'],
      [
        new ResetPasswordAction(new ResetPasswordParams({ password: 'pw-secret', token: 'rs-secret' })),
        '[AUTH] ResetPassword: ResetPasswordParams()',
      ],
      [
        new ChangePasswordAction(new ChangePasswordParams({ password: 'pw-secret' })),
        '[AUTH] ChangePassword: ChangePasswordParams()',
      ],
      [
        new ForgotPasswordAction(new ForgotPasswordParams({ email: 'a@b.c' })),
        '[AUTH] ForgotPassword: ForgotPasswordParams(email: a@b.c)',
      ],
      [
        new UpdateProfileAction(new UpdateProfileParams({ firstName: 'N', lastName: 'A', email: 'a@b.c', phone: null })),
        '[AUTH] UpdateProfile: UpdateProfileParams(firstName: N, lastName: A, email: a@b.c, phone: null)',
      ],
      [new UpdateAccessTokenAction('at-secret', 'rt-secret', '1700000000'), '[AUTH] UpdateAccessToken'],
      [new SaveDeviceTokenAction('dt-secret'), '[Auth] SaveDeviceToken: '],
      [new LogoutAction(), '[AUTH] Logout'],
      [new SendOtpAction(), '[AUTH] SendOtp'],
    ];
    expect(table.map(([action]) => action.toString())).toEqual(table.map(([, text]) => text));
  });

  it('and console lines of whole sign-in roads hold no password, token, code or device token', async () => {
    const lines: string[] = [];
    // The spies replace all five methods, so nothing is printed and each call becomes one
    // searchable line.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    // LogoutAction sends the device token it finds in the state, so the token has to be there from
    // the start.
    const start = AppState.initial.copyWith({ auth: AuthState.initial.copyWith({ deviceToken: 'device-token-77' }) });
    h = backend.harness(start);
    // The backend issues these tokens during the run, so they must be gathered as they appear.
    // Unset ones are skipped: every text contains the empty string, and the search would fail on
    // it.
    const tokens = new Set<string>();
    h.store.subscribe((s) => {
      for (const t of [s.auth.accessToken, s.auth.refreshToken]) if (t !== '') tokens.add(t);
    });
    const newPassword = 'Fresh#Pass2';
    // Requires each step to finish, so a broken step cannot quietly shorten the run, and reads the
    // tokens from the state directly, whether or not the listeners have been told yet.
    const run = async (action: StoreAction) => {
      expect((await h.store.dispatch(action)).finished).toBe(true);
      const { accessToken, refreshToken } = h.store.state.auth;
      for (const t of [accessToken, refreshToken]) if (t !== '') tokens.add(t);
    };

    await run(new LoginAction(new LoginParamsWithDeviceToken({ ...DEMO_UNVERIFIED_CUSTOMER, deviceToken: 'device-token-77' })));
    await run(new SendOtpAction());
    await run(new CheckOtpAction(new CheckOtpParams({ otp: DEMO_OTP })));
    await run(new ChangePasswordAction(new ChangePasswordParams({ password: newPassword })));
    await run(new LogoutAction());
    await run(new ForgotPasswordAction(new ForgotPasswordParams({ email: DEMO_CUSTOMER.email })));
    await run(new CheckResetOtpAction(new CheckOtpParams({ otp: DEMO_OTP })));
    // CheckResetOtpAction leaves the reset token in `accessToken`, from where the next step needs
    // it.
    const resetToken = h.store.state.auth.accessToken;
    await run(new ResetPasswordAction(new ResetPasswordParams({ password: newPassword, token: resetToken })));
    await run(new SaveDeviceTokenAction('device-token-77'));
    // Runs last because the made-up tokens replace whatever tokens the state holds.
    await run(new UpdateAccessTokenAction('at-made-up', 'rt-made-up', '1'));
    // The logout request is sent without being awaited, so work may still be running here.
    await h.idle();

    const secrets = [
      DEMO_CUSTOMER.password,
      DEMO_UNVERIFIED_CUSTOMER.password,
      newPassword,
      DEMO_OTP,
      'device-token-77',
      resetToken,
      'at-made-up',
      'rt-made-up',
      ...tokens,
    ];
    // These two minimums keep the search from passing on nothing. Ten actions are dispatched
    // directly, so more than 20 texts means their sub-actions were recorded too.
    expect(tokens.size).toBeGreaterThanOrEqual(3);
    expect(h.dispatched.length).toBeGreaterThan(20);
    for (const text of [...h.dispatched, ...lines]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });
});
