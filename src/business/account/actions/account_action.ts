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
