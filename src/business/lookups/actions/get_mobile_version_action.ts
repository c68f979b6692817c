import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { MobileVersion } from '../../../domain/models/mobile_version';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/** Loads the latest published app version; a failure is only recorded in the slice. */
export class GetMobileVersionAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;

  constructor() {
    super();
    this.repository = locator.get(LookupsRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetMobileVerionRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getMobileVersion(), this.toString());
    if (outcome.ok) await this.dispatch(new GetMobileVerionSuccessAction(outcome.data));
    else await this.dispatch(new GetMobileVerionFailureAction(outcome.message));
    return this.state;
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerion';
  }
}

export class GetMobileVerionRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetMobileVersionLoading: true, error: '' });
  }

  override toString(): string {
    return '[MobileVerion] GetGetMobileVerionRequest';
  }
}

/** Takes the answered version; the rest of the bundle stays. */
export class GetMobileVerionSuccessAction extends LookupsPayloadAction<MobileVersion> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({
      appInfo: this.lookups.appInfo.copyWith({ mobileVersion: this.payload }),
      isGetMobileVersionLoading: false,
      error: '',
    });
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerionSuccess';
  }
}

export class GetMobileVerionFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetMobileVersionLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerionFailure';
  }
}
