// iOS keeps protected data (the key chain's entries, the documents folder's files) closed from a
// restart until the customer first unlocks the phone; an app started in the background then
// (a push message) cannot read them yet. Such a read is tried again when the app comes to the
// front, which needs the phone unlocked.

import { AppState, type AppStateStatus } from 'react-native';

const notInFront = (state: AppStateStatus | string | null | undefined) => state === 'background' || state === 'inactive';

/** Resolves the next time the app is in the foreground. */
function nextForeground(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Runs `read`; when it fails while the app is not in the foreground, runs it once more when the
 * app next is, and that outcome stands.
 */
export async function readOnceInFront<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (e) {
    if (!notInFront(AppState.currentState)) throw e;
    await nextForeground();
    return read();
  }
}
