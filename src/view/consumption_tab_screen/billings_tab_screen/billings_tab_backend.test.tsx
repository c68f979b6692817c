/** @jest-environment node */
// The billings tab against the demo backend (node's HTTP stack).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '../../../business/base/app_state';
import { PHONE, renderScreen, signedInState, startBackend, until } from '../../../testing';
import { DEMO_ACCOUNTS } from '../../../../demo-backend/fixtures';
import { BillingsTabScreen } from './billings_tab_screen';

describe('billings tab against the demo backend', () => {
  // One backend serves the whole block, so beforeEach has to reset it; the request log read in the
  // first test must hold that test's calls alone.
  const backend = startBackend();
  let signedIn: AppState;

  // The reset comes before the sign-in, because the sign-in itself talks to the backend and its
  // state is what every test starts from.
  beforeEach(async () => {
    backend.reset();
    signedIn = await signedInState(backend, { account: DEMO_ACCOUNTS.electricityPostpaidOnePhase });
  });
  afterEach(async () => {
    // Let the list's batched layout updates land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  // The screen's store starts from the signed-in state; its requests carry its own token.
  const showSignedIn = () =>
    renderScreen(<BillingsTabScreen />, {
      state: signedIn.copyWith({ settings: signedIn.settings.copyWith({ size: PHONE }) }),
    });

  it('loads more invoices and receipts to the end, then shows no spinner', async () => {
    const { store } = await showSignedIn();
    // The totals are the full lengths after one further page: the receipts start with 10 rows and
    // gain 6 to reach 16. Invoices come first, which also fixes the order of requests expected
    // below.
    for (const [list, total] of [
      ['invoices', 14],
      ['receipts', 16],
    ] as const) {
      await fireEvent.press(screen.getByTestId(list === 'invoices' ? 'billings.tab.0' : 'billings.tab.1'));
      // The spinner is already there before the end is reached, since it stands for a next page
      // and not for a running request.
      expect(within(screen.getByTestId(`billings.${list}`)).getByTestId('smart_refreshing.loading_more')).toBeTruthy();
      await fireEvent(screen.getByTestId(`billings.${list}.list`), 'onEndReached');
      // Both flags are awaited, so the same wait serves either turn of the loop; the one for the
      // list not being extended is simply false already.
      await act(() =>
        until(store, (s) => !s.billing.isLoadingMoreInvoicesByAccount && !s.billing.isLoadingMoreTransactionsByAccount),
      );
      const docs = list === 'invoices' ? store.state.billing.invoicesByAccount : store.state.billing.transactionsByAccount;
      expect([docs.docs.length, docs.pages.hasNext]).toEqual([total, false]);
      expect(within(screen.getByTestId(`billings.${list}`)).queryByTestId('smart_refreshing.loading_more')).toBeNull();
    }
    // Query values arrive as text, hence '2'. Comparing the whole array proves that each list
    // asked for its second page exactly once, for the right account.
    const pages = backend.requests.filter((r) => r.query.$page === '2').map((r) => [r.path, r.query.accountNumber]);
    expect(pages).toEqual([
      ['/customer/customer-invoices', DEMO_ACCOUNTS.electricityPostpaidOnePhase],
      ['/customer/customer-transactions', DEMO_ACCOUNTS.electricityPostpaidOnePhase],
    ]);
  });

  it('keeps the list, drops the loading flag and shows the toast when loading more fails', async () => {
    const { store } = await showSignedIn();
    // The fault is set after the screen is rendered, so the first page of receipts is in place and
    // only the request for more fails.
    backend.setFault('GET', '/customer/customer-transactions', { status: 500, message: 'Receipts are down' });
    await fireEvent.press(screen.getByTestId('billings.tab.1'));
    await fireEvent(screen.getByTestId('billings.receipts.list'), 'onEndReached');
    await act(() => until(store, (s) => !s.billing.isLoadingMoreTransactionsByAccount));
    expect(await screen.findByText('Receipts are down')).toBeTruthy();
    expect(store.state.billing.transactionsByAccount.docs).toHaveLength(10);
    // The spinner stays although loading has ended: the failed request left hasNext true, so there
    // is still a page to fetch.
    expect(within(screen.getByTestId('billings.receipts')).getByTestId('smart_refreshing.loading_more')).toBeTruthy();
  });
});
