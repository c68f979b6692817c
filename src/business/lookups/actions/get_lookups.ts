import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/** Loads the whole lookups bundle; a failure is only recorded in the slice. */
export class GetLookupsAction extends lookupsCall<null, AppInfo>({
  text: '[Lookups] GetLookups',
  call: (repository) => repository.getAppInfo(),
  request: () => new GetLookupsRequestAction(),
  success: (appInfo) => new GetLookupsSuccessAction(appInfo),
  failure: (message) => new GetLookupsFailureAction(message),
}) {}

export class GetLookupsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    // The previous bundle stays in the slice while loading, so readers keep the old values until
    // the answer arrives.
    return this.lookups.copyWith({ isLoadingAppInfo: true, error: '' });
  }

  override toString(): string {
    return '[Lookups] GetLookupsRequest';
  }
}

/** Replaces the whole bundle: members the answer lacks take their defaults. */
export class GetLookupsSuccessAction extends LookupsPayloadAction<AppInfo> {
  override reduceLookups(): LookupsState {
    // The payload is stored as it is, without merging. A version loaded separately before this is
    // therefore replaced by the one in this answer.
    return this.lookups.copyWith({ appInfo: this.payload, isLoadingAppInfo: false, error: '' });
  }

  override toString(): string {
    return '[Lookups] GetLookupsSuccess';
  }
}

export class GetLookupsFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    // Ends the loading state without touching appInfo, so a failed reload loses no data.
    return this.lookups.copyWith({ isLoadingAppInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[Lookups] GetLookupsFailure';
  }
}
