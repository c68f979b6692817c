import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { AccountUsage } from '../../../domain/entities/account_usage';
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

/** Loads the readings of the selected account. */
export class GetCustomerAccountUsageAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AccountRepository;

  constructor() {
    super();
    this.repository = locator.get(AccountRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetCustomerAccountUsageRequestAction());
  }

  override async reduce(): Promise<null> {
    const guard = sameSelectedAccount(this.state);
    const accountNumber = selectedAccountNumber(this.state);
    const result = await settle(() => this.repository.getCustomerAccountUsage(accountNumber), this.toString());
    if (!result.ok) {
      await this.dispatch(new GetCustomerAccountUsageFailureAction(result.message));
      throw new UserMessage(result.message);
    }
    await this.dispatch(new GetCustomerAccountUsageSuccessAction(result.data, guard));
    // The sub-actions have made every change; nothing more to apply, so no state captured
    // before an await can replace a newer one.
    return null;
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsage';
  }
}

export class GetCustomerAccountUsageRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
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
    return this.account.copyWith({ accountUsage: this.payload, isLoadingAccountUsage: false, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsageSuccess';
  }
}

export class GetCustomerAccountUsageFailureAction extends AccountPayloadAction<string> {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingAccountUsage: false, error: this.payload });
  }

  override toString(): string {
    return '[ACCOUNT] GetCustomerAccountUsageFailure';
  }
}
