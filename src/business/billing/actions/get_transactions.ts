/*
 * Fetches the transaction list that is not bound to an account and replaces the stored one with
 * the result. The load action supplies the query, the repository call and the follow-up actions;
 * their reducers raise `isLoadingTransactions`, then store the page or the failure text and lower
 * the flag. The success action carries a guard and tests it when it is reduced, so a page that no
 * longer fits leaves the billing state untouched.
 */
import { ListResponseTransaction } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard } from '../../base/load_guards';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Loads the first page of all the customer's transactions, newest first, each with its customer. */
export class GetTransactionsAction extends ListLoadAction<ListResponseTransaction> {
  /**
   * The `= {}` default lets callers write `new GetTransactionsAction()`; without it, destructuring
   * a missing argument would throw. A missing `payload` becomes null, which `query` turns into a
   * fresh ListRequest.
   */
  constructor({ payload = null }: { payload?: ListRequest | null } = {}) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetTransactionsRequestAction();
  }

  protected override successAction(page: ListResponseTransaction, guard: LoadGuard): GetTransactionsSuccessAction {
    return new GetTransactionsSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetTransactionsFailureAction {
    return new GetTransactionsFailureAction(message);
  }

  protected override query(): ListRequest {
    return (this.payload ?? new ListRequest()).copyWith({ embed: 'customer', limit: 10, sort: '-createdAt' });
  }

  protected override pageGuard(_request: ListRequest): LoadGuard {
    // The query sets no account, so a change of the selected account does not outdate this page,
    // and no cursor needs checking because the result replaces the list.
    return ALWAYS;
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseTransaction>> {
    return this.repository.getTransactions(request);
  }

  override toString(): string {
    return '[BILLING] GetTransactions';
  }
}

export class GetTransactionsRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingTransactions: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsRequest';
  }
}

export class GetTransactionsSuccessAction extends BillingPayloadAction<ListResponseTransaction> {
  constructor(
    payload: ListResponseTransaction,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A page of another session or account is dropped; the newer load ends the flag.
    if (!this.guard.holds(this.state)) return this.billing;
    // The whole response is swapped in, its page cursors included, so nothing of an earlier list
    // remains.
    return this.billing.copyWith({ transactions: this.payload, isLoadingTransactions: false, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsSuccess';
  }
}

export class GetTransactionsFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingTransactions: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsFailure';
  }
}
