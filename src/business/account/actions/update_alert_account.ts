import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import type { UpdateCostAlertParams } from '../../../domain/params/update_cost_alert_model';
import type { AccountRepository } from '../../../domain/repositories/account_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import { selectedAccountNumber } from '../../base/load_guards';
import type { AccountState } from '../state';
import { AccountAction, AccountPayloadAction } from './account_action';

/** Sets the cost (postpaid) or credit (prepaid) alert limit of the selected account. */
export class UpdateAlertAction extends BackendAction<UpdateCostAlertParams, unknown> {
  private readonly repository: AccountRepository;
  /** The account the limit is sent for: the one selected when the main step starts. */
  private accountNumber = '';

  constructor(payload: UpdateCostAlertParams) {
    super(payload);
    this.repository = locator.get(AccountRepositoryToken);
  }

  protected override requestAction(): UpdateAlertRequestAction {
    return new UpdateAlertRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    this.accountNumber = selectedAccountNumber(this.state);
    return this.repository.updateAlert(this.accountNumber, this.payload);
  }

  protected override successAction(): UpdateAlertSuccessAction {
    return new UpdateAlertSuccessAction(this.payload, this.accountNumber);
  }

  protected override failureAction(message: string): UpdateAlertFailureAction {
    return new UpdateAlertFailureAction(message);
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
