import type { AppState } from '../../base/app_state';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { LookupsState } from '../state';

/** A lookups sub-action without payload: computes the new lookups slice from the current one. */
export abstract class LookupsAction extends BaseAction {
  abstract reduceLookups(): LookupsState;

  override reduce(): AppState {
    return this.state.copyWith({ lookups: this.reduceLookups() });
  }
}

/** A lookups sub-action carrying a value. */
export abstract class LookupsPayloadAction<P> extends PayloadAction<P> {
  abstract reduceLookups(): LookupsState;

  override reduce(): AppState {
    return this.state.copyWith({ lookups: this.reduceLookups() });
  }
}
