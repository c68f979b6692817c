/** @jest-environment node */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { HttpClientToken, locator } from '../../data/injector/injector';
import { LoginParamsWithoutDeviceToken } from '../../domain/params/login';
import type { LanguageCode } from '../../services/localization/app_localization';
import { GetProfileAction } from '../auth/actions/get_profile';
import { LoginAction } from '../auth/actions/login';
import { signOutWatcher } from '../auth/selectors';
import { AuthState } from '../auth/state';
import { AppState } from '../base/app_state';
import { ChangeLanguageAction } from '../settings/actions/change_language';
import { SettingsState } from '../settings/state';
import { AuthInterceptor } from './auth_interceptor';
import { type Harness, startBackend } from '../../testing';

const backend = startBackend();
// The backend is shared by all tests here, so what one test leaves in it is cleared before the
// next.
beforeEach(() => backend.reset());
let h: Harness;

// Each test assigns its own harness to `h`, and this closes it; a test that skipped the assignment
// would close the harness of the test before.
afterEach(async () => {
  await h.close();
});

/**
 * Expiry times are whole seconds since the epoch, held as text. Both constants are worked out
 * once, when the module loads.
 */
const HOUR_AHEAD = String(Math.floor(Date.now() / 1000) + 3600);
/**
 * Rounding down and taking one more second off puts this at least 1000 ms in the past, clear of
 * the boundary.
 */
const SECOND_AGO = String(Math.floor(Date.now() / 1000) - 1);

function state(auth: Parameters<AuthState['copyWith']>[0], locale: LanguageCode = 'en'): AppState {
  return AppState.initial.copyWith({
    auth: AuthState.initial.copyWith(auth),
    settings: SettingsState.initial.copyWith({ locale }),
  });
}

/**
 * Needs `h` to be set. The check on `finished` makes a failed login show up here and not as a
 * puzzling failure later in the test.
 */
async function login(): Promise<void> {
  const status = await h.store.dispatch(new LoginAction(new LoginParamsWithoutDeviceToken(DEMO_CUSTOMER)));
  expect(status.finished).toBe(true);
}

const lastRequest = () => h.backend.requests[h.backend.requests.length - 1];
const tokens = () => {
  const { accessToken, refreshToken, expiresOn } = h.store.state.auth;
  return { accessToken, refreshToken, expiresOn };
};

describe('request headers', () => {
  // Columns are the name, the starting state, the expected language and the expected authorization
  // header. The last expiry texts are chosen to matter: as numbers, '17e8' (1,700,000,000) and
  // '-1' would both lie in the past and call for 'rt', so 'at' shows that such texts do not count
  // as an expiry. With an empty access token and no expiry nothing is sent, even though a refresh
  // token is there.
  it.each([
    ['signed out, holding a reset token', state({ accessToken: 'reset-token' }), 'en', undefined],
    [
      'signed in, expiry an hour ahead',
      state({ isLoggedIn: true, accessToken: 'at', refreshToken: 'rt', expiresOn: HOUR_AHEAD }),
      'en',
      'at',
    ],
    [
      'signed in, expiry a second ago',
      state({ isLoggedIn: true, accessToken: 'at', refreshToken: 'rt', expiresOn: SECOND_AGO }),
      'en',
      'rt',
    ],
    [
      'signed in, expired, no refresh token',
      state({ isLoggedIn: true, accessToken: 'at', expiresOn: SECOND_AGO }),
      'en',
      undefined,
    ],
    ['signed in, empty access token, no expiry', state({ isLoggedIn: true, refreshToken: 'rt' }), 'en', undefined],
    [
      'signed in, expiry not a whole number',
      state({ isLoggedIn: true, accessToken: 'at', refreshToken: 'rt', expiresOn: '17e8' }),
      'en',
      'at',
    ],
    [
      'signed in, negative expiry text',
      state({ isLoggedIn: true, accessToken: 'at', refreshToken: 'rt', expiresOn: '-1' }),
      'en',
      'at',
    ],
    ['in Arabic', state({}, 'ar'), 'ar', undefined],
  ])('%s', async (_name, initial, language, authorization) => {
    h = backend.harness(initial);
    await locator.get(HttpClientToken).get('/');
    expect(lastRequest()?.headers).toMatchObject({ platform: 'mobile', 'accept-language': language });
    // Checked apart from the other headers because `undefined` stands for a header that must be
    // absent.
    expect(lastRequest()?.headers.authorization).toBe(authorization);
  });

  it('follows a language change at the next request', async () => {
    h = backend.harness();
    const client = locator.get(HttpClientToken);
    await client.get('/');
    expect(lastRequest()?.headers['accept-language']).toBe('en');
    await h.store.dispatch(new ChangeLanguageAction('ar'));
    await h.idle();
    await client.get('/');
    // Dropping the first request leaves two: one that the language change itself brings about and
    // the explicit one above. Both must already carry the new language.
    expect(h.backend.requests.slice(1).map((r) => r.headers['accept-language'])).toEqual(['ar', 'ar']);
  });
});

describe('expiry', () => {
  // '1000' seconds is 1,000,000 ms. At exactly that time the token still counts as valid, and one
  // millisecond later it is expired. ' 1000' and '10.5' would be long past at 5,000,000 ms if read
  // as numbers, so `false` shows that they are not accepted as expiry times.
  it.each([
    ['', 0, false],
    ['1000', 1_000_000, false],
    ['1000', 1_000_001, true],
    ['1000', 999_999, false],
    [' 1000', 5_000_000, false],
    ['10.5', 5_000_000, false],
    ['abc', 5_000_000, false],
  ])('expiresOn %p at %p ms: expired %p', async (expiresOn, nowMs, expired) => {
    h = backend.harness(state({ expiresOn }));
    // The second argument is the clock, fixed here so that the boundary can be hit to the
    // millisecond.
    expect(new AuthInterceptor(h.store, () => nowMs).isTokenExpired).toBe(expired);
  });
});

describe('refresh headers in answers', () => {
  function answer(headers: Record<string, string | string[]>): AxiosResponse {
    return {
      data: {},
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders(headers as never),
      config: { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
    };
  }
  // Mixed case in one name and a list of two values in another: the names must match in any case,
  // and the first value, 'rt2', is the one stored.
  const all = { 'X-Access-Token': 'at2', 'x-refresh-token': ['rt2', 'rt3'], 'x-expires-on': '2000000000' };

  // `null` in the last column means that the tokens must stay as they were. New tokens are taken
  // over when the stored one has expired and all three headers are there, so a partial set never
  // mixes with the old one.
  it.each([
    ['expired, all three present', SECOND_AGO, all, { accessToken: 'at2', refreshToken: 'rt2', expiresOn: '2000000000' }],
    ['expired, one missing', SECOND_AGO, { ...all, 'x-expires-on': undefined }, null],
    ['not yet expired', HOUR_AHEAD, all, null],
  ])('%s', async (_name, expiresOn, headers, stored) => {
    const initial = state({ isLoggedIn: true, accessToken: 'at1', refreshToken: 'rt1', expiresOn });
    h = backend.harness(initial);
    // A header set to undefined is removed here, so the answer lacks it altogether.
    const given = answer(Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as never);
    // The answer must come back as the same object, and the tokens are read next without waiting,
    // so they have to be stored by the time `onResponse` returns.
    expect(h.interceptor.onResponse(given)).toBe(given);
    expect(tokens()).toEqual(stored ?? { accessToken: 'at1', refreshToken: 'rt1', expiresOn });
  });

  it('renews the tokens after expiry on the demo backend, then sends the new access token', async () => {
    h = backend.harness();
    await login();
    const first = tokens();

    h.skewMs = 2 * 3600 * 1000; // past the access token's expiry
    expect((await h.store.dispatch(new GetProfileAction())).finished).toBe(true);
    // The request after expiry carries the refresh token of the first login, and its answer brings
    // the new tokens.
    expect(lastRequest()?.headers.authorization).toBe(first.refreshToken);
    const renewed = tokens();
    expect(renewed.accessToken).not.toBe(first.accessToken);
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    expect(Number(renewed.expiresOn)).toBeGreaterThanOrEqual(Number(first.expiresOn));

    // With the skew gone the renewed token counts as unexpired, so it is sent itself, and this
    // answer leaves the stored tokens alone.
    h.skewMs = 0;
    expect((await h.store.dispatch(new GetProfileAction())).finished).toBe(true);
    expect(lastRequest()?.headers.authorization).toBe(renewed.accessToken);
    expect(tokens()).toEqual(renewed);
  });
});

describe('401 answers', () => {
  it('sign a signed-in user out once, and the change counts as a sign-out', async () => {
    h = backend.harness();
    await login();
    // The watcher starts from the signed-in state, so it has to be made after the login and before
    // the change it should notice.
    const watch = signOutWatcher(h.store.state);
    const signOuts: boolean[] = [];
    h.store.subscribe((s) => signOuts.push(watch(s)));
    // The request log starts afresh here too, which is why the login is not among the paths
    // expected below.
    h.backend.reset(); // ends every session: the stored token is refused now

    const status = await h.store.dispatch(new GetProfileAction());
    // Lets the logout that the 401 sets off run to its end before state and log are read.
    await h.idle();

    expect(status.finished).toBe(false);
    // The whole state must be back at its initial value, not just the auth part.
    expect(h.store.state.equals(AppState.initial)).toBe(true);
    // `/logout` is requested once, after the refused profile request: the sign-out must not set
    // off another one.
    expect(h.backend.requests.map((r) => r.path)).toEqual(['/user/my/profile', '/logout']);
    expect(h.dispatched.filter((t) => t === '[AUTH] Logout')).toHaveLength(1);
    expect(signOuts.filter(Boolean)).toHaveLength(1);
  });

  // A logout takes both a signed-in user and a 401 answer. Each case lacks one of them: the first
  // has no session to end, the second gets no answer and so no status.
  it.each([
    ['a 401 while signed out', {}, false],
    ['a dropped connection while signed in', { drop: true }, true],
  ])('%s starts no logout', async (_name, fault, signedIn) => {
    h = backend.harness();
    if (signedIn) await login();
    h.backend.setFault('GET', '/user/my/profile', fault);
    await h.store.dispatch(new GetProfileAction());
    await h.idle();

    expect(h.dispatched).not.toContain('[AUTH] Logout');
    // Apart from the missing logout, the signed-in flag must be the same as before the failed
    // request.
    expect(h.store.state.auth.isLoggedIn).toBe(signedIn);
  });
});
