/*
 * Loads the customer's account list into the account slice and then moves the selection to its
 * first entry. The success action does this in two steps on one instance: the reducer stores the
 * list and notes that it did, then the after step reads that note and dispatches the selection. As
 * the selection is not awaited, the list load completes while the loads of the selected account
 * are still running.
 */
import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import { ListRequest } from '../../../domain/params/list_request';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import { runDetached } from '../../base/action_helpers';
import { ALWAYS, type LoadGuard } from '../../base/load_guards';
import type { AccountState } from '../state';
import { AccountAction, AccountPayloadAction } from './account_action';
import { SelectCustomerAccountAction } from './select_account';

/** Loads the customer's accounts; a successful load that gives any selects the first of them. */
export class GetCustomerAccountsAction extends BackendAction<ListRequest | null, readonly CustomerAccount[]> {
  private readonly repository: AccountRepository;

  constructor() {
    super(null);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): GetCustomerAccountsRequestAction {
    return new GetCustomerAccountsRequestAction();
  }

  protected override call(): Promise<DataState<readonly CustomerAccount[]>> {
    // The constructor passes null, so the fallback applies: a ListRequest with its default values,
    // which goes out with an empty query.
    return this.repository.getCustomerAccounts(this.payload ?? new ListRequest());
  }

  protected override successAction(accounts: readonly CustomerAccount[]): GetCustomerAccountsSuccessAction {
    return new GetCustomerAccountsSuccessAction(accounts);
  }

  protected override failureAction(message: string): GetCustomerAccountsFailureAction {
    return new GetCustomerAccountsFailureAction(message);
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccounts';
  }
}

export class GetCustomerAccountsRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingAccounts: true, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountsRequest';
  }
}

export class GetCustomerAccountsSuccessAction extends AccountPayloadAction<readonly CustomerAccount[]> {
  /**
   * Carries the reducer's decision over to after(), which must not select from a list that was not
   * stored.
   */
  private stored = false;

  constructor(
    payload: readonly CustomerAccount[],
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceAccount(): AccountState {
    // An answer of an earlier session is dropped; that session's end reset the flag.
    this.stored = this.guard.holds(this.state);
    if (!this.stored) return this.account;
    // Only the list is replaced here; the selection still points to the old account until after()
    // changes it.
    return this.account.copyWith({ accounts: this.payload, isLoadingAccounts: false, error: '' });
  }

  /** Every stored answer that gives at least one account selects its first; an empty one keeps the selection. */
  override after(): void {
    // Reading index 0 of an empty list gives undefined, so [] is stored as the list but selects
    // nothing.
    const first = this.payload[0];
    if (this.stored && first !== undefined) {
      // Runs on every stored, non-empty answer, so a reload moves the selection back to the first
      // account even when the user had picked another.
      runDetached(this.dispatch(new SelectCustomerAccountAction(first)), '[ACCOUNT] SelectCustomerAccountAction');
    }
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountsSuccess';
  }
}

export class GetCustomerAccountsFailureAction extends AccountPayloadAction<string> {
  /**
   * The old list and selection stay, and with no after step nothing is selected and no further
   * load starts.
   */
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingAccounts: false, error: this.payload });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountsFailure';
  }
}
