// The state file on the web: one sessionStorage entry under the file's path, so the state lives
// per tab: a reload keeps it, a second tab starts afresh (the tokens live beside it, per tab).

import type { TextFileStore } from './storage_types';

export const STATE_FOLDER = 'db';
export const STATE_FILE_NAME = 'quorvel.json';

/** The sessionStorage key of the state file. */
export const STATE_ENTRY = `${STATE_FOLDER}/${STATE_FILE_NAME}`;

function storage(): Storage {
  if (typeof globalThis.sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return globalThis.sessionStorage;
}

export const stateFile = {
  async read(): Promise<string | null> {
    return storage().getItem(STATE_ENTRY);
  },

  async write(text: string): Promise<void> {
    storage().setItem(STATE_ENTRY, text);
  },
} satisfies TextFileStore;
