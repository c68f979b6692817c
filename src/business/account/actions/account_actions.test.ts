/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../../../demo-backend/fixtures';
import { AccountRepositoryToken, locator } from '../../../data/injector/injector';
import { AlertSettings } from '../../../domain/entities/alert_settings';
import { CustomerAccount } from '../../../domain/entities/customer_account';
import { UpdateCostAlertParams } from '../../../domain/params/update_cost_alert_model';
import { AppState } from '../../base/app_state';
import type { StateStore } from '../../base/store';
import { AccountState } from '../state';
import { GetCustomerAccountCreditAction } from './get_customer_account_credit';
import { GetCustomerAccountUsageAction } from './get_customer_account_usage';
import { GetCustomerAccountsAction, GetCustomerAccountsSuccessAction } from './get_customer_accounts';
import { SelectCustomerAccountAction } from './select_account';
import { UpdateAlertAction, UpdateAlertSuccessAction } from './update_alert_account';
import {
  createTestStore,
  selectionLoadsDone,
  signedInState,
  SignOutState,
  startBackend,
  takeMessages,
  until,
} from '../../../testing';

/**
 * The tests rely on these accounts differing: FIRST ends with credit 245.75 and phase 3, THIRD
 * with credit -35.5 and phase 0. An answer stored for the wrong account therefore shows up as a
 * wrong number.
 */
const FIRST = DEMO_ACCOUNTS.electricityPrepaidThreePhase;
const SECOND = DEMO_ACCOUNTS.electricityPostpaidOnePhase;
const THIRD = DEMO_ACCOUNTS.waterPrepaidNegative;

const backend = startBackend();
const session = backend.harnessEach(() => signedInState(backend));
let store: StateStore;
// The helpers below read this shared variable, so it has to point at the current test's store
// before any of them runs.
beforeEach(() => {
  store = session.store;
});

/**
 * Looks in the store's current list, so the accounts must be loaded first. It throws on an unknown
 * number so that a test stops there instead of selecting undefined.
 */
function account(accountNumber: string): CustomerAccount {
  const found = store.state.account.accounts.find((a) => a.accountNumber === accountNumber);
  if (found === undefined) throw new Error(`no account ${accountNumber} in the list`);
  return found;
}

/**
 * Waits for the list and also for the four loads that its selection starts. Without that second
 * wait, their answers could land in the middle of the test that follows. The request log is then
 * emptied in place, so a test sees just the requests it causes itself.
 */
async function loadAccounts(): Promise<void> {
  expect((await store.dispatch(new GetCustomerAccountsAction())).finished).toBe(true);
  await until(store, selectionLoadsDone);
  backend.requests.length = 0;
}

/**
 * Selects an account from the loaded list and, as in loadAccounts, lets its loads finish and
 * clears the log before the test goes on.
 */
async function select(accountNumber: string): Promise<void> {
  await store.dispatch(new SelectCustomerAccountAction(account(accountNumber)));
  await until(store, selectionLoadsDone);
  backend.requests.length = 0;
}

/**
 * Sorted because the loads run side by side and their order in the log is not part of what is
 * tested. An expected list has to be sorted the same way.
 */
const requested = () => backend.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`).sort();

describe('loading the customer accounts', () => {
  it('selects the first account, even when another was selected, and loads its credit, readings, invoices and receipts side by side', async () => {
    await loadAccounts();
    // Moves the selection away from FIRST, so that finding FIRST selected after the reload proves
    // a new selection and not a leftover one.
    await select(THIRD);

    await store.dispatch(new GetCustomerAccountsAction());
    // Read straight after the dispatch, with no wait for the loads; a wait here would let the four
    // flags checked below drop to false.
    const { account: slice, billing } = store.state;
    expect(slice.accounts.map((a) => a.accountNumber)).toEqual(Object.values(DEMO_ACCOUNTS));
    expect(slice.account.accountNumber).toBe(FIRST);
    expect(slice.isLoadingAccounts).toBe(false);
    // The four loads are under way when the list load's dispatch completes.
    expect([
      slice.isLoadingAccount,
      slice.isLoadingAccountUsage,
      billing.isLoadingInvoicesByAccount,
      billing.isLoadingTransactionsByAccount,
    ]).toEqual([true, true, true, true]);

    const done = await until(store, selectionLoadsDone);
    // Five requests in all: the list itself and one for each of the four loads, each naming FIRST.
    // The receipts and invoices ask for ten entries.
    expect(requested()).toEqual(
      [
        'GET /customer/customer-accounts-v2 {}',
        `GET /customer/customer-account/${FIRST}/credit-v2 {}`,
        `GET /customer/customer-account/${FIRST}/usage-details {}`,
        `GET /customer/customer-invoices {"$limit":"10","$sort":"-issueDate","accountNumber":"${FIRST}"}`,
        `GET /customer/customer-transactions {"$limit":"10","$sort":"-createdAt","$embed":"customer","accountNumber":"${FIRST}"}`,
      ].sort(),
    );
    expect(done.account.account.credit).toBe(245.75);
    expect(done.account.accountUsage.phase).toBe(3);
    // The length is checked first because every() is true for an empty list, which would let the
    // next line pass with no receipts at all.
    expect(done.billing.transactionsByAccount.docs.length).toBeGreaterThan(0);
    expect(done.billing.transactionsByAccount.docs.every((t) => t.accountNumber === FIRST)).toBe(true);
    expect(done.account.error).toBe('');
  });

  it('keeps the old selection when the answer is empty', async () => {
    await loadAccounts();
    await select(SECOND);
    // Kept to compare by identity later: the selected account must be the very same object, not an
    // equal copy.
    const selected = store.state.account.account;

    // The demo backend has no customer without accounts: the empty answer is handed to the sub-action.
    await store.dispatch(new GetCustomerAccountsSuccessAction([]));
    expect(store.state.account.accounts).toEqual([]);
    expect(store.state.account.account).toBe(selected);
    expect(store.state.account.isLoadingAccount).toBe(false);
    // No request means that no selection was made, since selecting even the same account again
    // would start its four loads.
    expect(backend.requests).toEqual([]);
  });

  it('drops an answer that arrives after the session ended', async () => {
    // Not awaited, so that the sign-out below can come between the request and its answer. The two
    // empty awaits give the dispatch a few turns to get under way first.
    const pending = store.dispatch(new GetCustomerAccountsAction());
    await Promise.resolve();
    await Promise.resolve();
    await store.dispatch(new SignOutState());
    await pending;
    // Compared by identity with the initial slice: a late answer that stored anything would have
    // produced another object. The credit request stands for the follow-up loads, which would
    // start if the dropped answer still selected an account.
    expect(store.state.account).toBe(AccountState.initial);
    expect(requested().filter((r) => r.includes('credit-v2'))).toEqual([]);
  });
});

describe('the selected account', () => {
  it('takes a credit answer, while its list entry stays as listed', async () => {
    await loadAccounts();
    const listed = account(FIRST);
    // A copy of the listed account with credit 1, a value the backend does not give for FIRST. The
    // 245.75 found at the end can then only come from the credit answer.
    const stale = CustomerAccount.fromJson({ ...listed.toJson(), credit: 1 });
    await store.dispatch(new SelectCustomerAccountAction(stale));
    await until(store, selectionLoadsDone);

    expect(store.state.account.account.credit).toBe(245.75);
    // The same object as before, so the credit answer went into the selected account alone and
    // left the list entry untouched.
    expect(store.state.account.accounts[0]).toBe(listed);
  });

  // Each row gives a name, the endpoint to slow down and a function that makes the action, so the
  // action is created inside the running test and not while the table is built.
  it.each<[string, string, () => GetCustomerAccountCreditAction | GetCustomerAccountUsageAction]>([
    ['credit', 'credit-v2', () => new GetCustomerAccountCreditAction()],
    ['readings', 'usage-details', () => new GetCustomerAccountUsageAction()],
  ])('is not replaced by a late %s answer for the account selected before', async (_what, endpoint, load) => {
    await loadAccounts();
    // The earlier account's answer comes last.
    backend.setFault('GET', `/customer/customer-account/${FIRST}/${endpoint}`, { delayMs: 150 });
    const pending = store.dispatch(load());
    // Let the load's main step read the selected account (FIRST) and send its request.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Changes the selection while the answer for FIRST is held back for 150 ms, so that answer
    // returns to a store where THIRD is selected.
    await store.dispatch(new SelectCustomerAccountAction(account(THIRD)));
    // Makes sure the late answer has been handled before the checks; otherwise they could pass
    // simply because it had not arrived yet.
    await pending;

    const done = await until(store, selectionLoadsDone);
    expect(done.account.account.accountNumber).toBe(THIRD);
    // Had the late answer been let through, the credit would be 245.75 or the phase 3, both
    // belonging to FIRST.
    expect(done.account.account.credit).toBe(-35.5);
    expect(done.account.accountUsage.phase).toBe(0);
  });
});

describe('a failure for an account no longer selected', () => {
  it('changes nothing while the newer selection loads: no flag, no text, no message', async () => {
    await loadAccounts();
    const repository = locator.get(AccountRepositoryToken);
    // Collects the repository's answers in call order. The spy is set after loadAccounts, so
    // asked[0] is the credit answer for SECOND.
    const asked: Promise<unknown>[] = [];
    // Taken before the spy replaces the method, since the mock would otherwise call itself without
    // end. The bind keeps the repository as `this`.
    const call = repository.getCustomerAccountCredit.bind(repository);
    jest.spyOn(repository, 'getCustomerAccountCredit').mockImplementation((accountNumber) => {
      const answer = call(accountNumber);
      asked.push(answer);
      return answer;
    });
    backend.setFault('GET', `/customer/customer-account/${SECOND}/credit-v2`, {
      status: 503,
      message: 'Metering service unavailable',
    });
    // Long enough for the credit of THIRD to be still loading when the failure for SECOND has been
    // handled, which is the moment the checks below look at.
    backend.setFault('GET', `/customer/customer-account/${THIRD}/credit-v2`, { delayMs: 1200 });

    await store.dispatch(new SelectCustomerAccountAction(account(SECOND)));
    // Lets the credit load for SECOND read its account number and call the repository before the
    // selection moves on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await store.dispatch(new SelectCustomerAccountAction(account(THIRD)));
    // The earlier account's failure has arrived and been handled; the newer credit is on its way.
    await asked[0];
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // This flag now belongs to the load for THIRD. A failure for SECOND that was not ignored would
    // have switched it off too early.
    expect(store.state.account.isLoadingAccount).toBe(true);
    expect(store.state.account.error).toBe('');
    expect(takeMessages(store)).toEqual([]);

    const done = await until(store, selectionLoadsDone);
    expect(done.account.account.accountNumber).toBe(THIRD);
    expect(done.account.account.credit).toBe(-35.5);
    expect(takeMessages(store)).toEqual([]);
  });
});

describe('setting the alert limit', () => {
  it('puts the sent limit into the selected account and its list entry', async () => {
    await loadAccounts();
    await select(SECOND);
    // The list as it was before the update, used below to find by identity which entries were
    // replaced.
    const before = store.state.account.accounts;

    const status = await store.dispatch(new UpdateAlertAction(new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 750 })));
    expect(status.finished).toBe(true);
    const request = backend.requests.find((r) => r.method === 'POST');
    expect(request?.path).toBe(`/customer/customer-account/${SECOND}/alerts`);
    expect(request?.body).toEqual({ alertCustomerWhenCreditAt: 750 });

    const slice = store.state.account;
    expect(slice.account.alertSettings.alertCustomerWhenCreditAt).toBe(750);
    expect(account(SECOND).alertSettings.alertCustomerWhenCreditAt).toBe(750);
    // Entries are compared by identity with the old list, so this shows that one entry was rebuilt
    // and the others are still the same objects.
    expect(slice.accounts.filter((a, i) => a !== before[i]).map((a) => a.accountNumber)).toEqual([SECOND]);
    expect([slice.isLoadingUpdateAlert, slice.isFinishUpdateAlert, slice.error]).toEqual([false, true, '']);
  });

  const alert = (at: number, sent = false) => new AlertSettings({ alertCustomerWhenCreditAt: at, alertCustomerCreditSent: sent });
  const acc = (accountNumber: string, settings: AlertSettings, credit = 0) =>
    new CustomerAccount({ accountNumber, alertSettings: settings, credit });

  // Row one: no number is given, so the selected '1' is the target and the first match alone turns
  // to 500, giving [500, 2]. Row two: no entry has number '1', so the list stays [1] while the
  // selected limit becomes 500. Row three: the target '1' is not the selected '2', so the list
  // becomes [500, 2] and the selected limit stays 2.
  it.each<[string, AccountState, string | undefined, number[], number]>([
    // case, slice, number the limit was sent for, list limits after, selected limit after
    [
      'only the first of two entries with the selected number changes',
      new AccountState({ accounts: [acc('1', alert(1)), acc('1', alert(2))], account: acc('1', alert(3, true)) }),
      undefined,
      [500, 2],
      500,
    ],
    [
      'no entry matches: the list stays',
      new AccountState({ accounts: [acc('2', alert(1))], account: acc('1', alert(3)) }),
      '1',
      [1],
      500,
    ],
    [
      "another account was selected meanwhile: only the sent one's entry changes",
      new AccountState({ accounts: [acc('1', alert(1)), acc('2', alert(2))], account: acc('2', alert(2)) }),
      '1',
      [500, 2],
      2,
    ],
  ])('%s', async (_case, slice, sentFor, listAfter, selectedAfter) => {
    // These slices are built by hand, so each case gets its own store, which it disposes of at the
    // end.
    const local = createTestStore(AppState.initial.copyWith({ account: slice }));
    await local.dispatch(new UpdateAlertSuccessAction(new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 500 }), sentFor));
    const after = local.state.account;
    expect(after.accounts.map((a) => a.alertSettings.alertCustomerWhenCreditAt)).toEqual(listAfter);
    expect(after.account.alertSettings.alertCustomerWhenCreditAt).toBe(selectedAfter);
    local.dispose();
  });

  it("gives the list entry the selected account's other alert members", async () => {
    // The entry starts with limit 1, not sent, credit 9; the selected account has limit 3, sent,
    // credit 0. Afterwards the entry has limit 500 and the sent flag of the selected account, but
    // keeps its own credit of 9, because only the alert settings are taken over.
    const slice = new AccountState({ accounts: [acc('1', alert(1), 9)], account: acc('1', alert(3, true)) });
    const local = createTestStore(AppState.initial.copyWith({ account: slice }));
    await local.dispatch(new UpdateAlertSuccessAction(new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 500 })));
    const entry = local.state.account.accounts[0];
    expect(entry?.alertSettings.equals(alert(500, true))).toBe(true);
    expect(entry?.credit).toBe(9);
    local.dispose();
  });
});

describe('a failing account load', () => {
  // The last function in each row reads the flag that the failure must leave false. For the alert
  // limit it joins two flags, as a failed update must be neither loading nor finished.
  it.each<
    [
      string,
      string,
      () => GetCustomerAccountsAction | GetCustomerAccountCreditAction | GetCustomerAccountUsageAction | UpdateAlertAction,
      (s: AccountState) => boolean,
    ]
  >([
    ['the list', '/customer/customer-accounts-v2', () => new GetCustomerAccountsAction(), (s) => s.isLoadingAccounts],
    [
      'the credit',
      '/customer/customer-account/:n/credit-v2',
      () => new GetCustomerAccountCreditAction(),
      (s) => s.isLoadingAccount,
    ],
    [
      'the readings',
      '/customer/customer-account/:n/usage-details',
      () => new GetCustomerAccountUsageAction(),
      (s) => s.isLoadingAccountUsage,
    ],
    [
      'the alert limit',
      '/customer/customer-account/:n/alerts',
      () => new UpdateAlertAction(new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 5 })),
      (s) => s.isLoadingUpdateAlert || s.isFinishUpdateAlert,
    ],
  ])('of %s ends its flag, keeps the data, stores the text and shows it once', async (_what, path, action, flagOf) => {
    await loadAccounts();
    await select(SECOND);
    const before = store.state.account;
    // The '*' covers both the GET loads and the POST of the alert limit, so one line serves all
    // four rows.
    backend.setFault('*', path, { status: 503, message: 'Metering service unavailable' });

    const status = await store.dispatch(action());
    expect(status.finished).toBe(false);
    const after = store.state.account;
    expect(flagOf(after)).toBe(false);
    expect(after.error).toBe('Metering service unavailable');
    // Clears the error text, checked just above, and sets the finished flag to false on the old
    // slice, as a failed update does. Everything else must be equal, so the accounts, the
    // selection and the readings have survived.
    expect(after.copyWith({ error: '' }).equals(before.copyWith({ isFinishUpdateAlert: false }))).toBe(true);
    expect(takeMessages(store)).toEqual(['Metering service unavailable']);
    // A failed list load selects nothing, so none of the four loads starts.
    expect(backend.requests).toHaveLength(1);
  });

  it('treats an answer of the wrong shape as a failure', async () => {
    await loadAccounts();
    backend.setFault('GET', '/customer/customer-account/:n/credit-v2', { malformed: 'wrong-shape' });
    const before = store.state.account.account;

    const status = await store.dispatch(new GetCustomerAccountCreditAction());
    expect(status.finished).toBe(false);
    expect(store.state.account.isLoadingAccount).toBe(false);
    // The same object as before: an answer that cannot be read must not be stored even in part.
    expect(store.state.account.account).toBe(before);
    expect(takeMessages(store)).toHaveLength(1);
  });
});
