/*
 * Fetches the published app version and stores it as one member of the app info in the lookups
 * slice. The loading action hands the answer to the success action, or the message to the failure
 * action, and their reducers lower the flag that the request reducer raised. The version is only
 * stored here; no comparison with the running app takes place.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { MobileVersion } from '../../../domain/models/mobile_version';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/** Loads the latest published app version; a failure is only recorded in the slice. */
export class GetMobileVersionAction extends BackendAction<null, MobileVersion> {
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;

  constructor() {
    super(null);
    // The lookup happens on construction, not on dispatch, so the locator has to be set up by
    // then.
    this.repository = locator.get(LookupsRepositoryToken);
  }

  protected override requestAction(): GetMobileVerionRequestAction {
    return new GetMobileVerionRequestAction();
  }

  protected override call(): Promise<DataState<MobileVersion>> {
    // Asks for the version alone, which spares loading the whole bundle when only this member is
    // needed.
    return this.repository.getMobileVersion();
  }

  protected override successAction(version: MobileVersion): GetMobileVerionSuccessAction {
    return new GetMobileVerionSuccessAction(version);
  }

  protected override failureAction(message: string): GetMobileVerionFailureAction {
    return new GetMobileVerionFailureAction(message);
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerion';
  }
}

export class GetMobileVerionRequestAction extends LookupsAction {
  /**
   * Sets the flag and empties the error, leaving the last known version readable during the
   * reload.
   */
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
    // Flag, error and version change in one copy, so no state exists in which loading has ended
    // but the old version is still shown.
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
    // The stored version is kept. A reader must look at `error` to tell that the latest attempt
    // failed, and a later lookups request clears that text again.
    return this.lookups.copyWith({ isGetMobileVersionLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerionFailure';
  }
}
