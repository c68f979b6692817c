// Stale-answer guards: what an answer must still match, in the state it arrives in, to be stored.

import type { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import type { BillingState } from '../billing/state';
import type { AppState } from './app_state';

/** Whether an answer may still be stored in the state it arrives in. */
export interface LoadGuard {
  holds(state: AppState): boolean;
}

/** Accepts every state (a sub-action dispatched on its own, or a load bound to nothing more). */
export const ALWAYS: LoadGuard = { holds: () => true };

/** The selected customer account's number. */
export function selectedAccountNumber(state: AppState): string {
  return state.account.account.accountNumber;
}

/** The answer belongs to the account that was selected when the load started. */
export function sameSelectedAccount(started: AppState): LoadGuard {
  const accountNumber = selectedAccountNumber(started);
  return { holds: (state) => selectedAccountNumber(state) === accountNumber };
}

/**
 * The next-page guard: besides `base`, the stored list must still end at the page asked for, so
 * a page is appended once and never after a list that was loaded afresh meanwhile.
 */
export function samePageCursor(
  base: LoadGuard,
  list: (billing: BillingState) => ListResponseInvoice | ListResponseTransaction,
  page: number | null,
): LoadGuard {
  return { holds: (state) => base.holds(state) && list(state.billing).pages.next === page };
}
