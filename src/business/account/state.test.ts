/*
 * Checks how the account slice is written to JSON and read back: loading flags are left out,
 * absent or null members fall back to the initial values, and members of the wrong type are
 * refused. The writing and round-trip tests share one slice that has every flag set, so a flag
 * that slipped through would show.
 */
import { AccountUsage } from '../../domain/entities/account_usage';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { FormatError } from '../../domain/resources/record';
import { AccountState } from './state';

const loaded = new AccountState({
  accounts: [
    CustomerAccount.fromJson({ accountNumber: '1', credit: 12 }),
    CustomerAccount.fromJson({ accountNumber: '2', credit: 2.5, billingType: 'POST' }),
  ],
  account: CustomerAccount.fromJson({ accountNumber: '2', credit: 2.5, billingType: 'POST' }),
  accountUsage: AccountUsage.fromJson({ phase: 1, supply_temp: 45.5 }),
  isLoadingAccounts: true,
  isLoadingAccount: true,
  isLoadingUpdateAlert: true,
  isLoadingAccountUsage: true,
  isFinishUpdateAlert: true,
  error: 'last failure',
});

describe('AccountState in the state file', () => {
  it('writes the five saved members in order, no loading flag', () => {
    expect(Object.keys(loaded.toJson())).toEqual(['accounts', 'account', 'accountUsage', 'isFinishUpdateAlert', 'error']);
  });

  it('reads its own form back with every loading flag false', () => {
    // Going through real JSON text leaves plain data only, as a file would, so no entity object
    // can pass through unread.
    const read = AccountState.fromJson(JSON.parse(JSON.stringify(loaded.toJson())));
    expect(
      read.equals(
        loaded.copyWith({
          isLoadingAccounts: false,
          isLoadingAccount: false,
          isLoadingUpdateAlert: false,
          isLoadingAccountUsage: false,
        }),
      ),
    ).toBe(true);
    expect(read.accounts[0]?.credit).toBe(12);
  });

  it.each<[string, object]>([
    ['the empty object', {}],
    ['null members', { accounts: null, account: null, accountUsage: null, isFinishUpdateAlert: null, error: null }],
    ['loading flags set in the file', { isLoadingAccounts: true, isLoadingAccount: true }],
  ])('reads %s as the initial slice', (_what, json) => {
    // Null counts as absent, and loading flags found in the input are ignored, so no load appears
    // to be running after a read.
    const read = AccountState.fromJson(json);
    expect(read.equals(AccountState.initial)).toBe(true);
    expect(read.account.utilityType).toBe('01');
  });

  // Unlike null, a wrong type gets no default and is not converted: the text 'true' is not taken
  // as a boolean.
  it.each<[string, object]>([
    ['"accounts" an object', { accounts: {} }],
    ['an account entry not an object', { accounts: ['1'] }],
    ['"account" a text', { account: '1' }],
    ['"isFinishUpdateAlert" a text', { isFinishUpdateAlert: 'true' }],
    ['"error" a number', { error: 1 }],
  ])('refuses %s', (_what, json) => {
    expect(() => AccountState.fromJson(json)).toThrow(FormatError);
  });
});
