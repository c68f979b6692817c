// The browser has no secure key store: the tokens are kept in the tab's sessionStorage, beside
// the state file, so a reload keeps the sign-in and a new tab starts signed out. They are never
// written to localStorage, which every tab and later visit would share.

import type { KeyValueStore } from './storage_types';

function storage(): Storage {
  if (typeof globalThis.sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return globalThis.sessionStorage;
}

export const secureKeys = {
  read: async (key: string): Promise<string | null> => storage().getItem(key),
  write: async (key: string, value: string): Promise<void> => {
    storage().setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    storage().removeItem(key);
  },
} satisfies KeyValueStore;
