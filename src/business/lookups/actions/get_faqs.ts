import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { Faq } from '../../../domain/models/faq';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/** Loads the questions and answers; a failure is only recorded in the slice. */
export class GetFAQsAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;

  constructor() {
    super();
    this.repository = locator.get(LookupsRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetFaqsRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.getFaqs(), this.toString());
    if (outcome.ok) await this.dispatch(new GetFaqsSuccessAction(outcome.data));
    else await this.dispatch(new GetFaqsFailureAction(outcome.message));
    return this.state;
  }

  override toString(): string {
    return '[Faqs] GetFaqs';
  }
}

export class GetFaqsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetFAQsLoading: true, error: '' });
  }

  override toString(): string {
    return '[Faqs] GetGetFaqsRequest';
  }
}

/** Takes the answered questions; the rest of the bundle stays. */
export class GetFaqsSuccessAction extends LookupsPayloadAction<readonly Faq[]> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({
      appInfo: this.lookups.appInfo.copyWith({ faqs: this.payload }),
      isGetFAQsLoading: false,
      error: '',
    });
  }

  override toString(): string {
    return '[Faqs] GetFaqsSuccess';
  }
}

export class GetFaqsFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isGetFAQsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[Faqs] GetFaqsFailure';
  }
}
