import type { Faq } from '../../../domain/models/faq';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/** Loads the questions and answers; a failure is only recorded in the slice. */
export class GetFAQsAction extends lookupsCall<null, readonly Faq[]>({
  text: '[Faqs] GetFaqs',
  call: (repository) => repository.getFaqs(),
  request: () => new GetFaqsRequestAction(),
  success: (faqs) => new GetFaqsSuccessAction(faqs),
  failure: (message) => new GetFaqsFailureAction(message),
}) {}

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
