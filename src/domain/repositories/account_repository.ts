/*
 * Promises account data as DataState values; callers tell DataSuccess from DataFailed by class,
 * since a failure's message may be null.
 */
import type { Account } from '../entities/account';
import type { AccountUsage } from '../entities/account_usage';
import type { Customer } from '../entities/customer';
import type { CustomerAccount } from '../entities/customer_account';
import type { ListRequest } from '../params/list_request';
import type { UpdateCostAlertParams } from '../params/update_cost_alert_model';
import type { DataState } from '../resources/data_state';

/** The customer's metered accounts, the provider account and the customer. */
export interface AccountRepository {
  /**
   * The request can page the list, but the answer is a bare array without page details.
   */
  getCustomerAccounts(request: ListRequest): Promise<DataState<readonly CustomerAccount[]>>;
  getCustomerAccountCredit(accountNumber: string): Promise<DataState<CustomerAccount>>;
  getCustomerAccountUsage(accountNumber: string): Promise<DataState<AccountUsage>>;
  /**
   * Answers with flags by name, not with the changed account.
   */
  updateAlert(accountNumber: string, params: UpdateCostAlertParams): Promise<DataState<Record<string, boolean>>>;
  /** The provider account. */
  getAccountInfo(): Promise<DataState<Account>>;
  getCustomerInfo(): Promise<DataState<Customer>>;
}
