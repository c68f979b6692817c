/*
 * Fetches the about-us text and contact channels and merges them into the app info held by the
 * lookups slice. The loading action names the repository call and wraps its outcome in a success
 * or failure action, whose reducers produce the next state. This load has a loading flag of its
 * own, so it can overlap other lookups loads without disturbing theirs, but the `error` text is
 * common to them.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/** Loads the about-us text and the contact channels; a failure is only recorded in the slice. */
export class GetAboutUsAndContactInfoAction extends BackendAction<null, AppInfo> {
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;

  constructor() {
    // The load takes no parameters, so the payload is null.
    super(null);
    this.repository = locator.get(LookupsRepositoryToken);
  }

  protected override requestAction(): GetAboutUsAndContactInfoRequestAction {
    return new GetAboutUsAndContactInfoRequestAction();
  }

  protected override call(): Promise<DataState<AppInfo>> {
    // The answer is typed as a whole AppInfo, although the success reducer uses only two of its
    // members.
    return this.repository.getAboutUsAndContactInfo();
  }

  protected override successAction(appInfo: AppInfo): GetAboutUsAndContactInfoSuccessAction {
    return new GetAboutUsAndContactInfoSuccessAction(appInfo);
  }

  protected override failureAction(message: string): GetAboutUsAndContactInfoFailureAction {
    return new GetAboutUsAndContactInfoFailureAction(message);
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetAboutUsAndContactInfo';
  }
}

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
