// A dispatch the view does not wait for: a failure of the dispatch itself is logged.

import type { DispatchStatus } from '../../../business/base/base_action';

export function runDetached(dispatched: Promise<DispatchStatus>, what: string): void {
  dispatched.catch((e: unknown) => {
    console.warn(`${what} failed (${e instanceof Error ? e.name : typeof e})`);
  });
}
