// The phone key store (expo-secure-store's calls) and the web one (per tab, in sessionStorage).

import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { createMemoryWebStorage, installWebStorage } from './memory_storage';
import { secureKeys as phoneKeys } from './secure_keys';
import { secureKeys } from './secure_keys.web';

// The two accessibility constants have different values, so passing the wrong one shows up in the
// recorded options. `getItemAsync` has no default answer; each test sets its own.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED: 5,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
const store = jest.mocked(SecureStore);
const AFTER_FIRST_UNLOCK = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

describe('the phone key store', () => {
  // Holds the app-state listeners now subscribed. A test plays a state change by calling them, and
  // an empty list proves that the code under test has unsubscribed.
  let changes: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    changes = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (changes = changes.filter((l) => l !== listener)) };
    });
  });
  // The preset's stand-in has no state of its own.
  const standIn = AppState.currentState;
  const inState = (state: AppStateStatus) => {
    // Assigned through a cast because the types declare `currentState` read-only; `afterEach` puts
    // the first value back.
    (AppState as { currentState: unknown }).currentState = state;
  };
  afterEach(() => {
    (AppState as { currentState: unknown }).currentState = standIn;
    jest.restoreAllMocks();
  });

  it('keeps the entries readable from the first unlock, for reads, writes and removals', async () => {
    store.getItemAsync.mockResolvedValueOnce('a1');
    await expect(phoneKeys.read('quorvel.accessToken')).resolves.toBe('a1');
    await phoneKeys.write('quorvel.accessToken', 'a2');
    await phoneKeys.remove('quorvel.refreshToken');
    // Comparing the whole call list also proves that each operation reached the store exactly
    // once, with the options included.
    expect(store.getItemAsync.mock.calls).toEqual([['quorvel.accessToken', AFTER_FIRST_UNLOCK]]);
    expect(store.setItemAsync.mock.calls).toEqual([['quorvel.accessToken', 'a2', AFTER_FIRST_UNLOCK]]);
    expect(store.deleteItemAsync.mock.calls).toEqual([['quorvel.refreshToken', AFTER_FIRST_UNLOCK]]);
  });

  it('reads an entry that is not open yet in the background once the app comes to the front, not as missing', async () => {
    inState('background');
    // The first read fails and the second succeeds, so the result "a1" can only come from a retry.
    store.getItemAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed')).mockResolvedValueOnce('a1');
    const read = phoneKeys.read('quorvel.accessToken');
    let settled = false;
    void read.finally(() => (settled = true));
    // A zero timeout runs after the pending promise callbacks, so the failed first read has been
    // handled by the time `settled` is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // "inactive" is a change of state but not yet the front, so the read must go on waiting.
    changes.forEach((l) => l('inactive'));
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // Removing a listener assigns a new filtered array to `changes`, so this loop over the old
    // array is not disturbed when a listener unsubscribes during its own call.
    changes.forEach((l) => l('active'));
    await expect(read).resolves.toBe('a1');
    expect(changes).toEqual([]);
  });

  it("passes on a failure in the foreground, and a second one after waiting, to the caller's fallback", async () => {
    inState('active');
    store.getItemAsync.mockRejectedValue(new Error('broken'));
    await expect(phoneKeys.read('quorvel.accessToken')).rejects.toThrow('broken');
    inState('background');
    const read = phoneKeys.read('quorvel.accessToken');
    await new Promise((r) => setTimeout(r, 0));
    changes.forEach((l) => l('active'));
    await expect(read).rejects.toThrow('broken');
    // One read in the foreground, which is not retried, plus two for the background case, the
    // first try and the one after "active", make three.
    expect(store.getItemAsync).toHaveBeenCalledTimes(3);
  });
});

describe('the web key store', () => {
  // Starts as a function that does nothing, so `afterEach` can call it even when no test has
  // installed a storage.
  let uninstall: () => void = () => undefined;
  afterEach(() => uninstall());

  it('writes, reads and removes entries in sessionStorage only', async () => {
    const session = createMemoryWebStorage();
    const local = createMemoryWebStorage();
    uninstall = installWebStorage({ sessionStorage: session, localStorage: local });
    await expect(secureKeys.read('quorvel.accessToken')).resolves.toBeNull();
    await secureKeys.write('quorvel.accessToken', 'a1');
    await secureKeys.write('quorvel.refreshToken', 'r1');
    await secureKeys.write('quorvel.accessToken', 'a2');
    await expect(secureKeys.read('quorvel.accessToken')).resolves.toBe('a2');
    await secureKeys.remove('quorvel.refreshToken');
    await secureKeys.remove('quorvel.deviceToken');
    // "a2" has replaced "a1", the refresh token is gone, and removing the device token, which was
    // never written, was no error.
    expect([...session.entries]).toEqual([['quorvel.accessToken', 'a2']]);
    expect(local.entries.size).toBe(0);
  });

  it('fails where there is no sessionStorage, so the caller can report it', async () => {
    // Nothing is installed here, so the store's own check throws inside the async function and the
    // write rejects.
    await expect(secureKeys.write('quorvel.accessToken', 'a1')).rejects.toThrow('sessionStorage');
  });
});
