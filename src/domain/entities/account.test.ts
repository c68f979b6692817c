/*
 * Checks how Account and Property are read from JSON, written back and copied. The cases pin down
 * defaults for absent and null members, the "_id" key, and copies that leave the source as it was.
 */
import { Account } from './account';
import { Property } from './property';

describe('Account', () => {
  // The default stands in for absent and null only; an empty string counts as given and is kept.
  it.each([
    ['absent', {}, 'EGP'],
    ['null', { currency: null }, 'EGP'],
    ['empty', { currency: '' }, ''],
    ['given', { currency: 'USD' }, 'USD'],
  ])('reads a currency that is %s', (_, json, currency) => {
    expect(Account.fromJson(json).currency).toBe(currency);
  });

  it('carries EGP in its all-defaults value and reads its id from "_id"', () => {
    expect(Account.empty().currency).toBe('EGP');
    const account = Account.fromJson({ _id: 'a1', name: 'Provider' });
    expect(account.id).toBe('a1');
    // Also fixes the key order: "_id" must be written first.
    expect(Object.keys(account.toJson())[0]).toBe('_id');
  });

  it('copies with only the logo changed', () => {
    const account = Account.fromJson({ _id: 'a1', name: 'P', logo: 'old', currency: 'USD', agentMobile: '0100' });
    const copy = account.copyWith({ logo: 'new' });
    expect(copy.logo).toBe('new');
    // Comparing the whole JSON proves that no other member was lost or altered by the copy.
    expect(copy.toJson()).toEqual({ ...account.toJson(), logo: 'new' });
  });
});

describe('Property', () => {
  it.each([[{}], [{ account: null }]])('has no accounts when "account" is absent or null: %p', (json) => {
    expect(Property.fromJson(json).account).toEqual([]);
  });

  it('reads its accounts in order and copies with new accounts, keeping the rest', () => {
    const property = Property.fromJson({ _id: 'p1', area: 'North', account: [{ _id: 'a' }, { _id: 'b' }] });
    expect(property.account.map((a) => a.id)).toEqual(['a', 'b']);
    const merged = property.copyWith({ account: [...property.account, Account.fromJson({ _id: 'c' })] });
    expect(merged.account.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(merged.area).toBe('North');
    // The source still has two accounts, so the merge built a new list.
    expect(property.account).toHaveLength(2);
  });
});
