/*
 * Fetches the selected account anew and stores the answer as the selected account. The main action
 * gives BackendAction the repository call, a guard and the three sub-actions that mark the start,
 * the success and the failure in the account slice. The guard travels with the answer into the
 * success action, whose reducer leaves the slice untouched when the selection has moved on.
 */
import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import { ALWAYS, type LoadGuard, sameSelectedAccount, selectedAccountNumber } from '../../base/load_guards';
import type { AccountState } from '../state';
import { AccountAction, AccountPayloadAction } from './account_action';

/** Reloads the selected account with its current credit; the list entry is left as it was. */
export class GetCustomerAccountCreditAction extends BackendAction<null, CustomerAccount> {
  private readonly repository: AccountRepository;

  /**
   * The repository is looked up on construction, so it must be registered in the locator before
   * the action is created.
   */
  constructor() {
    super(null);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): GetCustomerAccountCreditRequestAction {
    return new GetCustomerAccountCreditRequestAction();
  }

  protected override call(): Promise<DataState<CustomerAccount>> {
    // The number is read from the state when the call is made, not when the action is built, so
    // the account selected at that moment counts.
    return this.repository.getCustomerAccountCredit(selectedAccountNumber(this.state));
  }

  protected override guard(): LoadGuard {
    return sameSelectedAccount(this.state);
  }

  protected override successAction(account: CustomerAccount, guard: LoadGuard): GetCustomerAccountCreditSuccessAction {
    return new GetCustomerAccountCreditSuccessAction(account, guard);
  }

  protected override failureAction(message: string): GetCustomerAccountCreditFailureAction {
    return new GetCustomerAccountCreditFailureAction(message);
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCredit';
  }
}

export class GetCustomerAccountCreditRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
    // The old account stays in place while loading; only the flag goes up and an earlier error is
    // cleared.
    return this.account.copyWith({ isLoadingAccount: true, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCreditRequest';
  }
}

export class GetCustomerAccountCreditSuccessAction extends AccountPayloadAction<CustomerAccount> {
  /**
   * The guard may be left out, so the action can also be dispatched with just an account.
   */
  constructor(
    payload: CustomerAccount,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceAccount(): AccountState {
    // A late answer for an account no longer selected must not select it again; the newer
    // selection's own load ends the flag.
    if (!this.guard.holds(this.state)) return this.account;
    // The whole account is replaced, not just its credit. After a credit of 1 is answered with
    // 245.75, the selected account holds 245.75 while its list entry keeps its own value.
    return this.account.copyWith({ account: this.payload, isLoadingAccount: false, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCreditSuccess';
  }
}

export class GetCustomerAccountCreditFailureAction extends AccountPayloadAction<string> {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingAccount: false, error: this.payload });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCreditFailure';
  }
}
