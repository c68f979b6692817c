import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import { BaseAction, UserMessage } from '../../base/base_action';
import type { AccountState } from '../state';
import {
  AccountAction,
  AccountPayloadAction,
  ALWAYS,
  type LoadGuard,
  sameSelectedAccount,
  selectedAccountNumber,
  settle,
} from './account_action';

/** Reloads the selected account with its current credit; the list entry is left as it was. */
export class GetCustomerAccountCreditAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AccountRepository;

  constructor() {
    super();
    this.repository = locator.get(AccountRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetCustomerAccountCreditRequestAction());
  }

  override async reduce(): Promise<null> {
    const guard = sameSelectedAccount(this.state);
    const accountNumber = selectedAccountNumber(this.state);
    const result = await settle(() => this.repository.getCustomerAccountCredit(accountNumber), this.toString());
    if (!result.ok) {
      await this.dispatch(new GetCustomerAccountCreditFailureAction(result.message));
      throw new UserMessage(result.message);
    }
    await this.dispatch(new GetCustomerAccountCreditSuccessAction(result.data, guard));
    // The sub-actions have made every change; nothing more to apply, so no state captured
    // before an await can replace a newer one.
    return null;
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCredit';
  }
}

export class GetCustomerAccountCreditRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingAccount: true, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountCreditRequest';
  }
}

export class GetCustomerAccountCreditSuccessAction extends AccountPayloadAction<CustomerAccount> {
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
