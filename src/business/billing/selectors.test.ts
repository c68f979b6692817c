/*
 * Checks the derived billing lists: invoices grouped by month, pending invoices and merged
 * properties. Small builders put a few records into a BillingState inside an otherwise initial
 * AppState, and the plain selectors run on that state without React. Results are reduced to arrays
 * of ids, numbers and names, so that a failing case shows the order as well as the content.
 */
import { Account } from '../../domain/entities/account';
import { Invoice } from '../../domain/entities/invoice';
import { Property } from '../../domain/entities/property';
import { ListResponseInvoice } from '../../domain/models/list_response';
import { AppState } from '../base/app_state';
import {
  compareInvoiceNumbersDescending,
  invoicesByMonthEqual,
  selectAccountPendingInvoices,
  selectInvoicesByMonth,
  selectPropertiesList,
} from './selectors';
import { BillingState } from './state';

const inv = (month: string, invoiceNumber: string, paid = false) => new Invoice({ month, invoiceNumber, paid });
const withBilling = (changes: ConstructorParameters<typeof BillingState>[0]) =>
  AppState.initial.copyWith({ billing: new BillingState(changes) });
const withInvoices = (docs: Invoice[]) => withBilling({ invoices: new ListResponseInvoice({ docs }) });

/** The map as [month, [invoice numbers]] pairs. */
const grouped = (s: AppState) => [...selectInvoicesByMonth(s)].map(([m, g]) => [m, g.map((i) => i.invoiceNumber)]);

describe('invoices by month', () => {
  // The long pair shows why numbers are compared as digit text: as doubles, 90071992547409931 and
  // 90071992547409932 both round to 90071992547409936, would tie, and would stay in stored order.
  // '007' loses its leading zeros and counts as the single digit 7, so it comes after them.
  it.each<[string, Invoice[], [string, string[]][]]>([
    ['no invoices', [], []],
    [
      'months in order of first appearance, each largest number first',
      [inv('2023-05', '12'), inv('2023-04', '11'), inv('2023-05', '15')],
      [
        ['2023-05', ['15', '12']],
        ['2023-04', ['11']],
      ],
    ],
    ['numbers compared as numbers', [inv('m', '9'), inv('m', '10')], [['m', ['10', '9']]]],
    [
      'numbers beyond the exact range of a double',
      [inv('m', '90071992547409931'), inv('m', '90071992547409932'), inv('m', '007')],
      [['m', ['90071992547409932', '90071992547409931', '007']]],
    ],
    [
      'numbers that are no whole numbers last, in stored order',
      [inv('m', 'x'), inv('m', '3'), inv('m', '')],
      [['m', ['3', 'x', '']]],
    ],
    [
      'the empty month as a group of its own',
      [inv('', '1'), inv('2023-01', '2'), inv('', '3')],
      [
        ['', ['3', '1']],
        ['2023-01', ['2']],
      ],
    ],
  ])('%s', (_case, docs, expected) => {
    // The month groups are compared as an array of pairs, so the order of the months counts too.
    expect(grouped(withInvoices(docs))).toEqual(expected);
  });

  // A positive sign puts the first number after the second. For '-5' and '-7' the magnitudes give
  // -1, and between negatives that stands, so -5 comes first as the larger.
  it.each<[string, string, number]>([
    ['-5', '3', 1],
    ['-5', '-7', -1],
    ['+4', '4', 0],
    ['-0', '0', 0],
  ])('orders %p against %p as %p', (a, b, sign) => {
    // The comparison may return a difference in length such as 2, so the sign alone is checked.
    // `toBe` tells 0 from -0, so equal numbers must give a plain 0.
    expect(Math.sign(compareInvoiceNumbersDescending(a, b))).toBe(sign);
  });

  it('counts two equal groupings as equal and a reordering as a change', () => {
    const docs = [inv('a', '1'), inv('b', '2')];
    const map = selectInvoicesByMonth(withInvoices(docs));
    // The copied array is a new input to the memoised grouping, so a second map is built and the
    // comparison has to walk the entries instead of stopping at identity.
    expect(invoicesByMonthEqual(map, selectInvoicesByMonth(withInvoices([...docs])))).toBe(true);
    // Both maps hold two months, so the sizes agree; the first pair, 'a' against 'b', makes them
    // differ.
    expect(invoicesByMonthEqual(map, selectInvoicesByMonth(withInvoices([inv('b', '2'), inv('a', '1')])))).toBe(false);
  });
});

describe('pending invoices', () => {
  it('are the unpaid invoices of the selected account, in stored order', () => {
    const paid = inv('m', '1', true);
    const a = inv('m', '2');
    const b = inv('m', '3');
    const s = withBilling({ invoicesByAccount: new ListResponseInvoice({ docs: [paid, a, b] }) });
    expect(selectAccountPendingInvoices(s)).toEqual([a, b]);
    expect(selectAccountPendingInvoices(AppState.initial)).toEqual([]);
  });
});

describe('the properties list', () => {
  const acc = (accountNumber: string) => new Account({ accountNumber });
  // Each property gets a type of its own, which shows whose members survive a merge.
  const prop = (id: string, type: string, ...accounts: string[]) =>
    new Property({ id, type, area: type, account: accounts.map(acc) });
  const shown = (s: AppState) => selectPropertiesList(s).map((p) => [p.id, p.type, p.account.map((a) => a.accountNumber)]);

  // In the first case id '1' keeps its place ahead of '2', because setting an existing Map key
  // does not move it.
  it.each<[string, Property[], [string, string, string[]][]]>([
    [
      'merges a later entry of the same id into the first, keeping its other members',
      [prop('1', 'Villa', 'a'), prop('2', 'Store', 'b'), prop('1', 'Farm', 'c', 'd')],
      [
        ['1', 'Villa', ['a', 'c', 'd']],
        ['2', 'Store', ['b']],
      ],
    ],
    [
      'keeps a list without repeated ids as it is',
      [prop('2', 'Store', 'b'), prop('1', 'Villa', 'a')],
      [
        ['2', 'Store', ['b']],
        ['1', 'Villa', ['a']],
      ],
    ],
    ['merges entries with the empty id like any other', [prop('', 'A', 'x'), prop('', 'B', 'y')], [['', 'A', ['x', 'y']]]],
  ])('%s', (_case, properties, expected) => {
    const s = withBilling({ properties });
    expect(shown(s)).toEqual(expected);
    // The stored list is left as it was.
    expect(s.billing.properties).toEqual(properties);
  });
});
