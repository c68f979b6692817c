import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import type { UpdateCostAlertParams } from '../../../domain/params/update_cost_alert_model';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AccountState } from '../state';
import { AccountAction, AccountPayloadAction, selectedAccountNumber, settle } from './account_action';

/** Sets the cost (postpaid) or credit (prepaid) alert limit of the selected account. */
export class UpdateAlertAction extends PayloadAction<UpdateCostAlertParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AccountRepository;

  constructor(payload: UpdateCostAlertParams) {
    super(payload);
    this.repository = locator.get(AccountRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new UpdateAlertRequestAction());
  }

  override async reduce(): Promise<null> {
    const accountNumber = selectedAccountNumber(this.state);
    const result = await settle(() => this.repository.updateAlert(accountNumber, this.payload), this.toString());
    if (!result.ok) {
      await this.dispatch(new UpdateAlertFailureAction(result.message));
      throw new UserMessage(result.message);
    }
    await this.dispatch(new UpdateAlertSuccessAction(this.payload, accountNumber));
    // The sub-actions have made every change; nothing more to apply, so no state captured
    // before an await can replace a newer one.
    return null;
  }

  override toString(): string {
    return '[ACCOUNT] UpdateAlert';
  }
}

export class UpdateAlertRequestAction extends AccountAction {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingUpdateAlert: true, isFinishUpdateAlert: false, error: '' });
  }

  override toString(): string {
    return '[ACCOUNT] UpdateAlertRequest';
  }
}

function withLimit(account: CustomerAccount, limit: number, from: CustomerAccount = account): CustomerAccount {
  return account.copyWith({ alertSettings: from.alertSettings.copyWith({ alertCustomerWhenCreditAt: limit }) });
}

/**
 * Stores the sent limit in the account it was sent for: the selected account and the first list
 * entry with its number. Should another account have been selected meanwhile, only that list
 * entry changes.
 */
export class UpdateAlertSuccessAction extends AccountPayloadAction<UpdateCostAlertParams> {
  /** `accountNumber`: the account the limit was sent for; the selected one when not given. */
  constructor(
    payload: UpdateCostAlertParams,
    private readonly accountNumber?: string,
  ) {
    super(payload);
  }

  override reduceAccount(): AccountState {
    const limit = this.payload.alertCustomerWhenCreditAt;
    const selected = this.account.account;
    const target = this.accountNumber ?? selected.accountNumber;
    const isSelected = selected.accountNumber === target;
    const accounts = this.account.accounts.slice();
    const index = accounts.findIndex((a) => a.accountNumber === target);
    const entry = accounts[index];
    if (entry !== undefined) {
      // The entry takes the selected account's other alert members too.
      accounts[index] = isSelected ? withLimit(entry, limit, selected) : withLimit(entry, limit);
    }
    return this.account.copyWith({
      account: isSelected ? withLimit(selected, limit) : selected,
      accounts: entry !== undefined ? accounts : this.account.accounts,
      isLoadingUpdateAlert: false,
      isFinishUpdateAlert: true,
      error: '',
    });
  }

  override toString(): string {
    return '[ACCOUNT] UpdateAlertSuccess';
  }
}

export class UpdateAlertFailureAction extends AccountPayloadAction<string> {
  override reduceAccount(): AccountState {
    return this.account.copyWith({ isLoadingUpdateAlert: false, isFinishUpdateAlert: false, error: this.payload });
  }

  override toString(): string {
    return '[ACCOUNT] UpdateAlertFailure';
  }
}
