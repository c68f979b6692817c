import { Invoice } from '../../domain/entities/invoice';
import { Transaction } from '../../domain/entities/transaction';
import type { Property } from '../../domain/entities/property';
import { FormatError } from '../../domain/resources/record';
import type { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';
import { valueEquals } from '../base/value_equals';

// Plain selectors (testable without React) and the hooks that views use. The derived lists are
// memoised on their input list, so a state change elsewhere does not regroup or resort them.

/** Invoices by month text, months in order of first appearance. */
export type InvoicesByMonth = ReadonlyMap<string, readonly Invoice[]>;

/** A decimal whole number: an optional sign, then digits. */
const WHOLE = /^([+-]?)0*(\d+)$/;

/**
 * Orders invoice numbers as decimal whole numbers, largest first, at any length. Numbers that
 * are not decimal whole numbers follow, among themselves in stored order.
 */
export function compareInvoiceNumbersDescending(a: string, b: string): number {
  const x = WHOLE.exec(a);
  const y = WHOLE.exec(b);
  if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
  const [, signA = '', digitsA = ''] = x;
  const [, signB = '', digitsB = ''] = y;
  const negA = signA === '-' && digitsA !== '0';
  const negB = signB === '-' && digitsB !== '0';
  if (negA !== negB) return negA ? 1 : -1;
  const magnitude =
    digitsA.length !== digitsB.length ? digitsA.length - digitsB.length : digitsA < digitsB ? -1 : digitsA > digitsB ? 1 : 0;
  if (magnitude === 0) return 0;
  // Largest first: a larger magnitude comes first among positives, last among negatives.
  return negA ? magnitude : -magnitude;
}

export function groupInvoicesByMonth(invoices: readonly Invoice[]): InvoicesByMonth {
  const groups = new Map<string, Invoice[]>();
  for (const invoice of invoices) {
    const group = groups.get(invoice.month);
    if (group === undefined) groups.set(invoice.month, [invoice]);
    else group.push(invoice);
  }
  for (const group of groups.values()) {
    group.sort((a, b) => compareInvoiceNumbersDescending(a.invoiceNumber, b.invoiceNumber));
  }
  return groups;
}

/** Properties of equal `id` merged into the first of them, its accounts followed by the later ones'. */
export function mergeProperties(properties: readonly Property[]): readonly Property[] {
  const merged = new Map<string, Property>();
  for (const property of properties) {
    const earlier = merged.get(property.id);
    merged.set(
      property.id,
      earlier === undefined ? property : earlier.copyWith({ account: [...earlier.account, ...property.account] }),
    );
  }
  return Array.from(merged.values());
}

/** Equal maps: the same months in the same order, each with equal invoices in the same order. */
export function invoicesByMonthEqual(a: InvoicesByMonth, b: InvoicesByMonth): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const other = b.entries();
  for (const [month, group] of a) {
    const next = other.next();
    if (next.done === true) return false;
    const [otherMonth, otherGroup] = next.value;
    if (month !== otherMonth || !valueEquals(group, otherGroup)) return false;
  }
  return true;
}

/** `derive` applied to the input, computed again only when the input is another object. */
function memoised<I, O>(derive: (input: I) => O): (input: I) => O {
  let last: { readonly input: I; readonly output: O } | null = null;
  return (input) => {
    if (last === null || last.input !== input) last = { input, output: derive(input) };
    return last.output;
  };
}

const invoicesByMonthOf = memoised(groupInvoicesByMonth);
const mergedPropertiesOf = memoised(mergeProperties);

export const selectInvoicesList = (s: AppState): ListResponseInvoice => s.billing.invoices;
export const selectInvoicesByMonth = (s: AppState): InvoicesByMonth => invoicesByMonthOf(s.billing.invoices.docs);
export const selectIsInvoicesLoading = (s: AppState): boolean => s.billing.isLoadingInvoices;
export const selectIsMoreInvoicesIsLoading = (s: AppState): boolean => s.billing.isLoadingMoreInvoices;
export const selectTransationsList = (s: AppState): ListResponseTransaction => s.billing.transactions;
export const selectIsTransactionsLoading = (s: AppState): boolean => s.billing.isLoadingTransactions;
export const selectIsMoreTransactionsIsLoading = (s: AppState): boolean => s.billing.isLoadingMoreTransactions;
export const selectInvoicesByAccountList = (s: AppState): ListResponseInvoice => s.billing.invoicesByAccount;
export const selectIsInvoicesByAccountLoading = (s: AppState): boolean => s.billing.isLoadingInvoicesByAccount;
export const selectIsMoreInvoicesByAccountIsLoading = (s: AppState): boolean => s.billing.isLoadingMoreInvoicesByAccount;
export const selectTransationsByAccountList = (s: AppState): ListResponseTransaction => s.billing.transactionsByAccount;
export const selectIsTransactionsByAccountLoading = (s: AppState): boolean => s.billing.isLoadingTransactionsByAccount;
export const selectIsMoreTransactionsByAccountIsLoading = (s: AppState): boolean => s.billing.isLoadingMoreTransactionsByAccount;
/** The selected account's unpaid invoices, in stored order. */
export const selectAccountPendingInvoices = (s: AppState): readonly Invoice[] =>
  s.billing.invoicesByAccount.docs.filter((invoice) => !invoice.paid);
export const selectPropertiesList = (s: AppState): readonly Property[] => mergedPropertiesOf(s.billing.properties);
export const selectIsPropertiesLoading = (s: AppState): boolean => s.billing.isLoadingProperties;

export const useInvoicesList = (): ListResponseInvoice => useSelector(selectInvoicesList);
export const useInvoicesByMonth = (): InvoicesByMonth => useSelector(selectInvoicesByMonth, invoicesByMonthEqual);
export const useIsInvoicesLoading = (): boolean => useSelector(selectIsInvoicesLoading);
export const useIsMoreInvoicesIsLoading = (): boolean => useSelector(selectIsMoreInvoicesIsLoading);
export const useTransationsList = (): ListResponseTransaction => useSelector(selectTransationsList);
export const useIsTransactionsLoading = (): boolean => useSelector(selectIsTransactionsLoading);
export const useIsMoreTransactionsIsLoading = (): boolean => useSelector(selectIsMoreTransactionsIsLoading);
export const useInvoicesByAccountList = (): ListResponseInvoice => useSelector(selectInvoicesByAccountList);
export const useIsInvoicesByAccountLoading = (): boolean => useSelector(selectIsInvoicesByAccountLoading);
export const useIsMoreInvoicesByAccountIsLoading = (): boolean => useSelector(selectIsMoreInvoicesByAccountIsLoading);
export const useTransationsByAccountList = (): ListResponseTransaction => useSelector(selectTransationsByAccountList);
export const useIsTransactionsByAccountLoading = (): boolean => useSelector(selectIsTransactionsByAccountLoading);
export const useIsMoreTransactionsByAccountIsLoading = (): boolean => useSelector(selectIsMoreTransactionsByAccountIsLoading);
export const useAccountPendingInvoices = (): readonly Invoice[] => useSelector(selectAccountPendingInvoices);
export const usePropertiesList = (): readonly Property[] => useSelector(selectPropertiesList);
export const useIsPropertiesLoading = (): boolean => useSelector(selectIsPropertiesLoading);

// ---- records handed to a screen as route params --------------------------------------------

/** The invoice of a route param (its JSON form); null when the param is no invoice. */
export function invoiceOfParam(json: unknown): Invoice | null {
  return readParam(() => Invoice.fromJson(json));
}

/** The receipt of a route param (its JSON form); null when the param is no receipt. */
export function transactionOfParam(json: unknown): Transaction | null {
  return readParam(() => Transaction.fromJson(json));
}

function readParam<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}
