/*
 * Fetches one page of invoices across all accounts and puts it in the billing slice in place of
 * the stored list. The load action supplies query, guard and repository call to the
 * `ListLoadAction` template, and its sub-actions write each stage into the slice. Starting raises
 * the flag, and success or failure lowers it again.
 */
import { ListResponseInvoice } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard } from '../../base/load_guards';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Loads the first page of all the customer's invoices, newest issue date first. */
export class GetInvoicesAction extends ListLoadAction<ListResponseInvoice> {
  constructor({ payload = null }: { payload?: ListRequest | null } = {}) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetInvoicesRequestAction();
  }

  protected override successAction(page: ListResponseInvoice, guard: LoadGuard): GetInvoicesSuccessAction {
    return new GetInvoicesSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetInvoicesFailureAction {
    return new GetInvoicesFailureAction(message);
  }

  protected override query(): ListRequest {
    // The fixed values are applied over the payload: a payload with limit 2 still asks for 10.
    // Fields not named here keep the payload's values.
    return (this.payload ?? new ListRequest()).copyWith({ limit: 10, sort: '-issueDate' });
  }

  protected override pageGuard(_request: ListRequest): LoadGuard {
    // The list is not tied to an account, so a change of selection does not make its page stale.
    return ALWAYS;
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseInvoice>> {
    return this.repository.getInvoices(request);
  }

  override toString(): string {
    return '[BILLING] GetInvoices';
  }
}

export class GetInvoicesRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    // The error text is shared by the billing loads, so starting this one also clears the message
    // another load left.
    return this.billing.copyWith({ isLoadingInvoices: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesRequest';
  }
}

export class GetInvoicesSuccessAction extends BillingPayloadAction<ListResponseInvoice> {
  constructor(
    payload: ListResponseInvoice,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A page of another session or account is dropped; the newer load ends the flag.
    if (!this.guard.holds(this.state)) return this.billing;
    // The list is replaced, not extended: pages appended earlier go, and the cursor is the one of
    // this page again.
    return this.billing.copyWith({ invoices: this.payload, isLoadingInvoices: false, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesSuccess';
  }
}

export class GetInvoicesFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    // `invoices` is not touched, so the list from the last successful load stays available.
    return this.billing.copyWith({ isLoadingInvoices: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetInvoicesFailure';
  }
}
