/*
 * Fetches the page after the stored ones for a single account and appends it to that account's
 * list. An answer is used only if the same account is still selected and the list's cursor still
 * points at the requested page. Success, failure and their stale forms all end the loading flag,
 * so a change of account cannot leave it raised.
 */
import { ListResponseInvoice } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, samePageCursor, sameSelectedAccount } from '../../base/load_guards';
import type { BillingState } from '../state';
import { appendPage, BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Appends the next page of the selected account's invoices; the account number is the payload's. */
export class GetMoreInvoicesByAccountAction extends ListLoadAction<ListResponseInvoice> {
  constructor(payload: ListRequest) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetMoreInvoicesByAccountRequestAction();
  }

  protected override successAction(page: ListResponseInvoice, guard: LoadGuard): GetMoreInvoicesByAccountSuccessAction {
    return new GetMoreInvoicesByAccountSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetMoreInvoicesByAccountFailureAction {
    return new GetMoreInvoicesByAccountFailureAction(message);
  }

  protected override staleFailureAction(): GetMoreInvoicesByAccountFailureAction {
    // With `stale` set the reducer ignores the text, so a failure for an account the user has left
    // is not recorded.
    return new GetMoreInvoicesByAccountFailureAction('', true);
  }

  protected override query(): ListRequest {
    // Limit, sort and page are replaced, but `accountNumber` is not: the payload's number goes out
    // unchanged, unlike in the first-page load, which takes the selected one.
    return (this.payload ?? new ListRequest()).copyWith({
      limit: 10,
      sort: '-issueDate',
      page: this.billing.invoicesByAccount.pages.next,
    });
  }

  protected override pageGuard(request: ListRequest): LoadGuard {
    // Two conditions are combined. The selection check covers a change of account, and the cursor
    // check covers a list that was reloaded or extended while the account stayed the same.
    return samePageCursor(sameSelectedAccount(this.state), (b) => b.invoicesByAccount, request.page);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseInvoice>> {
    return this.repository.getInvoices(request);
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesByAccount';
  }
}

export class GetMoreInvoicesByAccountRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    // The stored pages stay in place while the next one loads.
    return this.billing.copyWith({ isLoadingMoreInvoicesByAccount: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesByAccountRequest';
  }
}

export class GetMoreInvoicesByAccountSuccessAction extends BillingPayloadAction<ListResponseInvoice> {
  constructor(
    payload: ListResponseInvoice,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A stale page (another session or account, or a list loaded afresh or already extended
    // meanwhile) is dropped, but the flag still ends.
    if (!this.guard.holds(this.state)) {
      // The first-page load for the new account has its own flag and does not lower this one, so
      // it must be lowered here.
      return this.billing.copyWith({ isLoadingMoreInvoicesByAccount: false });
    }
    // `appendPage` puts the new docs after the stored ones and takes over cursor and counters from
    // the new page.
    return this.billing.copyWith({
      invoicesByAccount: appendPage(this.billing.invoicesByAccount, this.payload),
      isLoadingMoreInvoicesByAccount: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesByAccountSuccess';
  }
}

export class GetMoreInvoicesByAccountFailureAction extends BillingPayloadAction<string> {
  /** `stale`: the page was asked for another account or list; only the flag ends. */
  constructor(
    payload: string,
    private readonly stale = false,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // Flag only: writing the payload as well would overwrite the error text of the current
    // account's loads.
    if (this.stale) return this.billing.copyWith({ isLoadingMoreInvoicesByAccount: false });
    return this.billing.copyWith({ isLoadingMoreInvoicesByAccount: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetMoreInvoicesByAccountFailure';
  }
}
