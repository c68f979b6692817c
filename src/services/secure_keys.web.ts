// The browser has no secure key store: the tokens are kept in memory for the page's life
// only and are never written to localStorage.

import type { KeyValueStore } from './storage_types';

const entries = new Map<string, string>();

export const secureKeys = {
  read: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  write: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    entries.delete(key);
  },
} satisfies KeyValueStore;
