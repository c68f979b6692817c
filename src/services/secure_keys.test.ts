// The web key store: per tab, in sessionStorage.

import { createMemoryWebStorage, installWebStorage } from './memory_storage';
import { secureKeys } from './secure_keys.web';

describe('the web key store', () => {
  // Starts as a no-op so `afterEach` can run after a test that installs nothing.
  let uninstall: () => void = () => undefined;
  afterEach(() => uninstall());

  it('writes, reads and removes entries in sessionStorage only', async () => {
    const session = createMemoryWebStorage();
    const local = createMemoryWebStorage();
    uninstall = installWebStorage({ sessionStorage: session, localStorage: local });
    await expect(secureKeys.read('quorvel.accessToken')).resolves.toBeNull();
    await secureKeys.write('quorvel.accessToken', 'a1');
    await secureKeys.write('quorvel.refreshToken', 'r1');
    // Overwrites 'a1', so the entry must end up once, with 'a2'.
    await secureKeys.write('quorvel.accessToken', 'a2');
    await expect(secureKeys.read('quorvel.accessToken')).resolves.toBe('a2');
    await secureKeys.remove('quorvel.refreshToken');
    // This key was never written; removing it must still resolve.
    await secureKeys.remove('quorvel.deviceToken');
    expect([...session.entries]).toEqual([['quorvel.accessToken', 'a2']]);
    expect(local.entries.size).toBe(0);
  });

  it('fails where there is no sessionStorage, so the caller can report it', async () => {
    // Nothing is installed here and the previous test's globals are deleted again, so `storage()`
    // throws, and the async `write` turns that into a rejection.
    await expect(secureKeys.write('quorvel.accessToken', 'a1')).rejects.toThrow('sessionStorage');
  });
});
