/*
 * Checks the first page of the consumption tab in English and Arabic: which payment blocks appear
 * for which billing type and payment permission, where the pay button leads, and how the link,
 * date and meter texts read. Most cases describe their state as a short spec that the local render
 * helper turns into a store state. The loading case builds its state by hand, since it has to set
 * a flag on the account part.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { _navKey } from '@/config/navigation/nav_key';

import { convertEnglishNumbersToArabic } from '../../../config/constant';
import { type TextKey, translate } from '../../../services/localization/app_localization';
import { consumptionState, fakeTimers, renderScreen, type StateSpec } from '../../../testing';
import { CostOrBalanceTabView } from './cost_or_balance_tab_view';

// The gauges ease in over a second: let them finish inside each test.
fakeTimers();

const post = { accountNumber: '1', billingType: 'POST' };
/**
 * The credit is positive, so this account takes the ordinary balance gauge, not the negative one.
 */
const pre = { accountNumber: '2', billingType: 'PRE', credit: 40 };
/**
 * Only A-2 is paid. A-3 comes first and is unpaid, which makes it the invoice the list must open
 * on.
 */
const invoices = [
  { invoiceNumber: 'A-3', month: '2026-10', paid: false },
  { invoiceNumber: 'A-2', month: '2026-09', paid: true },
  { invoiceNumber: 'A-1', month: '2026-08', paid: false },
  { invoiceNumber: 'A-0', month: '2026-07', paid: false },
];

describe.each(['en', 'ar'] as const)('CostOrBalanceTabView in %s', (locale) => {
  const render = (spec: StateSpec) => renderScreen(<CostOrBalanceTabView />, { state: consumptionState(spec), locale });

  // Each row pairs a state with the blocks it must show. A blocked payment shows the alert and
  // removes the invoices or the recharge button; payment 'none' removes the button without showing
  // an alert. A post-paid account with just the paid A-2 shows no invoice block although payment
  // is allowed.
  it.each<[string, StateSpec, { alert: boolean; invoices: boolean; recharge: boolean }]>([
    ['post-paid, may pay', { accounts: [post], invoices }, { alert: false, invoices: true, recharge: false }],
    [
      'post-paid, nothing unpaid',
      { accounts: [post], invoices: [invoices[1]!] },
      { alert: false, invoices: false, recharge: false },
    ],
    ['post-paid, blocked', { accounts: [post], invoices, payment: 'blocked' }, { alert: true, invoices: false, recharge: false }],
    ['pre-paid, may pay', { accounts: [pre] }, { alert: false, invoices: false, recharge: true }],
    ['pre-paid, blocked', { accounts: [pre], payment: 'blocked' }, { alert: true, invoices: false, recharge: false }],
    ['pre-paid, payment off', { accounts: [pre], payment: 'none' }, { alert: false, invoices: false, recharge: false }],
  ])('%s', async (_name, spec, expected) => {
    await render(spec);
    // Presence is compared as a boolean, so a block that should be missing fails the row just as a
    // missing one does.
    expect(screen.queryByTestId('consumption.account_alert') !== null).toBe(expected.alert);
    expect(screen.queryByTestId('consumption.pending_invoices') !== null).toBe(expected.invoices);
    expect(screen.queryByTestId('consumption.recharge_button') !== null).toBe(expected.recharge);
  });

  it('opens on the first unpaid invoice of the list, with its month and pay button', async () => {
    await render({ accounts: [post], invoices });
    // Matched loosely because the item holds more text than this, such as its pay button.
    expect(screen.getByTestId('consumption.pending_invoices.item.A-3')).toHaveTextContent(
      `${translate(locale, 'Invoice')} ${translate(locale, 'Oct')} ${translate(locale, 'Pending')}`,
      { exact: false },
    );
    const pay = screen.getByTestId('consumption.pending_invoices.item.A-3.pay_button');
    expect(pay).toHaveTextContent(translate(locale, 'Pay_Now'));
    await fireEvent.press(pay);
    // Navigation finishes after the press, so the current route is polled before its parameters
    // are read.
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('SelectPaymentMethodScreen'));
    // A partial match: the route may carry further fields, but it must hold the tapped invoice and
    // not another from the list.
    expect(_navKey.getCurrentRoute()?.params).toMatchObject({
      isInvoice: true,
      invoice: { invoiceNumber: 'A-3', month: '2026-10' },
    });
  });

  // The same link leads to cost details or balance details, and its label has to follow the
  // account's billing type.
  it.each<[StateSpec['accounts'][number], TextKey]>([
    [post, 'Cost_Details'],
    [pre, 'Balance_Details'],
  ])('labels the details link by billing type (%j: %s), the arrow following the language', async (account, label) => {
    await render({ accounts: [account] });
    expect(screen.getByTestId('consumption.cost_details_button')).toHaveTextContent(translate(locale, label));
    // The arrow is drawn pointing right; in Arabic it is mirrored to point left.
    const arrow = StyleSheet.flatten(screen.getByTestId('consumption.details_arrow').props.style as ViewStyle);
    // A missing transform counts as an empty list, so English passes only when the arrow is not
    // mirrored at all.
    expect(arrow?.transform ?? []).toEqual(locale === 'en' ? [] : [{ scaleX: -1 }]);
  });

  it('shows the year of the month row in the language digits and the meter state', async () => {
    // The spec names no month, so the December 2026 expected below comes from the default that
    // consumptionState fills in.
    await render({ accounts: [{ ...post, utilityType: '03' }], meterUp: false });
    const year = locale === 'ar' ? convertEnglishNumbersToArabic('2026') : '2026';
    // The month name is translated while the year just changes its digits, and both stand in one
    // text with a comma.
    expect(screen.getByTestId('consumption.month_row.date')).toHaveTextContent(`${translate(locale, 'Dec')}, ${year}`);
    // Gas has no utility name: only the state words.
    expect(screen.getByTestId('consumption.meter_status.text')).toHaveTextContent(translate(locale, 'is_off').trim());
  });

  it('is only the loading animation while the credit loads', async () => {
    const state = consumptionState({ accounts: [post] });
    // The account is kept and the flag alone is set, so the missing gauge is due to loading and
    // not to a lack of data.
    await renderScreen(<CostOrBalanceTabView />, {
      state: state.copyWith({ account: state.account.copyWith({ isLoadingAccount: true }) }),
      locale,
    });
    expect(screen.getByTestId('consumption.cost_tab.loading')).toBeTruthy();
    expect(screen.queryByTestId('consumption.gauge')).toBeNull();
  });
});
