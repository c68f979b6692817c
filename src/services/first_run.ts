// Whether this is the first start after installation, from a flag in the preferences.

import { describeFailure } from '../domain/resources/failure';
import type { KeyValueStore } from './storage_types';

export const HAS_RUN_KEY = 'quorvel.hasRun';

/**
 * A query that answers yes on its first call after installation (and when the flag cannot be
 * read), records at once that the app has run, and repeats its first answer for the process's life.
 */
export function createFirstRunFlag(prefs: KeyValueStore): () => Promise<boolean> {
  let answer: Promise<boolean> | null = null;
  const ask = async (): Promise<boolean> => {
    let firstRun: boolean;
    try {
      firstRun = (await prefs.read(HAS_RUN_KEY)) === null;
    } catch (e) {
      console.warn(`The first-run flag could not be read (${describeFailure(e)}); treating this as the first run`);
      firstRun = true;
    }
    if (firstRun) {
      try {
        await prefs.write(HAS_RUN_KEY, 'true');
      } catch (e) {
        console.warn(`The first-run flag could not be recorded (${describeFailure(e)})`);
      }
    }
    return firstRun;
  };
  return () => {
    answer ??= ask();
    return answer;
  };
}
