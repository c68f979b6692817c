/*
 * Fetches the selected account's transactions afresh and replaces the stored per-account list. The
 * load action reads the selected account from the state both for the request and for the guard, so
 * the success reducer can tell whether the page still belongs to the account on show. Request,
 * success and failure reducers share `isLoadingTransactionsByAccount` and `error`; a success whose
 * guard fails changes neither.
 */
import { ListResponseTransaction } from '../../../domain/models/list_response';
import { ListRequest } from '../../../domain/params/list_request';
import type { DataState } from '../../../domain/resources/data_state';
import { ALWAYS, type LoadGuard, sameSelectedAccount, selectedAccountNumber } from '../../base/load_guards';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction, ListLoadAction } from './billing_action';

/** Loads the first page of the selected account's transactions, newest first, each with its customer. */
export class GetTransactionsByAccountAction extends ListLoadAction<ListResponseTransaction> {
  constructor(payload: ListRequest) {
    super(payload);
  }

  protected override requestAction(): BillingAction {
    return new GetTransactionsByAccountRequestAction();
  }

  protected override successAction(page: ListResponseTransaction, guard: LoadGuard): GetTransactionsByAccountSuccessAction {
    return new GetTransactionsByAccountSuccessAction(page, guard);
  }

  protected override failureAction(message: string): GetTransactionsByAccountFailureAction {
    return new GetTransactionsByAccountFailureAction(message);
  }

  protected override query(): ListRequest {
    // The account number from the state replaces one in the payload. It is what sets this request
    // apart from that of GetTransactionsAction, which calls the same repository method with the
    // same embed, limit and sort.
    return (this.payload ?? new ListRequest()).copyWith({
      embed: 'customer',
      limit: 10,
      sort: '-createdAt',
      accountNumber: selectedAccountNumber(this.state),
    });
  }

  protected override pageGuard(_request: ListRequest): LoadGuard {
    // No cursor is checked here, unlike in the load of further pages: this page replaces the list
    // however far it has been extended meanwhile.
    return sameSelectedAccount(this.state);
  }

  protected override fetch(request: ListRequest): Promise<DataState<ListResponseTransaction>> {
    return this.repository.getTransactions(request);
  }

  override toString(): string {
    return '[BILLING] GetTransactionsByAccount';
  }
}

export class GetTransactionsByAccountRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    // The list stored before stays in place while the flag is up.
    return this.billing.copyWith({ isLoadingTransactionsByAccount: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsByAccountRequest';
  }
}

export class GetTransactionsByAccountSuccessAction extends BillingPayloadAction<ListResponseTransaction> {
  constructor(
    payload: ListResponseTransaction,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // A page of another session or account is dropped; the newer load ends the flag.
    if (!this.guard.holds(this.state)) return this.billing;
    // Swapping the list also renews `pages.next`, from which GetMoreTransactionsByAccountAction
    // takes the page it asks for.
    return this.billing.copyWith({
      transactionsByAccount: this.payload,
      isLoadingTransactionsByAccount: false,
      error: '',
    });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsByAccountSuccess';
  }
}

export class GetTransactionsByAccountFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    // A failure keeps the list loaded before and changes just the flag and the error text.
    return this.billing.copyWith({ isLoadingTransactionsByAccount: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetTransactionsByAccountFailure';
  }
}
