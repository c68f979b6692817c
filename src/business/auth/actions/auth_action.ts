import { type DataState, DataSuccess } from '../../../domain/resources/data_state';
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

export { runDetached } from '../../base/action_helpers';

/** Whether a repository answer is a success (its data then is the decoded answer). */
export function succeeded<T>(result: DataState<T>): result is DataSuccess<T> {
  return result instanceof DataSuccess;
}
