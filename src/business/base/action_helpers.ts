// Small helpers the backend actions of every slice share.

import { type DataState, DataSuccess, failureText } from '../../domain/resources/data_state';
import type { DispatchStatus } from './base_action';

/** The failure text recorded when a repository call fails with something other than a result. */
export const UNEXPECTED_FAILURE_TEXT = 'The request could not be completed. Please try again.';

export type Outcome<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly message: string };

/** The console's name for a failure: its kind only, never its text or a whole object. */
export function kindOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * Awaits a repository call and reduces its result to success data or a failure text (the empty
 * text when the failure has none). A call that throws instead of answering counts as a failure,
 * so the caller still ends its loading flag; the throw is reported on the console by kind only.
 */
export async function settle<T>(call: () => Promise<DataState<T>>, what: string): Promise<Outcome<T>> {
  try {
    const result = await call();
    if (result instanceof DataSuccess) return { ok: true, data: (result as DataSuccess<T>).data };
    return { ok: false, message: failureText(result) };
  } catch (e: unknown) {
    console.warn(`${what}: the repository call failed (${kindOf(e)})`);
    return { ok: false, message: UNEXPECTED_FAILURE_TEXT };
  }
}

/** Lets a dispatch run on without waiting for it; a failure it ends with is reported by kind only. */
export function runDetached(dispatched: Promise<DispatchStatus>, what: string): void {
  dispatched.catch((e: unknown) => {
    console.warn(`${what} failed (${kindOf(e)})`);
  });
}
