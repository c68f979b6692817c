import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { backendAction, type BackendSteps } from '../../base/backend_action';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { LookupsState } from '../state';

/**
 * The class of a lookups call on the lookups repository. The lookups belong to no session, and
 * a failure is only recorded in the slice, so the dispatch finishes either way.
 */
export function lookupsCall<P, R>(
  steps: Omit<BackendSteps<P, R, LookupsRepository>, 'source' | 'raisesFailure' | 'sessionBound'>,
) {
  return backendAction<P, R, LookupsRepository>({
    ...steps,
    source: () => locator.get(LookupsRepositoryToken),
    raisesFailure: false,
    sessionBound: false,
  });
}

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
