// States for the consumption screens' tests: a customer with chosen accounts, no backend needed.

import { AppState } from '../../business/base/app_state';
import { AccountUsage } from '../../domain/entities/account_usage';
import { Customer } from '../../domain/entities/customer';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { ListResponseInvoice } from '../../domain/models/list_response';

/**
 * Only the number is required; customerAccount fills in the rest, so a test names just the fields
 * it is about.
 */
export interface AccountSpec {
  readonly accountNumber: string;
  readonly billingType?: string;
  readonly utilityType?: string;
  readonly credit?: number;
  readonly creditAfterLastCharge?: number;
  readonly limit?: number;
  readonly totalAmount?: number;
  readonly month?: string;
}

export function customerAccount(spec: AccountSpec): CustomerAccount {
  // Built through fromJson, so the flat spec is spread over the nested shape: limit goes into
  // alertSettings, totalAmount and month into monthlyConsumption. A spec with only the number 1
  // becomes a POST account with meter M-1, utility "01", zero amounts and the month 2026-12.
  return CustomerAccount.fromJson({
    accountNumber: spec.accountNumber,
    meterIdentity: `M-${spec.accountNumber}`,
    billingType: spec.billingType ?? 'POST',
    utilityType: spec.utilityType ?? '01',
    credit: spec.credit ?? 0,
    creditAfterLastCharge: spec.creditAfterLastCharge ?? 0,
    alertSettings: { alertCustomerWhenCreditAt: spec.limit ?? 0 },
    monthlyConsumption: { totalAmount: spec.totalAmount ?? 0, month: spec.month ?? '2026-12' },
  });
}

export interface StateSpec {
  readonly accounts: readonly AccountSpec[];
  /** Index of the selected account (default 0). */
  readonly selected?: number;
  /** Customer flags: "pay" (pay buttons), "blocked" (the alert), "none" (neither). */
  readonly payment?: 'pay' | 'blocked' | 'none';
  readonly monthlyInsights?: readonly { month: string; totalAmount: number }[];
  readonly meterUp?: boolean;
  readonly invoices?: readonly { invoiceNumber: string; month: string; paid: boolean; totalAmount?: number }[];
}

/**
 * Lays customer, accounts, usage and invoices over AppState.initial; whatever is not named in the
 * copyWith calls keeps its initial value.
 */
export function consumptionState(spec: StateSpec): AppState {
  const initial = AppState.initial;
  const accounts = spec.accounts.map(customerAccount);
  // An empty list, or an index past its end, falls back to an account made from an empty object,
  // so the state holds a selected account in either case.
  const selected = accounts[spec.selected ?? 0] ?? CustomerAccount.fromJson({});
  const payment = spec.payment ?? 'pay';
  // "pay" gives enabled and not blocked, "blocked" gives enabled and blocked, "none" gives
  // disabled. Only the online block is set; isBlocked stays false throughout.
  const customer = Customer.fromJson({
    enableOnlinePayment: payment !== 'none',
    isOnlineBlocked: payment === 'blocked',
    isBlocked: false,
  });
  const usage = AccountUsage.fromJson({
    meterStatus: { up: spec.meterUp ?? true },
    monthlyInsights: (spec.monthlyInsights ?? []).map((m) => ({ month: m.month, totalAmount: m.totalAmount })),
  });
  // The selected account's number is written after the spread, so each invoice belongs to that
  // account; a total left out becomes 100.
  const invoices = ListResponseInvoice.fromJson({
    docs: (spec.invoices ?? []).map((i) => ({ ...i, accountNumber: selected.accountNumber, totalAmount: i.totalAmount ?? 100 })),
  });
  return initial.copyWith({
    auth: initial.auth.copyWith({ customer, isLoggedIn: true }),
    account: initial.account.copyWith({ accounts, account: selected, accountUsage: usage }),
    billing: initial.billing.copyWith({ invoicesByAccount: invoices }),
  });
}
