/*
 * Checks how BillingState is written to JSON and read back. One state filled with sample pages and
 * raised flags serves the writing and round-trip tests; the remaining tests feed small
 * hand-written objects to fromJson, expecting either defaults or a FormatError.
 */
import { Invoice } from '../../domain/entities/invoice';
import { Property } from '../../domain/entities/property';
import { Transaction } from '../../domain/entities/transaction';
import { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import { Pages } from '../../domain/models/pages';
import { FormatError } from '../../domain/resources/record';
import { BillingState } from './state';

/**
 * With these thirteen left out, the seven saved members remain. A new loading flag has to be added
 * here to be covered by the round trip.
 */
const FLAGS = [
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
] as const;

const allFlags = (value: boolean) => Object.fromEntries(FLAGS.map((f) => [f, value]));

/**
 * Every flag is true here, so a flag that were saved, or read back as anything but false, would
 * show up in the tests.
 */
const loaded = new BillingState({
  transactions: new ListResponseTransaction({ docs: [new Transaction({ id: 't1', month: 5, amount: 10 })] }),
  invoices: new ListResponseInvoice({
    docs: [new Invoice({ id: 'i1', month: '2023-05', invoiceNumber: '12' })],
    pages: new Pages({ current: 1, next: 2, hasNext: true }),
  }),
  properties: [new Property({ id: 'p1', type: 'Villa' })],
  invoice: new Invoice({ id: 'kept' }),
  ...allFlags(true),
  error: 'last failure',
});

describe('BillingState in the state file', () => {
  it('writes the seven saved members in order, each page with its variant tag', () => {
    const json = loaded.toJson();
    // Comparing arrays checks the order as well as the names, and proves that no loading flag is
    // written.
    expect(Object.keys(json)).toEqual([
      'transactions',
      'transactionsByAccount',
      'invoices',
      'invoicesByAccount',
      'properties',
      'invoice',
      'error',
    ]);
    expect(json['transactionsByAccount']).toMatchObject({ runtimeType: 'transaction' });
    expect(json['invoices']).toMatchObject({ runtimeType: 'invoice' });
  });

  it('reads its own form back with every flag false', () => {
    // Going through JSON text leaves only plain data, with no class instances for the reader to
    // lean on.
    const read = BillingState.fromJson(JSON.parse(JSON.stringify(loaded.toJson())));
    expect(read.equals(loaded.copyWith(allFlags(false)))).toBe(true);
    expect(read.invoices.pages.hasNext).toBe(true);
  });

  it('reads a slice without pages as empty pages of the right variants', () => {
    // A null page and absent members both fall back to their defaults.
    const read = BillingState.fromJson({ invoices: null });
    expect(read.equals(BillingState.initial)).toBe(true);
    expect(read.invoices).toBeInstanceOf(ListResponseInvoice);
    expect(read.transactionsByAccount).toBeInstanceOf(ListResponseTransaction);
    expect(read.invoice.billingType).toBe('POST');
  });

  // The month tells the page variants apart: text in an invoice, a number in a transaction.
  it.each<[string, object]>([
    ['"properties" an object', { properties: {} }],
    ['an invoice page under "transactions" (a text month)', { transactions: { docs: [{ month: '2023-05' }] } }],
    ['a transaction page under "invoicesByAccount" (a number month)', { invoicesByAccount: { docs: [{ month: 5 }] } }],
    ['"invoice" an array', { invoice: [] }],
    ['"error" a flag', { error: false }],
  ])('refuses %s', (_what, json) => {
    expect(() => BillingState.fromJson(json)).toThrow(FormatError);
  });
});
