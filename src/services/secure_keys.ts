// The platform's secure key store, for the tokens.

import * as SecureStore from 'expo-secure-store';

import { readOnceInFront } from './foreground_retry';
import type { KeyValueStore } from './storage_types';

/**
 * On iOS the entries open at the first unlock after a restart and stay open, so that a start in
 * the background (a push message while the phone is locked) reads the tokens; the library's
 * default opens them only while the phone is unlocked. Android ignores the setting.
 */
export const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureKeys = {
  // A read that fails in the background (before the first unlock) waits for the foreground
  // instead of taking the entry as missing, which would sign the customer out.
  read: (key: string): Promise<string | null> => readOnceInFront(() => SecureStore.getItemAsync(key, KEY_OPTIONS)),
  // An update with the setting gives an entry written by an earlier version (open only while
  // unlocked) this accessibility too.
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, KEY_OPTIONS),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, KEY_OPTIONS),
} satisfies KeyValueStore;
