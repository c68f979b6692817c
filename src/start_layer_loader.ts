// Loads the start layer (`start_layer`: the backend access layer) once; code that did not arrive
// is fetched again. Start-up says how the layer is put in place (`prepareBackend`); the first
// `backendReady` call then fetches and configures it, and every later one waits for the same.

import { describeFailure } from '@/domain/resources/failure';
import type * as StartLayerModule from './start_layer';
import { LOAD_RETRY_MS } from './config/navigation/lazy_screen';

export type StartLayer = typeof StartLayerModule;

let loading: Promise<StartLayer> | null = null;

async function fetchUntilArrived(retryMs: number): Promise<StartLayer> {
  for (;;) {
    try {
      return await import('./start_layer');
    } catch (e) {
      console.warn(`The start layer's code did not arrive (${describeFailure(e)}); fetching it again`);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
}

/** The start layer; the first call starts the fetch, and the promise never fails. */
export function loadStartLayer(retryMs: number = LOAD_RETRY_MS): Promise<StartLayer> {
  loading ??= fetchUntilArrived(retryMs);
  return loading;
}

let putInPlace: ((layer: StartLayer) => void) | null = null;
let ready: Promise<void> | null = null;

/** How the layer is put in place once it is there (the store's interceptors need the store). */
export function prepareBackend(work: (layer: StartLayer) => void): void {
  putInPlace = work;
}

/** The backend access layer fetched and in place; the first call starts it. */
export function backendReady(retryMs: number = LOAD_RETRY_MS): Promise<void> {
  const work = putInPlace;
  if (work === null) return Promise.reject(new Error('Start-up has not prepared the backend access layer'));
  ready ??= loadStartLayer(retryMs).then(work);
  return ready;
}
