/*
 * Runs the first-run flag against an in-memory store; each createFirstRunFlag call stands for a
 * new process, because the remembered answer lives in its closure.
 */
import { createFirstRunFlag, HAS_RUN_KEY } from './first_run';
import { createMemoryKeyValueStore } from './memory_storage';

// The failing read logs a warning on purpose; the spy keeps it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first-run flag', () => {
  it('answers yes once after installation, records it, and repeats its answer for the process', async () => {
    const prefs = createMemoryKeyValueStore();
    const firstProcess = createFirstRunFlag(prefs);
    await expect(firstProcess()).resolves.toBe(true);
    await expect(firstProcess()).resolves.toBe(true);
    expect(prefs.entries.has(HAS_RUN_KEY)).toBe(true);
    // A second flag over the same preferences has no remembered answer, so it must read the
    // recorded key.
    await expect(createFirstRunFlag(prefs)()).resolves.toBe(false);
  });

  it('counts a flag that cannot be read as the first run', async () => {
    // The stored value alone would give no, so the yes can come only from the failed read.
    const prefs = createMemoryKeyValueStore({ [HAS_RUN_KEY]: 'true' });
    prefs.failWith = new Error('unavailable');
    await expect(createFirstRunFlag(prefs)()).resolves.toBe(true);
  });
});
