/*
 * Fetches the next page of transactions across all accounts and extends the stored list with it.
 * The request is made from the stored cursor, and the answer is checked against that cursor before
 * it is appended. Because the cursor advances with each appended page, repeated loads walk through
 * the list page by page.
 */
import { ListResponseTransaction } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, samePageCursor } from '../../base/load_guards';
import type { BillingState } from '../state';
import { appendPage, BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Appends the next page of all the customer's transactions. */
export class GetMoreTransactionsAction extends ListLoadAction<ListResponseTransaction> {
  constructor(payload: ListRequest) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetMoreTransactionsRequestAction();
  }

  protected override successAction(page: ListResponseTransaction, guard: LoadGuard): GetMoreTransactionsSuccessAction {
    return new GetMoreTransactionsSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetMoreTransactionsFailureAction {
    return new GetMoreTransactionsFailureAction(message);
  }

  protected override staleFailureAction(): GetMoreTransactionsFailureAction {
    // Used when the failed page is no longer wanted; the reducer then skips the empty text and
    // only lowers the flag.
    return new GetMoreTransactionsFailureAction('', true);
  }

  protected override query(): ListRequest {
    // The caller's page has no effect: with payload page 7 and a stored next of 3, page 3 is
    // requested. Embed, limit and sort are fixed too, so that the pages fit together in one order.
    return (this.payload ?? new ListRequest()).copyWith({
      embed: 'customer',
      limit: 10,
      sort: '-createdAt',
      page: this.billing.transactions.pages.next,
    });
  }

  protected override pageGuard(request: ListRequest): LoadGuard {
    // `ALWAYS` adds no account condition, because this list covers all accounts; only the cursor
    // decides whether the page still fits.
    return samePageCursor(ALWAYS, (b) => b.transactions, request.page);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseTransaction>> {
    return this.repository.getTransactions(request);
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactions';
  }
}

export class GetMoreTransactionsRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    // This flag is separate from the first-page one, so a view can tell an extension from a fresh
    // load.
    return this.billing.copyWith({ isLoadingMoreTransactions: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsRequest';
  }
}

export class GetMoreTransactionsSuccessAction extends BillingPayloadAction<ListResponseTransaction> {
  constructor(
    payload: ListResponseTransaction,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A stale page (another session or account, or a list loaded afresh or already extended
    // meanwhile) is dropped, but the flag still ends.
    if (!this.guard.holds(this.state)) return this.billing.copyWith({ isLoadingMoreTransactions: false });
    // With 10 stored docs and 10 new ones the list holds 20. Entries contained in both pages
    // appear twice, as nothing is merged here.
    return this.billing.copyWith({
      transactions: appendPage(this.billing.transactions, this.payload),
      isLoadingMoreTransactions: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsSuccess';
  }
}

export class GetMoreTransactionsFailureAction extends BillingPayloadAction<string> {
  /** `stale`: the page was asked for another account or list; only the flag ends. */
  constructor(
    payload: string,
    private readonly stale = false,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    if (this.stale) return this.billing.copyWith({ isLoadingMoreTransactions: false });
    // The stored pages and their cursor are kept, so a repeated load asks for the same page again.
    return this.billing.copyWith({ isLoadingMoreTransactions: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsFailure';
  }
}
