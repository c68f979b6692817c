import { Invoice } from '../../domain/entities/invoice';
import { Property } from '../../domain/entities/property';
import { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import { type Field, flag, list, nested, record, text } from '../../domain/resources/record';

/** A loading flag: never written, and false whenever a state is read back. */
function loading(): Field<boolean> {
  return { ...flag({ unwritten: true }), read: () => false };
}

/**
 * The customer's four paged lists (all and per-account invoices and transactions), the
 * properties, one stored invoice, a loading flag per list operation and the last failure text.
 * Each page is read with the reader of its own variant.
 */
export class BillingState extends record(
  'BillingState',
  {
    transactions: nested(() => ListResponseTransaction),
    transactionsByAccount: nested(() => ListResponseTransaction),
    invoices: nested(() => ListResponseInvoice),
    invoicesByAccount: nested(() => ListResponseInvoice),
    properties: list(() => Property),
    invoice: nested(() => Invoice),
    isLoadingTransactions: loading(),
    isLoadingTransactionsByAccount: loading(),
    isLoadingMoreTransactions: loading(),
    isLoadingMoreTransactionsByAccount: loading(),
    isLoadingInvoices: loading(),
    isLoadingInvoicesByAccount: loading(),
    isLoadingMoreInvoices: loading(),
    isLoadingMoreInvoicesByAccount: loading(),
    isLoadingMoreProperties: loading(),
    isLoadingInvoice: loading(),
    isLoadingAddCredit: loading(),
    isLoadingPayInvoice: loading(),
    isLoadingProperties: loading(),
    error: text(),
  },
  {
    copyWith: [
      'transactions',
      'transactionsByAccount',
      'invoices',
      'invoicesByAccount',
      'properties',
      'invoice',
      'isLoadingTransactions',
      'isLoadingTransactionsByAccount',
      'isLoadingMoreTransactions',
      'isLoadingMoreTransactionsByAccount',
      'isLoadingInvoices',
      'isLoadingInvoicesByAccount',
      'isLoadingMoreInvoices',
      'isLoadingMoreInvoicesByAccount',
      'isLoadingMoreProperties',
      'isLoadingInvoice',
      'isLoadingAddCredit',
      'isLoadingPayInvoice',
      'isLoadingProperties',
      'error',
    ],
  },
) {
  /** Empty pages and lists, nothing loading: a fresh start and a logout. */
  static readonly initial: BillingState = new BillingState();
}

export const initialBillingState = BillingState.initial;
