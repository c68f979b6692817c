import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/** Loads the terms and conditions; a failure is only recorded in the slice. */
export class GetTermsAndConditionsAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;

  constructor() {
    super();
    this.repository = locator.get(LookupsRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetTermsAndConditionsRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getTermsAndConditions(), this.toString());
    if (outcome.ok) await this.dispatch(new GetTermsAndConditionsSuccessAction(outcome.data));
    else await this.dispatch(new GetTermsAndConditionsFailureAction(outcome.message));
    return this.state;
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditions';
  }
}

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
    return this.lookups.copyWith({ isGetTermsAndConditionsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditionsFailure';
  }
}
