import type { AppState } from '../../base/app_state';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { AccountState } from '../state';

/** An account sub-action without payload: computes the new account slice from the current one. */
export abstract class AccountAction extends BaseAction {
  abstract reduceAccount(): AccountState;

  override reduce(): AppState {
    const next = this.reduceAccount();
    return next === this.account ? this.state : this.state.copyWith({ account: next });
  }
}

/** An account sub-action carrying a value. */
export abstract class AccountPayloadAction<P> extends PayloadAction<P> {
  abstract reduceAccount(): AccountState;

  override reduce(): AppState {
    const next = this.reduceAccount();
    return next === this.account ? this.state : this.state.copyWith({ account: next });
  }
}

export { runDetached, settle } from '../../base/action_helpers';

/**
 * Who the loaded data belongs to: the signed-in user, or nobody. An answer that arrives after a
 * logout (or after another user signed in) belongs to an earlier session and is dropped.
 */
export function sessionOf(state: AppState): string {
  return state.auth.isLoggedIn ? `in:${state.auth.user.id}` : 'out';
}

/** The selected customer account's number. */
export function selectedAccountNumber(state: AppState): string {
  return state.account.account.accountNumber;
}

/** Whether an answer may still be stored in the state it arrives in. */
export interface LoadGuard {
  holds(state: AppState): boolean;
}

/** Accepts every state (a sub-action dispatched on its own). */
export const ALWAYS: LoadGuard = { holds: () => true };

/** The answer belongs to the session the load started in. */
export function sameSession(started: AppState): LoadGuard {
  const session = sessionOf(started);
  return { holds: (state) => sessionOf(state) === session };
}

/** The answer belongs to the session and to the account that was selected when the load started. */
export function sameSelectedAccount(started: AppState): LoadGuard {
  const session = sessionOf(started);
  const accountNumber = selectedAccountNumber(started);
  return { holds: (state) => sessionOf(state) === session && selectedAccountNumber(state) === accountNumber };
}
