// Loads the start layer (`start_layer`) once; code that did not arrive is fetched again.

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
