/*
 * Mounts the consumption tab over a prepared store state, once in English and once in Arabic, and
 * checks what is shown and what a tap changes. Each case builds its state with consumptionState,
 * hands it to renderScreen and then reads the tree by test ID or translated text. The account
 * sheet is opened by pressing the header card, and its rows are awaited because they do not appear
 * within the press itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../services/localization/app_localization';
import { consumptionState, fakeTimers, renderScreen } from '../../testing';
import { ConsumptionTabView } from './consumption_tab_view';

// The gauges ease in over a second: let them finish inside each test.
fakeTimers();

/**
 * One pre-paid and one post-paid account: index 0 must name the first tab 'balance' and index 1
 * 'Cost'.
 */
const accounts = [
  { accountNumber: '10010001', billingType: 'PRE', utilityType: '01', credit: 50 },
  { accountNumber: '20020001', billingType: 'POST', utilityType: '02' },
];

describe.each(['en', 'ar'] as const)('ConsumptionTabView in %s', (locale) => {
  it('shows only the empty placeholder when the customer has no account', async () => {
    // An empty list must leave out the header and the tabs altogether, not render them without
    // data.
    await renderScreen(<ConsumptionTabView />, { state: consumptionState({ accounts: [] }), locale });
    expect(screen.getByText(translate(locale, 'No Account Found yet'))).toBeTruthy();
    expect(screen.queryByTestId('consumption.header')).toBeNull();
    expect(screen.queryByTestId('consumption.tabs')).toBeNull();
  });

  it.each<[number, 'balance' | 'Cost']>([
    [0, 'balance'],
    [1, 'Cost'],
  ])(
    'names the first tab by billing type (account %d: %s) and keeps account numbers in Western digits',
    async (selected, first) => {
      await renderScreen(<ConsumptionTabView />, { state: consumptionState({ accounts, selected }), locale });
      expect(screen.getByTestId('consumption.tabs.tab.cost')).toHaveTextContent(translate(locale, first), { exact: false });
      // The expected number is the raw string in both languages, so an account number turned into
      // Arabic digits would fail here.
      expect(screen.getByTestId('consumption.header.account_number')).toHaveTextContent(accounts[selected]!.accountNumber);
      expect(screen.getByText(translate(locale, 'Account_ID: ').trim())).toBeTruthy();
    },
  );

  it('closes the sheet without a dispatch when the selected account is tapped', async () => {
    const { store } = await renderScreen(<ConsumptionTabView />, { state: consumptionState({ accounts }), locale });
    // Kept for an identity check: the last expectation uses toBe, so a dispatch that replaced the
    // state with an equal copy would fail too.
    const before = store.state;
    await fireEvent.press(screen.getByTestId('consumption.header'));
    await fireEvent.press(await screen.findByTestId('consumption.accounts_sheet.item.10010001'));
    await waitFor(() => expect(screen.queryByTestId('consumption.accounts_sheet')).toBeNull());
    expect(store.state).toBe(before);
  });

  it('selects another account at once and closes the sheet before its data has loaded', async () => {
    const { store } = await renderScreen(<ConsumptionTabView />, { state: consumptionState({ accounts }), locale });
    await fireEvent.press(screen.getByTestId('consumption.header'));
    await fireEvent.press(await screen.findByTestId('consumption.accounts_sheet.item.20020001'));
    // Waiting comes first because the closing takes time; the store and the header are read once
    // the sheet has gone.
    await waitFor(() => expect(screen.queryByTestId('consumption.accounts_sheet')).toBeNull());
    expect(store.state.account.account.accountNumber).toBe('20020001');
    expect(screen.getByTestId('consumption.header.account_number')).toHaveTextContent('20020001');
  });

  it('shows only the loading animation in the sheet while the accounts load', async () => {
    const state = consumptionState({ accounts });
    // The accounts stay in the state and just the flag changes, so a missing row proves that
    // loading hides the list, not that the list is empty.
    const loading = state.copyWith({ account: state.account.copyWith({ isLoadingAccounts: true }) });
    await renderScreen(<ConsumptionTabView />, { state: loading, locale });
    await fireEvent.press(screen.getByTestId('consumption.header'));
    expect(await screen.findByTestId('consumption.accounts_sheet')).toBeTruthy();
    expect(screen.queryByTestId('consumption.accounts_sheet.item.10010001')).toBeNull();
  });
});
