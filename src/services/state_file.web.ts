// The state file on the web: one localStorage entry under the file's path.

import type { TextFileStore } from './storage_types';

export const STATE_FOLDER = 'db';
export const STATE_FILE_NAME = 'quorvel.json';

const ENTRY = `${STATE_FOLDER}/${STATE_FILE_NAME}`;

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage is not available');
  return globalThis.localStorage;
}

export const stateFile = {
  async read(): Promise<string | null> {
    return storage().getItem(ENTRY);
  },

  async write(text: string): Promise<void> {
    storage().setItem(ENTRY, text);
  },
} satisfies TextFileStore;
