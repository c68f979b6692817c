/*
 * Reads Invoice and Transaction side by side, because they share defaults but differ in some
 * member types. The tables run one assertion body over both records or over several bad inputs,
 * and each failure must carry the path of the offending member. The last test covers embedded
 * people, present and absent.
 */
import { FormatError } from '../resources/record';
import { Invoice } from './invoice';
import { Transaction } from './transaction';

describe('Invoice and Transaction', () => {
  it.each([
    ['Invoice', Invoice.fromJson({})],
    ['Transaction', Transaction.fromJson({})],
  ])('%s defaults to a postpaid electricity record', (_, r) => {
    expect(r.utilityType).toBe('01');
    expect(r.billingType).toBe('POST');
  });

  it('reads an invoice without "paid" as not paid', () => {
    expect(Invoice.fromJson({ _id: 'i1', totalAmount: 99.5 }).paid).toBe(false);
  });

  // The two month rows are opposites: an invoice takes its month as text and a transaction as a
  // number, so neither reader accepts the other's form.
  it.each([
    ['a transaction month as text', () => Transaction.fromJson({ month: '2024-03' }), 'Transaction.month'],
    ['an invoice month as a number', () => Invoice.fromJson({ month: 3 }), 'Invoice.month'],
    [
      'a consumption given as text',
      () => Invoice.fromJson({ consumptionDetails: { totalConsumedValue: '12' } }),
      'Invoice.consumptionDetails.totalConsumedValue',
    ],
    ['a customer given as text', () => Transaction.fromJson({ customer: 'c1' }), 'Transaction.customer'],
  ])('fails on %s', (_, read, path) => {
    expect(read).toThrow(FormatError);
    // Dots are escaped so that they match literally: 'Invoice.month' becomes 'Invoice\.month'. The
    // anchor and the colon make the whole path count, not a part of it.
    expect(read).toThrow(new RegExp(`^${path.replace(/\./g, '\\.')}: `));
  });

  it('reads the embedded customer and users, and empty names without them', () => {
    const t = Transaction.fromJson({
      _id: 't1',
      month: 3,
      customer: { _id: 'c', firstName: 'Nour', lastName: 'Hassan' },
      createdByUser: { _id: 'u', email: 'u@x' },
    });
    expect(`${t.customer.firstName} ${t.customer.lastName}`).toBe('Nour Hassan');
    expect(t.createdByUser.email).toBe('u@x');
    expect(t.updatedByUser.id).toBe('');
    const bare = Transaction.fromJson({});
    // Two empty names still leave the joining space, so a check for an empty full name has to trim
    // first.
    expect(`${bare.customer.firstName} ${bare.customer.lastName}`).toBe(' ');
  });
});
