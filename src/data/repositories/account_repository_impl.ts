/*
 * Offers the account operations of the domain interface on top of the REST service. Each method
 * starts the service call and gives its promise to handleApiResponse, which turns the outcome into
 * a DataState. Arguments pass through unchanged and no state is kept besides the service.
 */
import type { Account } from '../../domain/entities/account';
import type { AccountUsage } from '../../domain/entities/account_usage';
import type { Customer } from '../../domain/entities/customer';
import type { CustomerAccount } from '../../domain/entities/customer_account';
import type { ListRequest } from '../../domain/params/list_request';
import type { UpdateCostAlertParams } from '../../domain/params/update_cost_alert_model';
import type { AccountRepository } from '../../domain/repositories/account_repository';
import type { DataState } from '../../domain/resources/data_state';
import type { AccountApiService } from '../datasources/remote/account_api_service';
import { handleApiResponse } from '../utils/handle_api_response';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly api: AccountApiService) {}

  getCustomerAccounts(request: ListRequest): Promise<DataState<readonly CustomerAccount[]>> {
    // The promise is passed on without being awaited, here and in the methods below. Awaiting it
    // first would let a rejection escape before handleApiResponse could deal with it.
    return handleApiResponse(this.api.getCustomerAccounts(request));
  }

  /**
   * The credit comes back as a CustomerAccount, the same type as the list's elements, and not as a
   * bare amount.
   */
  getCustomerAccountCredit(accountNumber: string): Promise<DataState<CustomerAccount>> {
    return handleApiResponse(this.api.getCustomerAccountCredit(accountNumber));
  }

  getCustomerAccountUsage(accountNumber: string): Promise<DataState<AccountUsage>> {
    return handleApiResponse(this.api.getCustomerAccountUsage(accountNumber));
  }

  updateAlert(accountNumber: string, params: UpdateCostAlertParams): Promise<DataState<Record<string, boolean>>> {
    return handleApiResponse(this.api.updateAlert(accountNumber, params));
  }

  getAccountInfo(): Promise<DataState<Account>> {
    return handleApiResponse(this.api.getAccountInfo());
  }

  getCustomerInfo(): Promise<DataState<Customer>> {
    return handleApiResponse(this.api.getCustomerInfo());
  }
}
