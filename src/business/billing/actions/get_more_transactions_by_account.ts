/*
 * Extends the per-account transaction list by one page and tracks that load in the billing state.
 * The load action builds a request from the stored `pages.next` cursor and a guard tied to the
 * selected account and that cursor, and supplies the request, success and failure actions whose
 * reducers write the state. The success reducer tests the guard against the state of that moment
 * before it appends. `isLoadingMoreTransactionsByAccount` goes up in the request action and comes
 * down in every success and failure branch, stale or not.
 */
import { ListResponseTransaction } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, samePageCursor, sameSelectedAccount, selectedAccountNumber } from '../../base/load_guards';
import type { BillingState } from '../state';
import { appendPage, BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Appends the next page of the selected account's transactions. */
export class GetMoreTransactionsByAccountAction extends ListLoadAction<ListResponseTransaction> {
  constructor(payload: ListRequest) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetMoreTransactionsByAccountRequestAction();
  }

  protected override successAction(page: ListResponseTransaction, guard: LoadGuard): GetMoreTransactionsByAccountSuccessAction {
    return new GetMoreTransactionsByAccountSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetMoreTransactionsByAccountFailureAction {
    return new GetMoreTransactionsByAccountFailureAction(message);
  }

  protected override staleFailureAction(): GetMoreTransactionsByAccountFailureAction {
    // The empty text is never stored: with `stale` set, the reducer returns before it reads the
    // payload.
    return new GetMoreTransactionsByAccountFailureAction('', true);
  }

  protected override query(): ListRequest {
    // These values replace those of the payload, so the account and the page come from the state
    // and not from the caller. Sort and limit match the first-page load in
    // GetTransactionsByAccountAction; with another order or size, the appended page could repeat
    // or skip rows.
    return (this.payload ?? new ListRequest()).copyWith({
      embed: 'customer',
      limit: 10,
      sort: '-createdAt',
      page: this.billing.transactionsByAccount.pages.next,
      accountNumber: selectedAccountNumber(this.state),
    });
  }

  protected override pageGuard(request: ListRequest): LoadGuard {
    // The guard takes the page from the finished request, so it is tied to the very cursor that
    // was asked for, on the same list that `query` read.
    return samePageCursor(sameSelectedAccount(this.state), (b) => b.transactionsByAccount, request.page);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseTransaction>> {
    return this.repository.getTransactions(request);
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsByAccount';
  }
}

export class GetMoreTransactionsByAccountRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingMoreTransactionsByAccount: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsByAccountRequest';
  }
}

export class GetMoreTransactionsByAccountSuccessAction extends BillingPayloadAction<ListResponseTransaction> {
  constructor(
    payload: ListResponseTransaction,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A stale page (another session or account, or a list loaded afresh or already extended
    // meanwhile) is dropped, but the flag still ends.
    if (!this.guard.holds(this.state)) {
      // The first-page load raises and lowers a different flag, so its actions would not end this
      // one. `error` is left alone, as it may belong to another load.
      return this.billing.copyWith({ isLoadingMoreTransactionsByAccount: false });
    }
    return this.billing.copyWith({
      transactionsByAccount: appendPage(this.billing.transactionsByAccount, this.payload),
      isLoadingMoreTransactionsByAccount: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsByAccountSuccess';
  }
}

export class GetMoreTransactionsByAccountFailureAction extends BillingPayloadAction<string> {
  /** `stale`: the page was asked for another account or list; only the flag ends. */
  constructor(
    payload: string,
    private readonly stale = false,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    if (this.stale) return this.billing.copyWith({ isLoadingMoreTransactionsByAccount: false });
    return this.billing.copyWith({ isLoadingMoreTransactionsByAccount: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetMoreTransactionsByAccountFailure';
  }
}
