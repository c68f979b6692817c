/*
 * Fetches the page that the stored cursor points at and joins it to the invoices across all
 * accounts. The cursor is used twice: it gives the page to ask for, and the guard compares it
 * again when the answer arrives. Of two overlapping loads of the same page, only the first to be
 * answered extends the list.
 */
import { ListResponseInvoice } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, samePageCursor } from '../../base/load_guards';
import type { BillingState } from '../state';
import { appendPage, BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Appends the next page of all the customer's invoices. */
export class GetMoreInvoicesAction extends ListLoadAction<ListResponseInvoice> {
  constructor() {
    super(new ListRequest({ sort: '-issueDate' }));
  }

  protected override requestAction(): BillingAction {
    return new GetMoreInvoicesRequestAction();
  }

  protected override successAction(page: ListResponseInvoice, guard: LoadGuard): GetMoreInvoicesSuccessAction {
    return new GetMoreInvoicesSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetMoreInvoicesFailureAction {
    return new GetMoreInvoicesFailureAction(message);
  }

  protected override staleFailureAction(): GetMoreInvoicesFailureAction {
    // Stands in for the normal failure when the guard no longer holds; the empty text is never
    // stored because `stale` is set.
    return new GetMoreInvoicesFailureAction('', true);
  }

  protected override query(): ListRequest {
    // The page comes from the stored cursor: if its next is 3, page 3 is requested.
    return (this.payload ?? new ListRequest()).copyWith({
      limit: 10,
      sort: '-issueDate',
      page: this.billing.invoices.pages.next,
    });
  }

  protected override pageGuard(request: ListRequest): LoadGuard {
    // `request` is the same object that is sent, as the template builds the query once. The guard
    // thus compares the cursor with the page really asked for.
    return samePageCursor(ALWAYS, (b) => b.invoices, request.page);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseInvoice>> {
    return this.repository.getInvoices(request);
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoices';
  }
}

export class GetMoreInvoicesRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingMoreInvoices: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesRequest';
  }
}

export class GetMoreInvoicesSuccessAction extends BillingPayloadAction<ListResponseInvoice> {
  constructor(
    payload: ListResponseInvoice,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A stale page (another session or account, or a list loaded afresh or already extended
    // meanwhile) is dropped, but the flag still ends.
    if (!this.guard.holds(this.state)) return this.billing.copyWith({ isLoadingMoreInvoices: false });
    // The page is joined to the list as it is now, not as it was at the request. The new cursor
    // comes with the page, so after page 2 the next load asks for page 3.
    return this.billing.copyWith({
      invoices: appendPage(this.billing.invoices, this.payload),
      isLoadingMoreInvoices: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesSuccess';
  }
}

export class GetMoreInvoicesFailureAction extends BillingPayloadAction<string> {
  /** `stale`: the page was asked for another account or list; only the flag ends. */
  constructor(
    payload: string,
    private readonly stale = false,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // The flag has to end even for a stale failure, as no other action is bound to lower it.
    if (this.stale) return this.billing.copyWith({ isLoadingMoreInvoices: false });
    return this.billing.copyWith({ isLoadingMoreInvoices: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesFailure';
  }
}
