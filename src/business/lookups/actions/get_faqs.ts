/*
 * Fetches the list of questions and answers and stores it inside the app info of the lookups
 * slice. The request reducer raises this load's own flag, and the success and failure reducers
 * both lower it. Success swaps in the new list, while failure leaves the old one and records the
 * message.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { Faq } from '../../../domain/models/faq';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/** Loads the questions and answers; a failure is only recorded in the slice. */
export class GetFAQsAction extends BackendAction<null, readonly Faq[]> {
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;

  constructor() {
    super(null);
    // Kept for the life of the action, so a repository registered later is not picked up by this
    // instance.
    this.repository = locator.get(LookupsRepositoryToken);
  }

  protected override requestAction(): GetFaqsRequestAction {
    return new GetFaqsRequestAction();
  }

  protected override call(): Promise<DataState<readonly Faq[]>> {
    // Takes no arguments, in line with the null payload given to the base class.
    return this.repository.getFaqs();
  }

  protected override successAction(faqs: readonly Faq[]): GetFaqsSuccessAction {
    return new GetFaqsSuccessAction(faqs);
  }

  protected override failureAction(message: string): GetFaqsFailureAction {
    return new GetFaqsFailureAction(message);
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
    // The copy is nested: the inner one replaces faqs within the present appInfo, the outer one
    // puts that bundle into the slice. The list is replaced, not appended to, so a reload cannot
    // produce duplicates and an empty answer empties it.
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
    // The list is left out of the copy, so questions already loaded survive the failure.
    return this.lookups.copyWith({ isGetFAQsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[Faqs] GetFaqsFailure';
  }
}
