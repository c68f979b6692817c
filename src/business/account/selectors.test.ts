/*
 * Checks two plain selectors against hand-made app states, with neither a store nor React.
 */
import { CustomerAccount } from '../../domain/entities/customer_account';
import { AppState } from '../base/app_state';
import { selectAccountUtilityType, selectMaximumBalancePrePaid } from './selectors';
import { AccountState } from './state';

/**
 * Only the members a test is about need to be given.
 */
const withSelected = (json: object) =>
  AppState.initial.copyWith({ account: AccountState.initial.copyWith({ account: CustomerAccount.fromJson(json) }) });

describe('account selectors', () => {
  // The row -2, -3 shows that a negative credit is passed on as it is; the row -1, 0 shows that a
  // last-charge value below 0 counts no more than 0 does.
  it.each<[number, number, number]>([
    // credit after last charge, credit, gauge maximum
    [25.5, 0, 25.5],
    [0, 0, 1.0],
    [-2, -3, -3.0],
    [0, 40, 40.0],
    [-1, 0, 1.0],
  ])('the prepaid balance maximum for c = %p and k = %p is %p', (c, k, expected) => {
    expect(selectMaximumBalancePrePaid(withSelected({ creditAfterLastCharge: c, credit: k }))).toBe(expected);
  });

  it('gives the electricity utility type before any account is selected', () => {
    expect(selectAccountUtilityType(AppState.initial)).toBe('01');
    expect(selectAccountUtilityType(withSelected({ utilityType: '04' }))).toBe('04');
  });
});
