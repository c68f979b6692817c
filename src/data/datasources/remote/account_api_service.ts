/*
 * Reads a customer's accounts, usage and details over REST and posts alert settings. Each method
 * only describes its request; send runs it on the injected Axios client and hands the body to a
 * decoder. The promise yields the decoded body with its status and headers. It rejects with the
 * client's error when the request fails, and with DecodingError when a success answer has the
 * wrong shape.
 */
import type { AxiosInstance } from 'axios';

import { Account } from '../../../domain/entities/account';
import { AccountUsage } from '../../../domain/entities/account_usage';
import { Customer } from '../../../domain/entities/customer';
import { CustomerAccount } from '../../../domain/entities/customer_account';
import type { ListRequest } from '../../../domain/params/list_request';
import type { UpdateCostAlertParams } from '../../../domain/params/update_cost_alert_model';
import { type ApiResponse, asFlagMap, asList, asRecord, queryOf, segment, send } from './api_response';

/**
 * One element the reader rejects fails the whole list; the array returned is frozen, so callers
 * must copy it before sorting in place.
 */
const readCustomerAccounts = asList(CustomerAccount);
const readCustomerAccount = asRecord(CustomerAccount);
const readAccountUsage = asRecord(AccountUsage);
const readAccount = asRecord(Account);
const readCustomer = asRecord(Customer);

/**
 * The number is encoded but the tail is inserted as it stands: "12/3" with "alerts" gives
 * /customer/customer-account/12%2F3/alerts. A number of "." or ".." throws, which the async
 * callers turn into a rejected promise before anything is sent.
 */
function customerAccountPath(accountNumber: string, tail: string): string {
  return `/customer/customer-account/${segment(accountNumber)}/${tail}`;
}

/** The customer's metered accounts, the provider account and the customer. */
export class AccountApiService {
  constructor(private readonly client: AxiosInstance) {}

  async getCustomerAccounts(request: ListRequest): Promise<ApiResponse<readonly CustomerAccount[]>> {
    // Null members of the request are dropped from the query, while zero, false and empty strings
    // are kept by queryOf.
    return send(this.client, {
      method: 'GET',
      path: '/customer/customer-accounts-v2',
      query: queryOf(request.toJson()),
      decode: readCustomerAccounts,
    });
  }

  async getCustomerAccountCredit(accountNumber: string): Promise<ApiResponse<CustomerAccount>> {
    return send(this.client, {
      method: 'GET',
      path: customerAccountPath(accountNumber, 'credit-v2'),
      decode: readCustomerAccount,
    });
  }

  async getCustomerAccountUsage(accountNumber: string): Promise<ApiResponse<AccountUsage>> {
    return send(this.client, {
      method: 'GET',
      path: customerAccountPath(accountNumber, 'usage-details'),
      decode: readAccountUsage,
    });
  }

  /**
   * A single non-boolean member in the answer rejects the promise, although the POST itself has
   * already succeeded. A DecodingError here therefore does not prove that the alerts are
   * unchanged.
   */
  async updateAlert(accountNumber: string, params: UpdateCostAlertParams): Promise<ApiResponse<Record<string, boolean>>> {
    return send(this.client, {
      method: 'POST',
      path: customerAccountPath(accountNumber, 'alerts'),
      body: params.toJson(),
      decode: asFlagMap,
    });
  }

  /** The provider account. */
  async getAccountInfo(): Promise<ApiResponse<Account>> {
    return send(this.client, { method: 'GET', path: '/customer/account-info', decode: readAccount });
  }

  async getCustomerInfo(): Promise<ApiResponse<Customer>> {
    return send(this.client, { method: 'GET', path: '/customer/info', decode: readCustomer });
  }
}
