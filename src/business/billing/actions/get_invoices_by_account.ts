/*
 * Fetches one page of invoices for whichever account is selected when the main step starts, and
 * stores it separately from the list over all accounts. The account number in the query and the
 * guard on the answer both come from the state at that time. An answer that comes back after the
 * selection has changed is therefore not stored.
 */
import { ListResponseInvoice } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, sameSelectedAccount, selectedAccountNumber } from '../../base/load_guards';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Loads the first page of the selected account's invoices, newest issue date first. */
export class GetInvoicesByAccountAction extends ListLoadAction<ListResponseInvoice> {
  /**
   * Callers must pass a request here; the fallback for null in `query` is needed because the
   * template's payload type allows null.
   */
  constructor(payload: ListRequest) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetInvoicesByAccountRequestAction();
  }

  protected override successAction(page: ListResponseInvoice, guard: LoadGuard): GetInvoicesByAccountSuccessAction {
    return new GetInvoicesByAccountSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetInvoicesByAccountFailureAction {
    return new GetInvoicesByAccountFailureAction(message);
  }

  protected override query(): ListRequest {
    // The selected account overrides the payload's: with a payload for account B while A is
    // selected, the request goes out for A.
    return (this.payload ?? new ListRequest()).copyWith({
      limit: 10,
      sort: '-issueDate',
      accountNumber: selectedAccountNumber(this.state),
    });
  }

  protected override pageGuard(_request: ListRequest): LoadGuard {
    // The guard remembers the selection as it is now, so it has to be created before the answer is
    // awaited.
    return sameSelectedAccount(this.state);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseInvoice>> {
    return this.repository.getInvoices(request);
  }

  override toString(): string {
    return '[BILLING] GetInvoicesByAccount';
  }
}

export class GetInvoicesByAccountRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    // The flag is separate from the one for all invoices, so the two lists can load at the same
    // time.
    return this.billing.copyWith({ isLoadingInvoicesByAccount: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesByAccountRequest';
  }
}

export class GetInvoicesByAccountSuccessAction extends BillingPayloadAction<ListResponseInvoice> {
  constructor(
    payload: ListResponseInvoice,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A page of another session or account is dropped; the newer load ends the flag.
    if (!this.guard.holds(this.state)) return this.billing;
    // The page replaces the earlier list, including one that belonged to the previously selected
    // account.
    return this.billing.copyWith({
      invoicesByAccount: this.payload,
      isLoadingInvoicesByAccount: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesByAccountSuccess';
  }
}

export class GetInvoicesByAccountFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    // Only flag and message change; the stored invoices remain as they were.
    return this.billing.copyWith({ isLoadingInvoicesByAccount: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesByAccountFailure';
  }
}
