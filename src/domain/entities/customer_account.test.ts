/*
 * Exercises CustomerAccount through fromJson, toJson, copyWith and equals, with AlertSettings as
 * the nested record that gets replaced. Each test builds its own account from a literal, so no
 * state is shared and the tests can run in any order. Together they fix the defaults for absent
 * keys, the round trip through JSON and the rule that copying leaves the source as it was.
 */
import { AlertSettings } from './alert_settings';
import { CustomerAccount } from './customer_account';

describe('CustomerAccount', () => {
  it('defaults to a prepaid electricity account with an empty summary and no limit', () => {
    const account = CustomerAccount.fromJson({ accountNumber: '1234' });
    expect(account.utilityType).toBe('01');
    expect(account.billingType).toBe('');
    expect(account.monthlyConsumption.totalAmount).toBe(0);
    expect(account.monthlyConsumption.month).toBe('');
    expect(account.monthlyConsumption.addedCredit).toEqual([]);
    expect(account.alertSettings.alertCustomerWhenCreditAt).toBe(0);
    expect(CustomerAccount.empty().utilityType).toBe('01');
  });

  // The default '01' stands in for an absent key; an empty string counts as a sent value and must
  // not be replaced.
  it('keeps an empty utility code as sent', () => {
    expect(CustomerAccount.fromJson({ utilityType: '' }).utilityType).toBe('');
  });

  it('reads and writes back a negative real credit and the nested top-ups', () => {
    const json = {
      _id: 'c1',
      credit: -12.5,
      monthlyConsumption: { month: '2024-03', addedCredit: [{ amount: 100, date: 'd', reference: 'r' }] },
    };
    const account = CustomerAccount.fromJson(json);
    expect(account.credit).toBe(-12.5);
    expect(account.toJson().credit).toBe(-12.5);
    expect(account.monthlyConsumption.addedCredit[0]?.amount).toBe(100);
    // Going through real JSON text shows that toJson yields plain data at every depth; equals then
    // has to compare by value, since the two accounts are separate instances.
    expect(CustomerAccount.fromJson(JSON.parse(JSON.stringify(account.toJson()))).equals(account)).toBe(true);
  });

  it('copies with new alert settings and keeps every other member', () => {
    const account = CustomerAccount.fromJson({
      _id: 'c1',
      credit: 40,
      monthlyConsumption: { totalAmount: 7.5 },
      alertSettings: { alertCustomerWhenCreditAt: 10, alertCustomerCreditSent: true },
    });
    const limit = account.alertSettings.copyWith({ alertCustomerWhenCreditAt: 250 });
    expect(limit.alertCustomerCreditSent).toBe(true);
    const copy = account.copyWith({ alertSettings: limit });
    expect(copy.alertSettings.alertCustomerWhenCreditAt).toBe(250);
    // Overriding one key of the source's own JSON checks all the other written members at once, so
    // a newly added member is covered too.
    expect(copy.toJson()).toEqual({ ...account.toJson(), alertSettings: limit.toJson() });
    expect(account.alertSettings.alertCustomerWhenCreditAt).toBe(10);
  });

  it('names AlertSettings and its first member first in its text form', () => {
    expect(new AlertSettings().toString()).toMatch(/^AlertSettings\(alertCustomerCreditSent: false, /);
  });
});
