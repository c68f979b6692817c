// Helpers for tests that run actions against a real store.

import { configureDependencies } from '../../data/injector/injector';
import type { Locator } from '../../data/injector/locator';
import { locator } from '../../data/injector/locator';
import {
  createMemoryKeyValueStore,
  createMemoryTextFile,
  type MemoryKeyValueStore,
  type MemoryTextFile,
} from '../../services/memory_storage';
import { AppPersistor } from './app_persistor';
import { AppState } from './app_state';
import type { Clock } from './save_throttle';
import { StateStore, type StoreOptions } from './store';
import { StoreToken } from './store_token';

/** Real time whose timers do not keep a test process alive. */
const testClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface MemoryPersistor {
  readonly persistor: AppPersistor;
  /** The state file's text (null until written). */
  readonly file: MemoryTextFile;
  /** The secure key store's entries. */
  readonly keys: MemoryKeyValueStore;
}

/** An `AppPersistor` over an in-memory state file and key store. */
export function createMemoryPersistor(fileText: string | null = null, keyEntries: Record<string, string> = {}): MemoryPersistor {
  const file = createMemoryTextFile(fileText);
  const keys = createMemoryKeyValueStore(keyEntries);
  return { persistor: new AppPersistor({ file, keys }), file, keys };
}

/** A real store over `initial` (the initial state by default) with an in-memory persistor. */
export function createTestStore(initial: AppState = AppState.initial, options: StoreOptions = {}): StateStore {
  return new StateStore(initial, createMemoryPersistor().persistor, { clock: testClock, ...options });
}

/** Lets the store's pending publications reach their listeners. */
export async function flushPublications(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Registers the HTTP client and every REST service and repository for `baseUrl` (the demo
 * backend's `url`) in `target`, so that actions created afterwards take them from there.
 */
export function registerRepositories(baseUrl: string, target: Locator = locator): Locator {
  return configureDependencies(target, baseUrl);
}

/** Makes `store` the process-wide store (what `store` and the hooks use outside a StoreScope). */
export function registerStore(store: StateStore, target: Locator = locator): StateStore {
  target.registerSingleton(StoreToken, store);
  return store;
}
