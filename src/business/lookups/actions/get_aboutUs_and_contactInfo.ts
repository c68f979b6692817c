import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/** Loads the about-us text and the contact channels; a failure is only recorded in the slice. */
export class GetAboutUsAndContactInfoAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;

  constructor() {
    super();
    this.repository = locator.get(LookupsRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetAboutUsAndContactInfoRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getAboutUsAndContactInfo(), this.toString());
    if (outcome.ok) await this.dispatch(new GetAboutUsAndContactInfoSuccessAction(outcome.data));
    else await this.dispatch(new GetAboutUsAndContactInfoFailureAction(outcome.message));
    return this.state;
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetAboutUsAndContactInfo';
  }
}

export class GetAboutUsAndContactInfoRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetAboutUsAndContactInfoLoading: true, error: '' });
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetGetAboutUsAndContactInfoRequest';
  }
}

/** Takes the about-us text and the contact channels of the answer; the rest of the bundle stays. */
export class GetAboutUsAndContactInfoSuccessAction extends LookupsPayloadAction<AppInfo> {
  override reduceLookups(): LookupsState {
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
    return this.lookups.copyWith({ isGetAboutUsAndContactInfoLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[AboutUsAndContactInfo] GetAboutUsAndContactInfoFailure';
  }
}
