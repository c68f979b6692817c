/*
 * Loads the readings of the selected account into the account slice, beside the account itself.
 * The main action takes the account number from the state, and BackendAction turns the outcome
 * into a success or failure sub-action. A guard made from the selection goes with the answer, and
 * the reducer checks it before storing, so readings can't end up next to an account they don't
 * belong to.
 */
import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { AccountUsage } from '../../../domain/entities/account_usage';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import { ALWAYS, type LoadGuard, sameSelectedAccount, selectedAccountNumber } from '../../base/load_guards';
import type { AccountState } from '../state';
import { AccountAction, AccountPayloadAction } from './account_action';

/** Loads the readings of the selected account. */
export class GetCustomerAccountUsageAction extends BackendAction<null, AccountUsage> {
  private readonly repository: AccountRepository;

  constructor() {
    // There is no payload: the only input is the selected account, which is read from the state.
    super(null);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): GetCustomerAccountUsageRequestAction {
    return new GetCustomerAccountUsageRequestAction();
  }

  protected override call(): Promise<DataState<AccountUsage>> {
    return this.repository.getCustomerAccountUsage(selectedAccountNumber(this.state));
  }

  protected override guard(): LoadGuard {
    // Ties the answer to the account selected when the guard is made; the success reducer asks it
    // again once the answer is in.
    return sameSelectedAccount(this.state);
  }

  protected override successAction(usage: AccountUsage, guard: LoadGuard): GetCustomerAccountUsageSuccessAction {
    return new GetCustomerAccountUsageSuccessAction(usage, guard);
  }

  protected override failureAction(message: string): GetCustomerAccountUsageFailureAction {
    return new GetCustomerAccountUsageFailureAction(message);
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsage';
  }
}

export class GetCustomerAccountUsageRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
    // The previous readings stay in the slice until new ones arrive, so after a change of
    // selection they still belong to the account selected before.
    return this.account.copyWith({ isLoadingAccountUsage: true, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsageRequest';
  }
}

export class GetCustomerAccountUsageSuccessAction extends AccountPayloadAction<AccountUsage> {
  constructor(
    payload: AccountUsage,
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceAccount(): AccountState {
    // Readings of an account no longer selected must not replace the newer selection's; its
    // own load ends the flag.
    if (!this.guard.holds(this.state)) return this.account;
    // Only the readings, their flag and the error change; isLoadingAccount belongs to the credit
    // load, which may still be running.
    return this.account.copyWith({ accountUsage: this.payload, isLoadingAccountUsage: false, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsageSuccess';
  }
}

export class GetCustomerAccountUsageFailureAction extends AccountPayloadAction<string> {
  override reduceAccount(): AccountState {
    // The readings loaded last are kept; the payload is the error text.
    return this.account.copyWith({ isLoadingAccountUsage: false, error: this.payload });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsageFailure';
  }
}
