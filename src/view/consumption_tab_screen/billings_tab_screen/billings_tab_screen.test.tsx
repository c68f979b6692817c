/*
 * Renders the billings tab from hand-built store states and checks what it shows and when it asks
 * for more. Each test describes its case as a small Lists object, which listState turns into an
 * AppState and show renders after setting the layout direction. The first group covers tab titles,
 * switching, the blocked notice and the empty placeholders; the second covers the footer spinner
 * and the end-of-list rule. No backend is started, so the lists hold just what the state was
 * given. Timers are faked for the whole module, and the direction spy is undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { AuthState } from '../../../business/auth/state';
import type { AppState } from '../../../business/base/app_state';
import { BillingState } from '../../../business/billing/state';
import { Customer } from '../../../domain/entities/customer';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import { fakeTimers, renderScreen, usageState } from '../../../testing';
import { BillingsTabScreen } from './billings_tab_screen';

// A tab change animates and lays its list out after timers.
fakeTimers();

/**
 * The number drives every distinguishing value: invoice(1) has id inv1, number 240001 and total
 * 101. Tests find rows by that id, as in billings.invoices.item.inv1.
 */
const invoice = (n: number) => ({
  _id: `inv${n}`,
  month: '2026-11',
  invoiceNumber: String(240000 + n),
  billingType: 'POST',
  utilityType: '01',
  paid: true,
  totalAmount: 100 + n,
});
const receipt = (n: number) => ({
  _id: `tx${n}`,
  utilityType: '01',
  amount: 50 + n,
  transactionType: 'CREDIT',
  paymentMethod: 'CASH',
});

/**
 * Every field is optional; listState fills the gaps with a postpaid account, three rows in each
 * list, no next page, nothing loading and a customer with online payment enabled.
 */
interface Lists {
  readonly billingType?: string;
  readonly invoices?: number;
  readonly receipts?: number;
  readonly hasNext?: boolean;
  readonly loadingMore?: boolean;
  readonly customer?: Record<string, boolean>;
  readonly locale?: 'en' | 'ar';
}

/**
 * Counts fall back with ??, so an explicit 0 stays 0 and gives an empty list, while a missing
 * count gives 3. Row numbers start at 1, so three receipts are tx1 to tx3.
 */
function listState(l: Lists = {}): AppState {
  const base = usageState({ billingType: l.billingType ?? 'POST', locale: l.locale });
  // Both lists share this object: with hasNext it is page 1 followed by page 2, otherwise next is
  // 0 and hasNext false.
  const pages = { current: 1, next: l.hasNext === true ? 2 : 0, hasNext: l.hasNext === true };
  return base.copyWith({
    auth: AuthState.initial.copyWith({ customer: Customer.fromJson(l.customer ?? { enableOnlinePayment: true }) }),
    billing: BillingState.initial.copyWith({
      invoicesByAccount: ListResponseInvoice.fromJson({
        docs: Array.from({ length: l.invoices ?? 3 }, (_, i) => invoice(i + 1)),
        pages,
      }),
      transactionsByAccount: ListResponseTransaction.fromJson({
        docs: Array.from({ length: l.receipts ?? 3 }, (_, i) => receipt(i + 1)),
        pages,
      }),
      isLoadingMoreInvoicesByAccount: l.loadingMore === true,
      isLoadingMoreTransactionsByAccount: l.loadingMore === true,
    }),
  });
}

// On a phone the layout direction follows the language; the pager checks that it does.
function phoneDirection(locale: 'en' | 'ar' | undefined): void {
  // The real constants are read before the spy replaces the getter, then spread so that only isRTL
  // changes. A missing locale counts as left to right.
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: locale === 'ar' });
}
// Without this the mocked direction of an Arabic case would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The direction has to be set before rendering, because the pager compares it with the language
 * while it mounts.
 */
async function show(l: Lists = {}) {
  phoneDirection(l.locale);
  // renderScreen runs the next turn, where the pager mounts the page that is not shown.
  return renderScreen(<BillingsTabScreen />, { state: listState(l) });
}

describe('billings tab header and notice', () => {
  // The billing type changes only the first title; the second is the same for both. The expected
  // names are the displayed texts, not the keys: the screen passes 'Reciepts' and the tab reads
  // 'Receipts'.
  it.each([
    ['POST', 'en', 'Invoices', 'Receipts'],
    ['PRE', 'en', 'Invoices Summary', 'Receipts'],
    ['POST', 'ar', 'الفواتير', 'الإيصالات'],
    ['PRE', 'ar', 'ملخص الفواتير', 'الإيصالات'],
  ] as const)('a %s account in %s titles the tabs %p and %p', async (billingType, locale, first, second) => {
    await show({ billingType, locale });
    expect(screen.getByRole('tab', { name: first, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: second, selected: false })).toBeTruthy();
  });

  // Both sides of the switch are checked: the receipt row becomes visible and the invoice row can
  // no longer be found.
  it('switches the page by a tap on the header', async () => {
    await show();
    expect(screen.getByTestId('billings.invoices.item.inv1')).toBeVisible();
    await fireEvent.press(screen.getByTestId('billings.tab.1'));
    expect(screen.getByRole('tab', { name: 'Receipts', selected: true })).toBeTruthy();
    expect(screen.getByTestId('billings.receipts.item.tx1')).toBeVisible();
    expect(screen.queryByTestId('billings.invoices.item.inv1')).toBeNull();
  });

  // isOnlineBlocked counts only while online payment is enabled, so the fourth customer sees
  // nothing; isBlocked brings the notice even with online payment off, as in the fifth.
  it.each([
    [{ enableOnlinePayment: true }, false],
    [{ enableOnlinePayment: false }, false],
    [{ enableOnlinePayment: true, isOnlineBlocked: true }, true],
    [{ enableOnlinePayment: false, isOnlineBlocked: true }, false],
    [{ enableOnlinePayment: false, isBlocked: true }, true],
  ])('a customer %p sees the blocked notice: %p (above the invoices only, also over an empty list)', async (customer, shown) => {
    await show({ customer, invoices: 0 });
    const invoices = screen.getByTestId('billings.invoices');
    expect(within(invoices).queryByTestId('billings.payment_message') !== null).toBe(shown);
    expect(within(invoices).getByText('No Invoices Found yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('billings.tab.1'));
    expect(within(screen.getByTestId('billings.receipts')).queryByTestId('billings.payment_message')).toBeNull();
  });

  // The tab is found by its Arabic name, and the missing English sentence shows that the
  // placeholder was translated too.
  it('shows the empty placeholders in Arabic', async () => {
    await show({ invoices: 0, receipts: 0, locale: 'ar' });
    await fireEvent.press(screen.getByRole('tab', { name: 'الإيصالات' }));
    expect(within(screen.getByTestId('billings.receipts')).getByTestId('empty_widget')).toBeTruthy();
    expect(screen.queryByText('No Transactions Found yet')).toBeNull();
  });
});

describe('billings tab paging rule', () => {
  // The footer follows hasNext alone: in the first case the spinner shows although the loading
  // flag is false.
  it.each([
    ['a next page exists', true],
    ['no next page', false],
  ])('shows the footer spinner while %s', async (_, hasNext) => {
    const { store } = await show({ hasNext });
    const invoices = screen.getByTestId('billings.invoices');
    expect(within(invoices).queryByTestId('smart_refreshing.loading_more') !== null).toBe(hasNext);
    expect(store.state.billing.isLoadingMoreInvoicesByAccount).toBe(false);
  });

  // Two separate guards are covered: nothing left to load, and a load already running. Both lists
  // are scrolled to their end in each case.
  it.each([
    ['no next page exists', { hasNext: false }],
    ['the next page already loads', { hasNext: true, loadingMore: true }],
  ])('dispatches nothing at the end of the list when %s', async (_, lists) => {
    const { store } = await show(lists);
    // Compared by identity with toBe at the end, so even a dispatch that only flipped a loading
    // flag would produce a new billing state and fail the test.
    const before = store.state.billing;
    await fireEvent(screen.getByTestId('billings.invoices.list'), 'onEndReached');
    await fireEvent.press(screen.getByTestId('billings.tab.1'));
    await fireEvent(screen.getByTestId('billings.receipts.list'), 'onEndReached');
    expect(store.state.billing).toBe(before);
  });
});
