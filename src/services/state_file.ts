// The state file in the app's documents folder.

import { Directory, File, Paths } from 'expo-file-system';

import type { TextFileStore } from './storage_types';

export const STATE_FOLDER = 'db';
export const STATE_FILE_NAME = 'quorvel.json';

function folder(): Directory {
  return new Directory(Paths.document, STATE_FOLDER);
}

function stateFileEntry(): File {
  return new File(folder(), STATE_FILE_NAME);
}

export const stateFile = {
  /** The file's text; bytes that are not UTF-8 fail the read instead of being replaced. */
  async read(): Promise<string | null> {
    const file = stateFileEntry();
    if (!file.exists) return null;
    return new TextDecoder('utf-8', { fatal: true }).decode(await file.bytes());
  },

  async write(text: string): Promise<void> {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = stateFileEntry();
    if (!file.exists) file.create();
    file.write(text);
  },
} satisfies TextFileStore;
