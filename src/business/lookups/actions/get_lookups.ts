/*
 * Fetches the complete app info and puts it into the lookups slice in place of the previous one.
 * The narrower loads for about-us, questions and app version write into the same bundle, so
 * whichever success is reduced last decides the members they share. The loading flag covers this
 * load alone, while the error text is common to all of them.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/** Loads the whole lookups bundle; a failure is only recorded in the slice. */
export class GetLookupsAction extends BackendAction<null, AppInfo> {
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;

  constructor() {
    super(null);
    this.repository = locator.get(LookupsRepositoryToken);
  }

  protected override requestAction(): GetLookupsRequestAction {
    return new GetLookupsRequestAction();
  }

  protected override call(): Promise<DataState<AppInfo>> {
    // The full bundle comes from getAppInfo, and its answer reaches the reducer unchanged through
    // the success action.
    return this.repository.getAppInfo();
  }

  protected override successAction(appInfo: AppInfo): GetLookupsSuccessAction {
    return new GetLookupsSuccessAction(appInfo);
  }

  protected override failureAction(message: string): GetLookupsFailureAction {
    return new GetLookupsFailureAction(message);
  }

  override toString(): string {
    return '[Lookups] GetLookups';
  }
}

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
