// The platform's secure key store, for the tokens.

import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './storage_types';

/**
 * Calls go to SecureStore without options, so the library's defaults apply, and its rejections
 * reach the caller.
 */
export const secureKeys = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
} satisfies KeyValueStore;
