/*
 * Makes an account the selected one and then starts the loads that fill in its details. The order
 * matters: the loads are given no account number, so the new selection must already be in the
 * store when they start.
 */
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import { ListRequest } from '../../../domain/params/list_request';
import { GetInvoicesByAccountAction } from '../../billing/actions/get_invoices_by_account';
import { GetTransactionsByAccountAction } from '../../billing/actions/get_transactions_by_account';
import type { AccountState } from '../state';
import { runDetached } from '../../base/action_helpers';
import { AccountAction } from './account_action';
import { GetCustomerAccountCreditAction } from './get_customer_account_credit';
import { GetCustomerAccountUsageAction } from './get_customer_account_usage';

/**
 * Selects a customer account and loads, side by side and without waiting, its credit, its
 * readings and the first ten of its receipts and of its invoices.
 */
export class SelectCustomerAccountAction extends AccountAction {
  constructor(readonly selected: CustomerAccount) {
    super();
  }

  override reduceAccount(): AccountState {
    // Only the selection changes; the account list and the details of the previous account stay
    // until the loads replace them.
    return this.account.copyWith({ account: this.selected });
  }

  /**
   * Each load is handed to runDetached and not awaited, so the selection completes while all four
   * may still be under way.
   */
  override after(): void {
    runDetached(this.dispatch(new GetCustomerAccountCreditAction()), '[ACCOUNT] GetCustomerAccountCredit');
    runDetached(this.dispatch(new GetCustomerAccountUsageAction()), '[ACCOUNT] GetCustomerAccountUsage');
    runDetached(
      this.dispatch(new GetTransactionsByAccountAction(new ListRequest({ limit: 10 }))),
      '[BILLING] GetTransactionsByAccount',
    );
    runDetached(this.dispatch(new GetInvoicesByAccountAction(new ListRequest({ limit: 10 }))), '[BILLING] GetInvoicesByAccount');
  }

  override toString(): string {
    return `[ACCOUNT] SelectCustomerAccountAction: ${this.selected.toString()}`;
  }
}
