/*
 * Fetches the terms text and stores it in the lookups slice. The main action asks the repository
 * and supplies three small actions for the stages of the load: the request turns the loading flag
 * on, then either success or failure turns it off. Each of these builds a new slice in
 * reduceLookups, which the base class puts into the app state. The main action itself changes no
 * slice here.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { AppInfo } from '../../../domain/models/app_info';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/** Loads the terms and conditions; a failure is only recorded in the slice. */
export class GetTermsAndConditionsAction extends BackendAction<null, AppInfo> {
  /**
   * With this off, a refused load still ends as finished and queues no message, so a caller has to
   * look at the slice's error to notice it.
   */
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;

  constructor() {
    super(null);
    // Looked up at construction, so the repository must be registered before the action is
    // created.
    this.repository = locator.get(LookupsRepositoryToken);
  }

  protected override requestAction(): GetTermsAndConditionsRequestAction {
    return new GetTermsAndConditionsRequestAction();
  }

  protected override call(): Promise<DataState<AppInfo>> {
    return this.repository.getTermsAndConditions();
  }

  protected override successAction(appInfo: AppInfo): GetTermsAndConditionsSuccessAction {
    return new GetTermsAndConditionsSuccessAction(appInfo);
  }

  protected override failureAction(message: string): GetTermsAndConditionsFailureAction {
    return new GetTermsAndConditionsFailureAction(message);
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditions';
  }
}

export class GetTermsAndConditionsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    // Clears the text of an earlier failure, since the lookups operations share one error field.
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
    // appInfo is left out, so terms loaded earlier stay readable after a failed reload.
    return this.lookups.copyWith({ isGetTermsAndConditionsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[TermsAndConditions] GetTermsAndConditionsFailure';
  }
}
