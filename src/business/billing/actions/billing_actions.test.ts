/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_DUPLICATE_PROPERTY_ID } from '../../../../demo-backend/fixtures';
import { BillingRepositoryToken, locator } from '../../../data/injector/injector';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import { Pages } from '../../../domain/models/pages';
import { ListRequest } from '../../../domain/params/list_request';
import { DataSuccess } from '../../../domain/resources/data_state';
import { GetCustomerAccountUsageAction } from '../../account/actions/get_customer_account_usage';
import { SelectCustomerAccountAction } from '../../account/actions/select_account';
import { type StoreAction } from '../../base/base_action';
import type { StateStore } from '../../base/store';
import { selectPropertiesList } from '../selectors';
import { BillingState } from '../state';
import { GetInvoicesAction } from './get_invoices';
import { GetInvoicesByAccountAction } from './get_invoices_by_account';
import { GetMoreInvoicesAction } from './get_more_invoices';
import { GetMoreInvoicesByAccountAction } from './get_more_invoices_by_account';
import { GetMoreTransactionsAction } from './get_more_transactions';
import { GetMoreTransactionsByAccountAction } from './get_more_transactions_by_account';
import { GetPropertiesAction } from './get_properties';
import { GetTransactionsAction } from './get_transactions';
import { GetTransactionsByAccountAction } from './get_transactions_by_account';
import { selectionLoadsDone, SetBilling, signedInState, SignOutState, startBackend, takeMessages, until } from '../../../testing';

/**
 * The tests start signed in with this account selected, so loads that read the selection are
 * expected to ask for it. `GAS` is the second account, used as a differing payload value or as the
 * newer selection.
 */
const POSTPAID = DEMO_ACCOUNTS.electricityPostpaidOnePhase;
const GAS = DEMO_ACCOUNTS.gasPostpaid;

/**
 * A cursor that points at page `next`: `cursor(3)` has current 2 and next 3, so a next-page load
 * started from it asks for page 3.
 */
const cursor = (next: number) => new Pages({ current: next - 1, next, hasNext: true });

const backend = startBackend();
const session = backend.harnessEach(() => signedInState(backend, { account: POSTPAID }));
let store: StateStore;
// `session.store` is read again before each test, so no test goes on with the store of the one
// before.
beforeEach(() => {
  store = session.store;
});

/** Lets an asynchronous action's main step start: it then has read the state and sent its request. */
async function letMainStepStart(): Promise<void> {
  // Each turn lets promise callbacks that are already queued run, but no timer fires in between.
  // An answer delayed by 50 ms is therefore still outstanding when this returns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the query of each list load', () => {
  const invoices = { $limit: '10', $sort: '-issueDate' };
  const transactions = { $limit: '10', $sort: '-createdAt', $embed: 'customer' };

  // Each row holds a title, a function that builds the action, the end of the path and the
  // complete expected query. The `ListLoadAction` constructor takes the repository from the
  // locator, so building the action in a function puts that lookup inside the running test and not
  // at the reading of the table.
  it.each<[string, () => StoreAction, string, Record<string, string>]>([
    ['all invoices, asked for 2', () => new GetInvoicesAction({ payload: new ListRequest({ limit: 2 }) }), 'invoices', invoices],
    ['all invoices, no payload', () => new GetInvoicesAction(), 'invoices', invoices],
    ['the next invoices', () => new GetMoreInvoicesAction(), 'invoices', { ...invoices, $page: '3' }],
    [
      "the account's invoices",
      () => new GetInvoicesByAccountAction(new ListRequest({ limit: 10 })),
      'invoices',
      { ...invoices, accountNumber: POSTPAID },
    ],
    [
      "the account's next invoices, for the payload's account",
      () => new GetMoreInvoicesByAccountAction(new ListRequest({ sort: '-issueDate', accountNumber: GAS })),
      'invoices',
      { ...invoices, $page: '2', accountNumber: GAS },
    ],
    ['all transactions, no payload', () => new GetTransactionsAction(), 'transactions', transactions],
    [
      "all transactions, a view's own limit, sort and page",
      () => new GetTransactionsAction({ payload: new ListRequest({ page: 2, limit: 3, sort: 'amount', embed: 'x' }) }),
      'transactions',
      { ...transactions, $page: '2' },
    ],
    [
      'the next transactions, from the stored cursor',
      () => new GetMoreTransactionsAction(new ListRequest({ page: 7 })),
      'transactions',
      { ...transactions, $page: '3' },
    ],
    [
      "the account's transactions, for the selected account",
      () => new GetTransactionsByAccountAction(new ListRequest({ limit: 10, accountNumber: GAS })),
      'transactions',
      { ...transactions, accountNumber: POSTPAID },
    ],
    [
      "the account's next transactions, from their own cursor",
      () => new GetMoreTransactionsByAccountAction(new ListRequest({ page: 3, accountNumber: GAS })),
      'transactions',
      { ...transactions, $page: '2', accountNumber: POSTPAID },
    ],
  ])('%s', async (_case, action, list, query) => {
    // The lists over all accounts point at page 3 and the account lists at page 2, so a load that
    // read the wrong list's cursor would show up in `$page`. The payload pages 7 and 3 in the
    // table must lose against these stored values.
    await store.dispatch(
      new SetBilling({
        invoices: new ListResponseInvoice({ pages: cursor(3) }),
        invoicesByAccount: new ListResponseInvoice({ pages: cursor(2) }),
        transactions: new ListResponseTransaction({ pages: cursor(3) }),
        transactionsByAccount: new ListResponseTransaction({ pages: cursor(2) }),
      }),
    );
    await store.dispatch(action());
    // The whole request list is compared, so a second request or an additional query parameter
    // fails the test as well.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([[`/customer/customer-${list}`, query]]);
  });
});

describe('paging', () => {
  it('appends the next page to the stored one, with the new cursor and counters', async () => {
    await store.dispatch(new GetInvoicesAction());
    const first = store.state.billing.invoices;
    // This is the starting point the next step relies on: a full page of 10 and a cursor that
    // points at page 2.
    expect([first.docs.length, first.pages.next, first.pages.hasNext]).toEqual([10, 2, true]);

    await store.dispatch(new GetMoreInvoicesAction());
    // The second page is fetched once more directly from the repository, past the store, to have
    // something independent to compare the stored result with.
    const answered = await locator
      .get(BillingRepositoryToken)
      .getInvoices(new ListRequest({ page: 2, limit: 10, sort: '-issueDate' }));
    // Besides stopping the test early, the check narrows the type so that `answered.data` can be
    // read below.
    if (!(answered instanceof DataSuccess)) throw new Error('the second page could not be loaded');

    const { invoices, isLoadingMoreInvoices, error } = store.state.billing;
    // The order matters here: the stored docs come first and the new ones follow, while cursor and
    // counters are taken from the second page alone.
    expect(invoices.docs).toEqual([...first.docs, ...answered.data.docs]);
    expect(invoices.pages.equals(answered.data.pages)).toBe(true);
    expect(invoices.items.equals(answered.data.items)).toBe(true);
    expect(invoices.runtimeType).toBe('invoice');
    expect([isLoadingMoreInvoices, error]).toEqual([false, '']);
  });

  it('appends entries that arrive twice a second time', async () => {
    await store.dispatch(new GetTransactionsAction());
    const first = store.state.billing.transactions;
    // A cursor that points at the page already stored.
    await store.dispatch(new SetBilling({ transactions: new ListResponseTransaction({ docs: first.docs, pages: cursor(1) }) }));

    // The stored cursor has next 1, so this asks for page 1 again. The cursor is still 1 when the
    // answer arrives, so the page counts as current, and `appendPage` joins the docs without
    // looking for equal entries.
    await store.dispatch(new GetMoreTransactionsAction(new ListRequest()));
    expect(store.state.billing.transactions.docs).toEqual([...first.docs, ...first.docs]);
  });

  it('appends a page once when two loads of it overlap', async () => {
    await store.dispatch(new GetInvoicesAction());
    // Neither dispatch is awaited before the other starts, so both loads read the cursor while it
    // still points at page 2.
    const one = store.dispatch(new GetMoreInvoicesAction());
    const two = store.dispatch(new GetMoreInvoicesAction());
    await Promise.all([one, two]);

    const { invoices, isLoadingMoreInvoices } = store.state.billing;
    expect(backend.requests.filter((r) => r.query['$page'] === '2')).toHaveLength(2);
    // The first answer makes 10 + 10 = 20 docs and moves the cursor to 3. The second was asked for
    // page 2, no longer matches the cursor and is dropped; without that guard there would be 30
    // docs.
    expect(invoices.docs).toHaveLength(20);
    expect(invoices.pages.next).toBe(3);
    expect(isLoadingMoreInvoices).toBe(false);
  });

  it("drops the earlier account's pages when another account is selected meanwhile", async () => {
    // A first-page load and a next-page load for the same account are both left in flight, because
    // they treat a stale answer differently.
    const first = store.dispatch(new GetInvoicesByAccountAction(new ListRequest({ limit: 10 })));
    const next = store.dispatch(
      new GetMoreInvoicesByAccountAction(new ListRequest({ sort: '-issueDate', accountNumber: POSTPAID })),
    );
    // Query and guard are built when the main step starts. Selecting the other account before that
    // point would bind both loads to the new selection, and nothing would be stale.
    await letMainStepStart();
    const gas = store.state.account.accounts.find((a) => a.accountNumber === GAS);
    if (gas === undefined) throw new Error('the gas account is missing');
    await store.dispatch(new SelectCustomerAccountAction(gas));
    await Promise.all([first, next]);
    // The next-page load ended its flag even though its page was dropped.
    expect(store.state.billing.isLoadingMoreInvoicesByAccount).toBe(false);

    // Selecting an account starts loads of its own, so the list is read only after these are done.
    const done = await until(store, selectionLoadsDone);
    const docs = done.billing.invoicesByAccount.docs;
    expect(docs).toHaveLength(10);
    // A single invoice of the earlier account in the list would mean that a stale page had been
    // stored or appended.
    expect(docs.every((i) => i.accountNumber === GAS)).toBe(true);
  });

  it('drops a page that arrives after the session ended', async () => {
    const pending = store.dispatch(new GetTransactionsAction());
    // The request has to go out while the session still exists; otherwise no late page would
    // arrive.
    await letMainStepStart();
    await store.dispatch(new SignOutState());
    await pending;
    // `toBe` asks for the very same object, so a late sub-action that wrote even an equal copy of
    // the slice would fail here.
    expect(store.state.billing).toBe(BillingState.initial);
  });
});

describe('the properties', () => {
  it('are stored as answered and listed with entries of equal id merged', async () => {
    expect((await store.dispatch(new GetPropertiesAction())).finished).toBe(true);
    const stored = store.state.billing.properties;
    // The state keeps both entries with the same id; merging is left to the selector.
    const twice = stored.filter((p) => p.id === DEMO_DUPLICATE_PROPERTY_ID);
    expect(twice).toHaveLength(2);

    const listed = selectPropertiesList(store.state);
    // One pair of entries becomes one, so the list is exactly one shorter than the stored array.
    expect(listed).toHaveLength(stored.length - 1);
    const merged = listed.find((p) => p.id === DEMO_DUPLICATE_PROPERTY_ID);
    // The merged entry joins the accounts of both in stored order and takes its type from the
    // first.
    expect(merged?.account).toEqual([...(twice[0]?.account ?? []), ...(twice[1]?.account ?? [])]);
    expect(merged?.type).toBe(twice[0]?.type);
    expect(store.state.billing.isLoadingProperties).toBe(false);
  });
});

describe('a failing billing load', () => {
  // Each row names the load, the path that is made to fail, the action and the loading flag that
  // must be down afterwards.
  it.each<[string, string, () => StoreAction, (s: BillingState) => boolean]>([
    [
      "the account's invoices",
      '/customer/customer-invoices',
      () => new GetInvoicesByAccountAction(new ListRequest({ limit: 10 })),
      (s) => s.isLoadingInvoicesByAccount,
    ],
    [
      'the next transactions',
      '/customer/customer-transactions',
      () => new GetMoreTransactionsAction(new ListRequest()),
      (s) => s.isLoadingMoreTransactions,
    ],
    ['the properties', '/customer/customer-properties', () => new GetPropertiesAction(), (s) => s.isLoadingProperties],
  ])('of %s keeps the stored data, ends the flag, stores the text and shows it once', async (_what, path, action, flagOf) => {
    // Both lists are filled before the fault is set, so that there is stored data a failing load
    // could lose.
    await store.dispatch(new GetTransactionsAction());
    await store.dispatch(new GetPropertiesAction());
    const before = store.state.billing;
    backend.setFault('GET', path, { status: 500, message: 'Billing is down' });

    const status = await store.dispatch(action());
    expect(status.finished).toBe(false);
    const after = store.state.billing;
    expect(flagOf(after)).toBe(false);
    expect(after.error).toBe('Billing is down');
    // With the error text taken out again, the slice must equal the one from before the load. This
    // covers the lists, their cursors and the loading flags in one comparison.
    expect(after.copyWith({ error: '' }).equals(before)).toBe(true);
    // The list holds exactly one entry, so a failure announced twice would be noticed.
    expect(takeMessages(store)).toEqual(['Billing is down']);
  });

  // These loads all belong to the selected account. In contrast to the failures above, theirs
  // arrives after the selection has moved on and must leave no trace.
  it.each<[string, string, () => StoreAction]>([
    ['readings', `/customer/customer-account/${POSTPAID}/usage-details`, () => new GetCustomerAccountUsageAction()],
    [
      "the account's invoices",
      '/customer/customer-invoices',
      () => new GetInvoicesByAccountAction(new ListRequest({ limit: 10 })),
    ],
    [
      "the account's receipts",
      '/customer/customer-transactions',
      () => new GetTransactionsByAccountAction(new ListRequest({ limit: 10 })),
    ],
    [
      "the account's next invoices",
      '/customer/customer-invoices',
      () => new GetMoreInvoicesByAccountAction(new ListRequest({ accountNumber: POSTPAID })),
    ],
    [
      "the account's next receipts",
      '/customer/customer-transactions',
      () => new GetMoreTransactionsByAccountAction(new ListRequest({ accountNumber: POSTPAID })),
    ],
  ])('of %s for an account no longer selected records nothing and shows nothing', async (_what, path, action) => {
    // The next-page rows need a stored cursor to ask from; here both account lists point at page
    // 2.
    await store.dispatch(new SetBilling({ invoicesByAccount: new ListResponseInvoice({ pages: cursor(2) }) }));
    await store.dispatch(new SetBilling({ transactionsByAccount: new ListResponseTransaction({ pages: cursor(2) }) }));
    // Only the earlier account's request fails; the newer selection's own loads are answered.
    backend.setFault('GET', path, { status: 500, message: 'Billing is down', delayMs: 50, times: 1 });
    // The load is not awaited: its answer takes 50 ms, which leaves time to change the selection
    // while it is outstanding.
    const stale = store.dispatch(action());
    await letMainStepStart();
    const gas = store.state.account.accounts.find((a) => a.accountNumber === GAS);
    if (gas === undefined) throw new Error('the gas account is missing');
    await store.dispatch(new SelectCustomerAccountAction(gas));
    // A stale failure counts as finished, whereas a failure for the current selection reports
    // `finished` as false.
    expect((await stale).finished).toBe(true);

    const done = await until(store, selectionLoadsDone);
    // Both slices are checked because the readings row runs an account action and the other rows
    // run billing actions.
    expect(done.account.error).toBe('');
    expect(done.billing.error).toBe('');
    // Dropping the error must not leave a next-page flag raised, since no further next-page load
    // would be there to end it.
    expect(done.billing.isLoadingMoreInvoicesByAccount || done.billing.isLoadingMoreTransactionsByAccount).toBe(false);
    expect(takeMessages(store)).toEqual([]);
  });

  it('treats a page that cannot be read as a failure', async () => {
    // The answer arrives but its body is not valid JSON, so the failure arises while reading it
    // and not from an error status.
    backend.setFault('GET', '/customer/customer-invoices', { malformed: 'invalid-json' });
    const status = await store.dispatch(new GetInvoicesAction());
    expect(status.finished).toBe(false);
    expect(store.state.billing.isLoadingInvoices).toBe(false);
    // Only the number of messages is checked, because this text does not come from the backend's
    // answer.
    expect(takeMessages(store)).toHaveLength(1);
  });
});
