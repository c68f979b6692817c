/*
 * Fetches the terms text through the lookups repository and merges it into the bundle held by the
 * lookups slice. The request step raises the flag and clears the error, the repository is called,
 * and one closing step lowers the flag. The answer has the type of a whole bundle, but just its
 * terms member is used.
 */
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/** Loads the terms and conditions; a failure is only recorded in the slice. */
export class GetTermsAndConditionsAction extends lookupsCall<null, AppInfo>({
  text: '[TermsAndConditions] GetTermsAndConditions',
  call: (repository) => repository.getTermsAndConditions(),
  request: () => new GetTermsAndConditionsRequestAction(),
  success: (appInfo) => new GetTermsAndConditionsSuccessAction(appInfo),
  failure: (message) => new GetTermsAndConditionsFailureAction(message),
}) {}

export class GetTermsAndConditionsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetTermsAndConditionsLoading: true, error: '' });
  }

  override toString(): string {
    return '[TermsAndConditions] GetGetTermsAndConditionsRequest';
  }
}

/** Takes the terms text of the answer; the rest of the bundle stays. */
export class GetTermsAndConditionsSuccessAction extends LookupsPayloadAction<AppInfo> {
  override reduceLookups(): LookupsState {
    // Storing the payload itself as the bundle would replace the questions, contact data and
    // version with whatever this narrower answer holds for them.
    return this.lookups.copyWith({
      appInfo: this.lookups.appInfo.copyWith({ termsAndConditions: this.payload.termsAndConditions }),
      isGetTermsAndConditionsLoading: false,
      error: '',
    });
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditionsSuccess';
  }
}

export class GetTermsAndConditionsFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    // The payload is the failure text; the terms already stored remain readable.
    return this.lookups.copyWith({ isGetTermsAndConditionsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditionsFailure';
  }
}
