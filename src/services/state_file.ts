// The state file in the app's documents folder.
//
// A write puts the new text in a temporary file beside the state file and then moves it over
// the state file, so that an app stopped at any moment leaves the old text or the new one
// whole. The file system's move over an existing file removes that file first and then renames,
// so for a moment only the temporary file holds the state: a read that finds the temporary file
// without the state file takes it, since its text was written whole before the move began; a
// temporary file beside the state file is what a stopped write left, and is removed.

import { Directory, File, Paths } from 'expo-file-system';

import { readOnceInFront } from './foreground_retry';
import type { TextFileStore } from './storage_types';

export const STATE_FOLDER = 'db';
export const STATE_FILE_NAME = 'quorvel.json';
/** The new text while it is written, in the state file's folder. */
export const STATE_TEMP_NAME = `${STATE_FILE_NAME}.tmp`;

function folder(): Directory {
  return new Directory(Paths.document, STATE_FOLDER);
}

function stateFileEntry(): File {
  return new File(folder(), STATE_FILE_NAME);
}

function tempEntry(): File {
  return new File(folder(), STATE_TEMP_NAME);
}

/** Settles what a stopped write left: the temporary file is removed, or taken when it is all there is. */
function settleLeftOver(): void {
  const temp = tempEntry();
  if (!temp.exists) return;
  const file = stateFileEntry();
  if (file.exists) temp.delete();
  else temp.moveSync(file);
}

/** A clean-up step whose failure leaves nothing worse than before; the next read tries again. */
function tidy(step: () => unknown): void {
  try {
    step();
  } catch {
    // Left for the next read.
  }
}

export const stateFile = {
  /**
   * The file's text; bytes that are not UTF-8 fail the read instead of being replaced. A read
   * that fails in the background (the phone not unlocked since its restart) waits for the
   * foreground rather than starting signed out.
   */
  read(): Promise<string | null> {
    return readOnceInFront(async () => {
      tidy(settleLeftOver);
      // Where the temporary file could not be taken, it is read where it is.
      const file = [stateFileEntry(), tempEntry()].find((f) => f.exists);
      if (file === undefined) return null;
      return new TextDecoder('utf-8', { fatal: true }).decode(await file.bytes());
    });
  },

  async write(text: string): Promise<void> {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const temp = tempEntry();
    try {
      temp.writeSync(text);
    } catch (e) {
      // The state file is untouched; the part written is dropped.
      tidy(() => temp.exists && temp.delete());
      throw e;
    }
    try {
      // Synchronous, as the write is, so that no other write starts in between.
      temp.moveSync(stateFileEntry(), { overwrite: true });
    } catch (e) {
      // The move may have removed the state file already, leaving the new text only in the
      // temporary file: it is taken now or by the next read.
      tidy(settleLeftOver);
      throw e;
    }
  },
} satisfies TextFileStore;
