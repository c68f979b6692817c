/*
 * Fetches the published app version through the lookups repository and folds the outcome into the
 * lookups slice. Dispatching the main action sets the loading flag first, then makes the call, and
 * ends in either the success or the failure step, both of which drop the flag again. The steps
 * share the slice's single error text with the other lookups operations.
 */
import type { MobileVersion } from '../../../domain/models/mobile_version';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/** Loads the latest published app version; a failure is only recorded in the slice. */
export class GetMobileVersionAction extends lookupsCall<null, MobileVersion>({
  text: '[MobileVerion] GetMobileVerion',
  call: (repository) => repository.getMobileVersion(),
  request: () => new GetMobileVerionRequestAction(),
  success: (version) => new GetMobileVerionSuccessAction(version),
  failure: (message) => new GetMobileVerionFailureAction(message),
}) {}

export class GetMobileVerionRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    // Clearing the error at the start also removes a text left by a different lookups operation.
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
    // The bundle is not passed to copyWith, so a version loaded earlier survives the failure.
    return this.lookups.copyWith({ isGetMobileVersionLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[MobileVerion] GetMobileVerionFailure';
  }
}
