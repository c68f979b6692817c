import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/** Loads the whole lookups bundle; a failure is only recorded in the slice. */
export class GetLookupsAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;

  constructor() {
    super();
    this.repository = locator.get(LookupsRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetLookupsRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getAppInfo(), this.toString());
    if (outcome.ok) await this.dispatch(new GetLookupsSuccessAction(outcome.data));
    else await this.dispatch(new GetLookupsFailureAction(outcome.message));
    return this.state;
  }

  override toString(): string {
    return '[Lookups] GetLookups';
  }
}

export class GetLookupsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isLoadingAppInfo: true, error: '' });
  }

  override toString(): string {
    return '[Lookups] GetLookupsRequest';
  }
}

/** Replaces the whole bundle: members the answer lacks take their defaults. */
export class GetLookupsSuccessAction extends LookupsPayloadAction<AppInfo> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ appInfo: this.payload, isLoadingAppInfo: false, error: '' });
  }

  override toString(): string {
    return '[Lookups] GetLookupsSuccess';
  }
}

export class GetLookupsFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isLoadingAppInfo: false, error: this.payload });
  }

  override toString(): string {
    return '[Lookups] GetLookupsFailure';
  }
}
