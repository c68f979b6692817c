/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { StyleSheet } from 'react-native';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

import type { AppState } from '../../../business/base/app_state';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import { translate } from '../../../services/localization/app_localization';
import { renderScreen, signedInState, startBackend } from '../../../testing';
import { MyTransactionsView } from './my_transactions_screen';

/**
 * Used both to set faults and to filter the recorded requests, so the two must name the same path.
 */
const INVOICES = '/customer/customer-invoices';
const RECEIPTS = '/customer/customer-transactions';

const invoice = (invoiceNumber: string, month: string) => ({
  _id: `inv-${invoiceNumber}`,
  invoiceNumber,
  month,
  billingType: 'POST',
  utilityType: '01',
  paid: true,
  totalAmount: 100,
});
const receipt = (id: string) => ({
  _id: id,
  utilityType: '02',
  transactionType: 'CREDIT',
  amount: 50,
  date: '2023-03-05T10:00:00Z',
});
/**
 * Says that page 2 exists, which is what lets the end of the list ask for more. The page "2"
 * expected in the receipts test comes from next.
 */
const pages = { current: 1, next: 2, total: 3, hasNext: true };

/**
 * Puts stored lists into a copy of the given state. The invoice numbers are chosen so that text
 * order and number order differ: March holds 7, 31 and 100, which sorted downwards as text would
 * stay 7, 31, 100, but as numbers become 100, 31, 7.
 */
function withLists(base: AppState, loadingMoreReceipts = false): AppState {
  return base.copyWith({
    billing: base.billing.copyWith({
      // Interleaved months, numbers out of order.
      invoices: ListResponseInvoice.fromJson({
        docs: [
          invoice('7', '2023-03'),
          invoice('12', '2023-02'),
          invoice('31', '2023-03'),
          invoice('9', '2023-02'),
          invoice('100', '2023-03'),
        ],
        pages,
      }),
      transactions: ListResponseTransaction.fromJson({ docs: [receipt('r1'), receipt('r2')], pages }),
      isLoadingMoreTransactions: loadingMoreReceipts,
    }),
  });
}

const backend = startBackend();
let signedIn: AppState;
// The sign-in is done once and its state shared; each test derives its own copy through withLists.
beforeAll(async () => {
  signedIn = await signedInState(backend);
});
// The date-fns default locale is global to the module, so the Arabic cases would otherwise leave
// it set after they finish.
afterAll(() => setDefaultOptions({ locale: enUS }));
// Clearing comes first, so a fault from an earlier test, such as the delayed receipts answer, does
// not carry over into the next one.
beforeEach(() => {
  backend.clearFaults();
  // The opening loads fail, so the stored lists stay on screen.
  backend.setFault('GET', INVOICES, { status: 500, message: 'down' });
  backend.setFault('GET', RECEIPTS, { status: 500, message: 'down' });
});

// The app locale and the date-fns locale are separate settings, so each case names both along with
// the month headers they should produce.
describe.each([
  ['en', enUS, ['Mar 2023', 'Feb 2023']],
  ['ar', arEG, ['مارس ٢٠٢٣', 'فبر ٢٠٢٣']],
] as const)('the invoices tab in %s', (locale, dateLocale, headers) => {
  it('groups by month in order of first appearance, largest invoice number first, under the month headers', async () => {
    // Set before rendering, because the month headers are formatted during the render.
    setDefaultOptions({ locale: dateLocale });
    await renderScreen(<MyTransactionsView />, { state: withLists(signedIn), locale });
    // Waits until the opening loads have failed, so the checks below see the stored lists and not
    // a passing state.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    const shown = screen.getAllByTestId(/^transactions\.invoices\.month\./);
    expect(shown.map((h) => h.props.testID)).toEqual([
      'transactions.invoices.month.2023-03',
      'transactions.invoices.month.2023-02',
    ]);
    shown.forEach((header, i) => expect(within(header).getByText(headers[i] ?? '')).toBeTruthy());
    // The pattern ends right after the digits, which keeps out longer test IDs of elements inside
    // an item.
    expect(screen.getAllByTestId(/^transactions\.invoices\.item\.\d+$/).map((c) => c.props.testID)).toEqual(
      ['100', '31', '7', '12', '9'].map((n) => `transactions.invoices.item.${n}`),
    );
    // The failed opening loads leave the lists, and no spinner.
    expect(screen.getByTestId('smart_refreshing.loading_more')).toBeTruthy();
  });
});

describe('loading more receipts', () => {
  // The end of the list is reported twice in both cases. With nothing in progress, that must lead
  // to a single request for page 2; with a later page already loading, to none.
  it.each([
    [false, ['2']],
    [true, []],
  ])('while a later page is loading (%s) the end of the list asks for the pages %j', async (loadingMore, asked) => {
    await renderScreen(<MyTransactionsView />, { state: withLists(signedIn, loadingMore), locale: 'en' });
    await fireEvent.press(screen.getByRole('tab', { name: translate('en', 'Reciepts') }));
    const list = await screen.findByTestId('transactions.receipts.list');
    // Forgets the requests made while the screen opened, so just those caused by reaching the end
    // are counted.
    backend.clearRequests();
    // The 200 ms delay keeps the first request open while the second event arrives. The 50 ms wait
    // below gives requests time to reach the backend and still ends before the answer.
    backend.setFault('GET', RECEIPTS, { delayMs: 200, status: 500, message: 'down' });
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(backend.requests.filter((r) => r.path === RECEIPTS).map((r) => r.query.$page)).toEqual(asked);
  });
});

describe('the picture header', () => {
  // A negative y stands for a pull past the top. With 2000 units of content in a 600 unit window,
  // an offset of 40 is an ordinary scroll within the list.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('transactions.invoices.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // Flattens the style first, since it may be an array, and reads the first transform entry, so
  // scale has to stay first in that list.
  const scale = () => {
    const style = StyleSheet.flatten(screen.getByTestId('transactions.picture.zoom').props.style);
    return (style.transform as { scale: number }[] | undefined)?.[0]?.scale;
  };

  // A pull of 65 units enlarges the picture to 1.5, compared loosely because the scale is a
  // computed fraction. The last step scrolls the other way to show that the scale stops at 1 and
  // the picture does not shrink.
  it('zooms while the list is pulled past its top and is back to size once it returns', async () => {
    await renderScreen(<MyTransactionsView />, { state: withLists(signedIn), locale: 'en' });
    await screen.findByTestId('transactions.invoices.list');
    expect(scale()).toBe(1);
    await scrollTo(-65);
    expect(scale()).toBeCloseTo(1.5);
    await scrollTo(0);
    expect(scale()).toBe(1);
    await scrollTo(40);
    expect(scale()).toBe(1);
  });
});
