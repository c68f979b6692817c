import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/** Loads the about-us text and the contact channels; a failure is only recorded in the slice. */
export class GetAboutUsAndContactInfoAction extends lookupsCall<null, AppInfo>({
  text: '[AboutUsAndContactInfo] GetAboutUsAndContactInfo',
  call: (repository) => repository.getAboutUsAndContactInfo(),
  request: () => new GetAboutUsAndContactInfoRequestAction(),
  success: (appInfo) => new GetAboutUsAndContactInfoSuccessAction(appInfo),
  failure: (message) => new GetAboutUsAndContactInfoFailureAction(message),
}) {}

export class GetAboutUsAndContactInfoRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    // Clears the message of any earlier failed lookups load, not just of this one.
    return this.lookups.copyWith({ isGetAboutUsAndContactInfoLoading: true, error: '' });
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetGetAboutUsAndContactInfoRequest';
  }
}

/** Takes the about-us text and the contact channels of the answer; the rest of the bundle stays. */
export class GetAboutUsAndContactInfoSuccessAction extends LookupsPayloadAction<AppInfo> {
  override reduceLookups(): LookupsState {
    // Only these two are picked. Storing the whole payload would overwrite the questions and the
    // app version that other loads put into the bundle.
    const { aboutUs, contactInfo } = this.payload;
    return this.lookups.copyWith({
      appInfo: this.lookups.appInfo.copyWith({ aboutUs, contactInfo }),
      isGetAboutUsAndContactInfoLoading: false,
      error: '',
    });
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetAboutUsAndContactInfoSuccess';
  }
}

export class GetAboutUsAndContactInfoFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    // appInfo is not touched, so texts loaded earlier remain available after a failed reload.
    return this.lookups.copyWith({ isGetAboutUsAndContactInfoLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetAboutUsAndContactInfoFailure';
  }
}
