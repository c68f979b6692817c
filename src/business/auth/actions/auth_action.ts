import type { AppState } from '../../base/app_state';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { AuthState } from '../state';

/** An auth sub-action without payload: computes the new auth slice from the current one. */
export abstract class AuthAction extends BaseAction {
  abstract reduceAuth(): AuthState;

  override reduce(): AppState {
    return this.state.copyWith({ auth: this.reduceAuth() });
  }
}

/** An auth sub-action carrying a value. */
export abstract class AuthPayloadAction<P> extends PayloadAction<P> {
  abstract reduceAuth(): AuthState;

  override reduce(): AppState {
    return this.state.copyWith({ auth: this.reduceAuth() });
  }
}
