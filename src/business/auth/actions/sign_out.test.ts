/** @jest-environment node */
// Signing out against the demo backend: at once on disk and in the key store, and no message
// from requests that the sign-out cut off.

import { AuthRepositoryToken, locator } from '../../../data/injector/injector';
import { DataSuccess } from '../../../domain/resources/data_state';
import { type AppPersistor, SECRET_KEY_NAMES } from '../../base/app_persistor';
import { AppState } from '../../base/app_state';
import {
  createMemoryPersistor,
  createTestStore,
  type Harness,
  SetAuth,
  signIn,
  startBackend,
  takeMessages,
} from '../../../testing';
import { AuthState } from '../state';
import { GetProfileAction } from './get_profile';
import { GetCustomerInfoAction } from './get_customer_info';
import { LogoutAction } from './logout';

/**
 * A signed-in state put together by hand, so the two tests with a stubbed repository need no login
 * request. Both tokens are non-empty, which gives the logout something to remove.
 */
const SIGNED_IN = AppState.initial.copyWith({
  auth: AuthState.initial.copyWith({ isLoggedIn: true, accessToken: 'acc-1', refreshToken: 'ref-1' }),
});

describe('a logout', () => {
  // The locator is shared by the whole file. Without this reset the stubbed repository would stay
  // registered for the tests that follow.
  afterEach(() => locator.reset());

  it('is written, and the tokens removed, at once rather than when the save interval is over', async () => {
    locator.reset();
    locator.registerSingleton(AuthRepositoryToken, {
      logout: () => Promise.resolve(new DataSuccess({})),
    } as never);
    // The key store begins with both tokens in it, so their absence at the end proves a removal
    // rather than a write that never happened.
    const saved = createMemoryPersistor(null, {
      [SECRET_KEY_NAMES.accessToken]: 'acc-1',
      [SECRET_KEY_NAMES.refreshToken]: 'ref-1',
    });
    // No `saveIntervalMs` is given, so the store's default interval applies. The 20 ms wait below
    // shows an immediate write only as long as that interval is longer.
    const store = createTestStore(SIGNED_IN, { persistor: saved.persistor });
    await store.dispatch(new SetAuth({ error: 'a change within the interval' }));
    await store.dispatch(new LogoutAction());
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(saved.file.text).not.toBeNull();
    expect(JSON.parse(saved.file.text ?? '{}').auth.isLoggedIn).toBe(false);
    expect(saved.keys.entries.has(SECRET_KEY_NAMES.accessToken)).toBe(false);
    expect(saved.keys.entries.has(SECRET_KEY_NAMES.refreshToken)).toBe(false);
    store.dispose();
  });

  it('lands after a signed-in write that was under way, so that write cannot bring the tokens back', async () => {
    locator.reset();
    locator.registerSingleton(AuthRepositoryToken, {
      logout: () => Promise.resolve(new DataSuccess({})),
    } as never);
    const saved = createMemoryPersistor();
    // The real write is kept and called after a 50 ms pause. `writing` goes up before the pause,
    // so it counts writes begun, not writes completed.
    const slowWrite = saved.file.write;
    let writing = 0;
    saved.file.write = async (text) => {
      writing++;
      await new Promise((resolve) => setTimeout(resolve, 50));
      await slowWrite(text);
    };
    const store = createTestStore(SIGNED_IN, { persistor: saved.persistor as AppPersistor, saveIntervalMs: 0 });
    await store.dispatch(new SetAuth({ error: 'signed-in change' }));
    // The precondition of the test: one signed-in write has begun and is still held in its pause,
    // so the logout's write has to overlap with it.
    expect(writing).toBe(1);
    await store.dispatch(new LogoutAction());
    // Both writes must have landed before the file is read. Had the signed-in one landed last,
    // `isLoggedIn` would be true below.
    await store.persistenceSettled();

    expect(JSON.parse(saved.file.text ?? '{}').auth.isLoggedIn).toBe(false);
    expect(saved.keys.entries.has(SECRET_KEY_NAMES.accessToken)).toBe(false);
    store.dispose();
  });
});

const backend = startBackend();
// Being at the top level, this runs before each test of the file and ahead of the `beforeEach`
// inside a `describe`, so a sign-in made there comes after the reset.
beforeEach(() => backend.reset());

describe('a logout whose request gets no answer (demo backend)', () => {
  it('signs out at once, on disk and in the key store, and still tells the backend with the old token', async () => {
    const saved = createMemoryPersistor();
    const h = backend.harness(AppState.initial, { persistor: saved.persistor, saveIntervalMs: 0 });
    try {
      await signIn(h.store);
      await h.store.persistenceSettled();
      // Read before the logout, which clears it from the state; the header check at the end needs
      // the old value.
      const token = h.store.state.auth.accessToken;
      expect(saved.keys.entries.get(SECRET_KEY_NAMES.accessToken)).toBe(token);
      // The answer is held back for a minute, so whatever the test sees after the logout cannot be
      // the result of that answer.
      h.backend.setFault('POST', '/logout', { delayMs: 60_000 });

      // Not awaited yet: the loop below polls every 5 ms until the backend has recorded the
      // request, and the checks then run while it is still unanswered.
      const logout = h.store.dispatch(new LogoutAction());
      while (!h.backend.requests.some((r) => r.path === '/logout')) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await h.store.persistenceSettled();

      expect(h.store.state.auth.isLoggedIn).toBe(false);
      expect(JSON.parse(saved.file.text ?? '{}').auth.isLoggedIn).toBe(false);
      expect(saved.keys.entries.has(SECRET_KEY_NAMES.accessToken)).toBe(false);
      expect((await logout).finished).toBe(true);
      const [sent] = h.backend.requests.filter((r) => r.path === '/logout');
      // `requestToken` gives the empty text for a signed-out state, so finding the old token here
      // shows that the header was taken from the signed-in state.
      expect(sent?.headers.authorization).toBe(token);
      expect(h.dispatched.filter((t) => t === '[AUTH] Logout')).toHaveLength(1);
    } finally {
      await h.close();
    }
  });
});

describe('requests cut off by a logout (demo backend)', () => {
  let h: Harness;

  beforeEach(async () => {
    h = backend.harness();
    await signIn(h.store);
  });

  afterEach(async () => {
    await h.close();
  });

  it('raise no "Please sign in again." after it, and store nothing', async () => {
    h.backend.setFault('GET', '/user/my/profile', { delayMs: 300 });
    h.backend.setFault('GET', '/customer/info', { delayMs: 300 });
    // Both loads are left running. The 50 ms wait lets them get under way, and with answers
    // delayed by 300 ms they are still open when the logout comes.
    const loads = [h.store.dispatch(new GetProfileAction()), h.store.dispatch(new GetCustomerInfoAction())];
    await new Promise((resolve) => setTimeout(resolve, 50));
    await h.store.dispatch(new LogoutAction());
    const statuses = await Promise.all(loads);
    await h.idle();

    expect(statuses.map((s) => s.finished)).toEqual([true, true]);
    expect(takeMessages(h.store)).toEqual([]);
    // `toBe` compares identity: the slice must be the initial instance itself. A late answer or a
    // cleared loading flag that went through `copyWith` would show up here.
    expect(h.store.state.auth).toBe(AppState.initial.auth);
  });

  it('while a 401 that itself signs the user out still shows its message', async () => {
    // The reset comes after the sign-in of `beforeEach`, so the backend no longer accepts the
    // token that the store still holds, and the profile request is answered with a 401.
    h.backend.reset();
    const status = await h.store.dispatch(new GetProfileAction());
    await h.idle();

    expect(status.finished).toBe(false);
    expect(takeMessages(h.store)).toEqual(['Please sign in again.']);
    expect(h.store.state.auth.isLoggedIn).toBe(false);
  });
});
