// The key-value preferences (plain, not secret).

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage_types';

/**
 * Each call goes straight to AsyncStorage, so its rejections reach the caller; a key without an
 * entry reads as null.
 */
export const preferences = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
