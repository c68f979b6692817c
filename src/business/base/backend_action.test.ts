/** @jest-environment node */
// Every backend action over repositories that answer as told: success, failure, or a throw.

import {
  AccountRepositoryToken,
  AuthRepositoryToken,
  BillingRepositoryToken,
  locator,
  LookupsRepositoryToken,
  PaymentRepositoryToken,
} from '../../data/injector/injector';
import { Account } from '../../domain/entities/account';
import { AccountUsage } from '../../domain/entities/account_usage';
import { Customer } from '../../domain/entities/customer';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../domain/entities/payment_method';
import { PaymentResponse } from '../../domain/entities/payment_response';
import { User } from '../../domain/entities/user';
import { AppInfo } from '../../domain/models/app_info';
import { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import { LoginResponse } from '../../domain/models/login_response';
import { MobileVersion } from '../../domain/models/mobile_version';
import { AddCreditParams } from '../../domain/params/add_credit';
import { ChangePasswordParams } from '../../domain/params/change_password';
import { CheckOtpParams } from '../../domain/params/check_otp';
import { ContactUsParams } from '../../domain/params/contact_us';
import { ForgotPasswordParams } from '../../domain/params/forgot_password';
import { ListRequest } from '../../domain/params/list_request';
import { LoginParamsWithoutDeviceToken } from '../../domain/params/login';
import { PayInvoiceParams } from '../../domain/params/pay_invoice';
import { ResetPasswordParams } from '../../domain/params/reset_password';
import { UpdateCostAlertParams } from '../../domain/params/update_cost_alert_model';
import { UpdateProfileParams } from '../../domain/params/update_profile_request';
import { DataFailed, type DataState, DataSuccess } from '../../domain/resources/data_state';
import { createMemoryPersistor, createTestStore, SetAccount, SetBilling, SetState, takeMessages } from '../../testing';
import { GetCustomerAccountCreditAction } from '../account/actions/get_customer_account_credit';
import { GetCustomerAccountUsageAction } from '../account/actions/get_customer_account_usage';
import { GetCustomerAccountsAction } from '../account/actions/get_customer_accounts';
import { UpdateAlertAction } from '../account/actions/update_alert_account';
import { AccountState } from '../account/state';
import { ChangePasswordAction } from '../auth/actions/change_password';
import { CheckOtpAction } from '../auth/actions/check_otp';
import { CheckResetOtpAction } from '../auth/actions/check_reset_otp';
import { ForgotPasswordAction } from '../auth/actions/forgot_password';
import { GetAccountInfoAction } from '../auth/actions/get_account_info';
import { GetCustomerInfoAction } from '../auth/actions/get_customer_info';
import { GetProfileAction } from '../auth/actions/get_profile';
import { LoginAction } from '../auth/actions/login';
import { LogoutAction } from '../auth/actions/logout';
import { ResetPasswordAction } from '../auth/actions/reset_password';
import { SendOtpAction } from '../auth/actions/send_otp';
import { UpdateProfileAction } from '../auth/actions/update_profile';
import { AuthState } from '../auth/state';
import { GetInvoicesAction } from '../billing/actions/get_invoices';
import { GetInvoicesByAccountAction } from '../billing/actions/get_invoices_by_account';
import { GetMoreInvoicesAction } from '../billing/actions/get_more_invoices';
import { GetMoreInvoicesByAccountAction } from '../billing/actions/get_more_invoices_by_account';
import { GetMoreTransactionsAction } from '../billing/actions/get_more_transactions';
import { GetMoreTransactionsByAccountAction } from '../billing/actions/get_more_transactions_by_account';
import { GetPropertiesAction } from '../billing/actions/get_properties';
import { GetTransactionsAction } from '../billing/actions/get_transactions';
import { GetTransactionsByAccountAction } from '../billing/actions/get_transactions_by_account';
import { BillingState } from '../billing/state';
import { ContactUsAction } from '../lookups/actions/contact_us';
import { GetAboutUsAndContactInfoAction } from '../lookups/actions/get_aboutUs_and_contactInfo';
import { GetFAQsAction } from '../lookups/actions/get_faqs';
import { GetLookupsAction } from '../lookups/actions/get_lookups';
import { GetTermsAndConditionsAction } from '../lookups/actions/get_terms_and_conditions';
import { GetMobileVersionAction } from '../lookups/actions/get_mobile_version_action';
import { AddCreditAction } from '../payment/actions/add_credit';
import { FawryAddCreditAction } from '../payment/actions/fawry_add_credit';
import { FawryPayInvoiceAction } from '../payment/actions/fawry_pay_invoice';
import { GetAccountPaymentMethodsAction } from '../payment/actions/get_account_payment_methods';
import { PayInvoiceAction } from '../payment/actions/pay_invoice';
import { PaymentState } from '../payment/state';
import { UNEXPECTED_FAILURE_TEXT } from './action_helpers';
import { AppState } from './app_state';
import type { StoreAction } from './base_action';
import type { StateStore } from './store';

/**
 * The email and phone double as markers: the session tests search the saved file for both to prove
 * that nothing of this user came back.
 */
const EARLIER_USER = new User({ id: 'u-1', email: 'earlier@example.com', phone: '+201000000001', roleName: 'Customer' });
/**
 * Serves both as the account selected in SIGNED_IN and as the answer to getCustomerAccountCredit.
 */
const SELECTED = new CustomerAccount({ accountNumber: '10010001' });

/** What each repository operation answers on success. */
const ANSWERS: Record<string, () => unknown> = {
  // Login answers with a different user from EARLIER_USER, so a test can tell from the email alone
  // which session the state belongs to.
  login: () =>
    new LoginResponse({
      user: new User({ id: 'u-2', email: 'next@example.com', roleName: 'Customer' }),
      accessToken: 'access',
      refreshToken: 'refresh',
    }),
  getProfile: () => EARLIER_USER,
  updateProfile: () => EARLIER_USER,
  checkResetOtp: () => ({ token: 'reset-token' }),
  getAccountInfo: () => new Account({ name: 'Provider' }),
  getCustomerInfo: () => new Customer({ email: 'earlier@example.com' }),
  getCustomerAccounts: () => [],
  getCustomerAccountCredit: () => SELECTED,
  getCustomerAccountUsage: () => new AccountUsage(),
  getInvoices: () => new ListResponseInvoice(),
  getTransactions: () => new ListResponseTransaction(),
  getProperties: () => [],
  getAppInfo: () => new AppInfo(),
  getAboutUsAndContactInfo: () => new AppInfo(),
  getTermsAndConditions: () => new AppInfo(),
  getFaqs: () => [],
  getMobileVersion: () => new MobileVersion(),
  getAccountPaymentMethods: () => [new PaymentMethod({ type: 'CIB' })],
  addCredit: () => new PaymentResponse({ iframeUrl: 'https://pay.example.com/1' }),
  payInvoice: () => new PaymentResponse({ iframeUrl: 'https://pay.example.com/2' }),
  fawryAddCredit: () => new FawryPaymentResponse({ paymentReference: 'ref-1' }),
  fawryPayInvoice: () => new FawryPaymentResponse({ paymentReference: 'ref-2' }),
};

/**
 * 'failure' is an answer that reports a refusal, 'throws' a call that rejects without answering.
 * Actions must end their loading flag after either one.
 */
type Mode = 'success' | 'failure' | 'throws';

interface Repositories {
  /**
   * Read when an answer settles, not when the call is made, so a held answer follows the mode in
   * force at its release.
   */
  mode: Mode;
  /** When set, every answer waits for `release()`. */
  hold: boolean;
  /**
   * Settles the answers held so far. It does not clear `hold`, so a call made afterwards waits for
   * another release.
   */
  release(): void;
  readonly calls: string[];
}

/** One object standing in for all five repositories, registered under their tokens. */
function registerRepositories(): Repositories {
  // One entry per waiting call; running the entry settles that call's promise.
  const held: (() => void)[] = [];
  const repos: Repositories = {
    mode: 'success',
    hold: false,
    calls: [],
    release: () => {
      // splice(0) empties the queue before the entries run, so a second release does not settle
      // the same answers again.
      for (const go of held.splice(0)) go();
    },
  };
  // Records the call, then either settles it at once or parks it in `held`. Every method of the
  // stub ends up here with its own name.
  const answer = (name: string): Promise<DataState<unknown>> => {
    repos.calls.push(name);
    // Kept as a function so that nothing is decided until it runs. An operation without an entry
    // in ANSWERS, such as logout, succeeds with an empty object.
    const settle = (): Promise<DataState<unknown>> => {
      // A rejection instead of a DataFailed takes the catch branch of the shared settle helper,
      // which is where UNEXPECTED_FAILURE_TEXT comes from.
      if (repos.mode === 'throws') return Promise.reject(new TypeError('the answer could not be handled'));
      if (repos.mode === 'failure') return Promise.resolve(new DataFailed('Refused.'));
      return Promise.resolve(new DataSuccess((ANSWERS[name] ?? (() => ({})))()));
    };
    // Login and logout are answered even while holding. The session tests await them before
    // calling release, so holding them too would leave those tests waiting forever.
    if (!repos.hold || name === 'logout' || name === 'login') return settle();
    // Passing both resolve and reject lets a held call end in any of the three modes, including
    // 'throws'.
    return new Promise((resolve, reject) => held.push(() => settle().then(resolve, reject)));
  };
  // Reading any property gives a function that ignores its arguments and answers under that
  // property's name, so a new repository method needs no stub of its own. This includes `then`:
  // awaiting the stub itself would call it as a promise and never finish.
  const stub = new Proxy({}, { get: (_target, name) => () => answer(String(name)) });
  // Clears the bindings first, so that the actions can only find the stub registered below.
  locator.reset();
  for (const token of [
    AuthRepositoryToken,
    AccountRepositoryToken,
    BillingRepositoryToken,
    LookupsRepositoryToken,
    PaymentRepositoryToken,
  ] as const) {
    // The same proxy fits each token because it answers to any method name. The casts are needed
    // since the tokens carry different repository types.
    locator.registerSingleton(token as typeof AuthRepositoryToken, stub as never);
  }
  return repos;
}

/**
 * One action's entry in the shared table. The tests below are driven from these rows, so a new
 * backend action is covered by adding its row.
 */
interface Row {
  /**
   * A factory, because each case needs an action of its own: the same row is used for success,
   * failure, a throw and the late answers.
   */
  readonly make: () => StoreAction;
  /** The action's loading flag. */
  readonly loading: (s: AppState) => boolean;
  /** Whether a failure is raised as a message (else only recorded). */
  readonly raises: boolean;
}

const page = () => new ListRequest({ limit: 10 });
/**
 * Functions rather than values, so each action is built with its own parameters. The login email
 * matches the user that the login answer carries.
 */
const params = {
  login: () => new LoginParamsWithoutDeviceToken({ email: 'next@example.com', password: 'secret' }),
  otp: () => new CheckOtpParams({ otp: '123456' }),
  credit: () => new AddCreditParams({ amount: 100, paymentMethod: 'CIB' }),
  invoice: () => new PayInvoiceParams({ paymentMethod: 'CIB', invoiceNumber: '7', accountNumber: '10010001' }),
};

/**
 * The keys are more than titles: the tests compare them with 'LogoutAction' and 'LoginAction' to
 * pick out the exceptions, so renaming one of those keys changes what is checked.
 */
const ROWS: Record<string, Row> = {
  LoginAction: { make: () => new LoginAction(params.login()), loading: (s) => s.auth.isLoadingLogin, raises: true },
  LogoutAction: { make: () => new LogoutAction(), loading: (s) => s.auth.isLoadingLogout, raises: false },
  SendOtpAction: { make: () => new SendOtpAction(), loading: (s) => s.auth.isLoadingSendOtp, raises: false },
  CheckOtpAction: { make: () => new CheckOtpAction(params.otp()), loading: (s) => s.auth.isLoadingCheckOtp, raises: true },
  ForgotPasswordAction: {
    make: () => new ForgotPasswordAction(new ForgotPasswordParams({ email: 'a@example.com' })),
    loading: (s) => s.auth.isLoadingForgotPassword,
    raises: true,
  },
  CheckResetOtpAction: {
    make: () => new CheckResetOtpAction(params.otp()),
    loading: (s) => s.auth.isLoadingCheckResetOtp,
    raises: true,
  },
  ResetPasswordAction: {
    make: () => new ResetPasswordAction(new ResetPasswordParams({ password: 'new-secret', token: 'reset' })),
    loading: (s) => s.auth.isLoadingResetPassword,
    raises: true,
  },
  GetProfileAction: { make: () => new GetProfileAction(), loading: (s) => s.auth.isLoadingGetProfile, raises: true },
  UpdateProfileAction: {
    make: () => new UpdateProfileAction(new UpdateProfileParams({ firstName: 'Laila' })),
    loading: (s) => s.auth.isLoadingUpdateProfile,
    raises: true,
  },
  ChangePasswordAction: {
    make: () => new ChangePasswordAction(new ChangePasswordParams({ password: 'new-secret' })),
    loading: (s) => s.auth.isLoadingChangePassword,
    raises: true,
  },
  GetAccountInfoAction: {
    make: () => new GetAccountInfoAction(),
    // Three flags joined with "or": the row counts as loading while any of them is set, so the
    // check for false after settling covers all three at once.
    loading: (s) => s.auth.isLoadingGetAccountInfo || s.auth.isLoadingGetCustomerInfo || s.auth.isLoadingGetProfile,
    raises: true,
  },
  GetCustomerInfoAction: {
    make: () => new GetCustomerInfoAction(),
    // Joined as in the row above, with two flags: both must have ended before the row counts as
    // done.
    loading: (s) => s.auth.isLoadingGetCustomerInfo || s.auth.isLoadingGetProfile,
    raises: true,
  },
  GetCustomerAccountsAction: {
    make: () => new GetCustomerAccountsAction(),
    loading: (s) => s.account.isLoadingAccounts,
    raises: true,
  },
  GetCustomerAccountCreditAction: {
    make: () => new GetCustomerAccountCreditAction(),
    loading: (s) => s.account.isLoadingAccount,
    raises: true,
  },
  GetCustomerAccountUsageAction: {
    make: () => new GetCustomerAccountUsageAction(),
    loading: (s) => s.account.isLoadingAccountUsage,
    raises: true,
  },
  UpdateAlertAction: {
    make: () => new UpdateAlertAction(new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 500 })),
    loading: (s) => s.account.isLoadingUpdateAlert,
    raises: true,
  },
  GetInvoicesAction: { make: () => new GetInvoicesAction(), loading: (s) => s.billing.isLoadingInvoices, raises: true },
  GetMoreInvoicesAction: {
    make: () => new GetMoreInvoicesAction(),
    loading: (s) => s.billing.isLoadingMoreInvoices,
    raises: true,
  },
  GetInvoicesByAccountAction: {
    make: () => new GetInvoicesByAccountAction(page()),
    loading: (s) => s.billing.isLoadingInvoicesByAccount,
    raises: true,
  },
  GetMoreInvoicesByAccountAction: {
    make: () => new GetMoreInvoicesByAccountAction(page()),
    loading: (s) => s.billing.isLoadingMoreInvoicesByAccount,
    raises: true,
  },
  GetTransactionsAction: {
    make: () => new GetTransactionsAction(),
    loading: (s) => s.billing.isLoadingTransactions,
    raises: true,
  },
  GetMoreTransactionsAction: {
    make: () => new GetMoreTransactionsAction(page()),
    loading: (s) => s.billing.isLoadingMoreTransactions,
    raises: true,
  },
  GetTransactionsByAccountAction: {
    make: () => new GetTransactionsByAccountAction(page()),
    loading: (s) => s.billing.isLoadingTransactionsByAccount,
    raises: true,
  },
  GetMoreTransactionsByAccountAction: {
    make: () => new GetMoreTransactionsByAccountAction(page()),
    loading: (s) => s.billing.isLoadingMoreTransactionsByAccount,
    raises: true,
  },
  GetPropertiesAction: {
    make: () => new GetPropertiesAction(),
    loading: (s) => s.billing.isLoadingProperties,
    raises: true,
  },
  GetLookupsAction: { make: () => new GetLookupsAction(), loading: (s) => s.lookups.isLoadingAppInfo, raises: false },
  GetAboutUsAndContactInfoAction: {
    // `raises` is false here, so a refusal is expected in a slice's error member but not among the
    // messages, and the dispatch still counts as finished.
    make: () => new GetAboutUsAndContactInfoAction(),
    loading: (s) => s.lookups.isGetAboutUsAndContactInfoLoading,
    raises: false,
  },
  GetFAQsAction: { make: () => new GetFAQsAction(), loading: (s) => s.lookups.isGetFAQsLoading, raises: false },
  GetTermsAndConditionsAction: {
    make: () => new GetTermsAndConditionsAction(),
    loading: (s) => s.lookups.isGetTermsAndConditionsLoading,
    raises: false,
  },
  GetMobileVersionAction: {
    make: () => new GetMobileVersionAction(),
    loading: (s) => s.lookups.isGetMobileVersionLoading,
    raises: false,
  },
  ContactUsAction: {
    make: () => new ContactUsAction(new ContactUsParams({ message: 'Hello' })),
    loading: (s) => s.lookups.isContactUsLoading,
    raises: false,
  },
  GetAccountPaymentMethodsAction: {
    make: () => new GetAccountPaymentMethodsAction(),
    loading: (s) => s.payment.isLoadingAccountPaymentMethods,
    raises: true,
  },
  AddCreditAction: {
    make: () => new AddCreditAction(params.credit()),
    loading: (s) => s.payment.isLoadingAddCredit,
    raises: true,
  },
  PayInvoiceAction: {
    make: () => new PayInvoiceAction(params.invoice()),
    loading: (s) => s.payment.isLoadingPayInvoice,
    raises: true,
  },
  FawryAddCreditAction: {
    make: () => new FawryAddCreditAction(params.credit()),
    loading: (s) => s.payment.isFawryAddCreditLoading,
    raises: true,
  },
  FawryPayInvoiceAction: {
    make: () => new FawryPayInvoiceAction(params.invoice()),
    loading: (s) => s.payment.isFawryPayInvoiceLoading,
    raises: true,
  },
};

/** Signed in as the earlier user, with an account selected. */
const SIGNED_IN = AppState.initial.copyWith({
  auth: AuthState.initial.copyWith({ user: EARLIER_USER, isLoggedIn: true, accessToken: 'a', refreshToken: 'r' }),
  account: AccountState.initial.copyWith({ account: SELECTED }),
});

/** Lets detached follow-up loads (and the store's publications) run to their end. */
const settleDown = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/**
 * Both are replaced before each test. The late-answer cases also swap in a store of their own, and
 * afterEach disposes whichever one is current.
 */
let repos: Repositories;
let store: StateStore;

beforeEach(() => {
  // A throwing repository is reported on the console by kind; that report is no concern here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new object each time puts mode back to 'success' and hold back to false, and leaves behind
  // any answer a previous test never released.
  repos = registerRepositories();
  store = createTestStore(SIGNED_IN);
});

afterEach(() => {
  store.dispose();
  // Removes the stub from the shared locator, so it does not outlive the test.
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Built while the module loads, since it.each needs its table when the tests are defined, before
 * beforeEach has run.
 */
const rows = Object.entries(ROWS);

describe('every backend action', () => {
  it.each(rows)('%s: success ends its flag and finishes', async (_name, row) => {
    repos.mode = 'success';
    const status = await store.dispatch(row.make());
    // The dispatch can resolve before loads it started without waiting, and their flags may be
    // among those the row looks at.
    await settleDown();
    expect(row.loading(store.state)).toBe(false);
    expect(status.finished).toBe(true);
    // 'Welcome Back' is the message of a successful login; any other message after a success fails
    // the test.
    expect(takeMessages(store).filter((m) => m !== 'Welcome Back')).toEqual([]);
  });

  // Each row is crossed with both failing modes, so the 36 rows give 72 cases. The row goes last
  // because the title uses only the name and the mode.
  it.each(rows.flatMap(([name, row]) => (['failure', 'throws'] as const).map((mode) => [name, mode, row] as const)))(
    '%s: a %s answer ends its flag and is recorded as a failure',
    async (name, mode, row) => {
      repos.mode = mode;
      // Left unawaited on purpose: the flag has to be read right after the dispatch, before the
      // answer has been handled.
      const pending = store.dispatch(row.make());
      // Logout alone sets no flag; every other action's request step does, at once.
      if (name !== 'LogoutAction') expect(row.loading(store.state)).toBe(true);
      const status = await pending;
      await settleDown();
      expect(row.loading(store.state)).toBe(false);
      // A refusal carries its own text. A throw carries none that may be shown, so the fixed text
      // stands in and the TypeError's message must not appear.
      const text = mode === 'throws' ? UNEXPECTED_FAILURE_TEXT : 'Refused.';
      if (name === 'LogoutAction') {
        // A logout signs out whatever the backend answers.
        expect(store.state.auth.isLoggedIn).toBe(false);
        // Logout leaves before the checks on error texts and messages, since a refused or throwing
        // backend does not make it fail.
        expect(status.finished).toBe(true);
        return;
      }
      const { auth, account, billing, lookups, payment } = store.state;
      // The rows do not name the slice that records the failure, so the text may turn up in any of
      // the five.
      const errors = [auth.error, account.error, billing.error, lookups.error, payment.error];
      expect(errors).toContain(text);
      // A raised failure ends the dispatch unfinished. With 'Refused.', GetInvoicesAction gives
      // finished false and the message ['Refused.'], while GetFAQsAction gives finished true and
      // no message.
      expect(status.finished).toBe(!row.raises);
      expect(takeMessages(store)).toEqual(row.raises ? [text] : []);
    },
  );
});

describe('answers that belong to an ended session', () => {
  // The loads whose answers carry the user's own data or act for the user.
  const late = rows.filter(([name, row]) => name !== 'LogoutAction' && name !== 'LoginAction' && row.raises);

  // Of the 28 rows that raise, login is left out, so 27 remain, and crossing them with two modes
  // gives 54 cases.
  it.each(late.flatMap(([name, row]) => (['success', 'failure'] as const).map((mode) => [name, mode, row] as const)))(
    '%s: a %s answer after a logout is dropped',
    async (_name, mode, row) => {
      const saved = createMemoryPersistor();
      // The persistor is handed over when a store is created, so the store from beforeEach is
      // disposed of and replaced by one that saves.
      store.dispose();
      store = createTestStore(SIGNED_IN, { persistor: saved.persistor });
      // Set before the dispatch, so the request is still open when the logout runs.
      repos.hold = true;
      repos.mode = mode;
      const pending = store.dispatch(row.make());
      // Gives the action time to reach the repository. A call arriving only after the release
      // would be held with nothing left to let it go, and the test would hang on `pending`.
      await settleDown();
      await store.dispatch(new LogoutAction());
      // The answer arrives only now, once the session that asked for it has ended.
      repos.release();
      const status = await pending;
      await settleDown();
      // Waits for the pending saves, so the file is searched in its final form.
      await store.persistenceSettled();

      // A dropped answer is no failure: even in 'failure' mode the dispatch finishes and raises no
      // message.
      expect(status.finished).toBe(true);
      expect(takeMessages(store)).toEqual([]);
      const signedOut = AppState.initial;
      // toBe compares instances, which is stricter than equality: each of these slices must be the
      // initial object itself, not a changed copy.
      expect(store.state.auth).toBe(signedOut.auth);
      expect(store.state.account).toBe(signedOut.account);
      expect(store.state.billing).toBe(signedOut.billing);
      expect(store.state.payment).toBe(signedOut.payment);
      // A late profile answer would carry this email and phone, so finding either in the file
      // would mean the ended session had been written back.
      expect(saved.file.text).not.toContain(EARLIER_USER.email);
      expect(saved.file.text).not.toContain(EARLIER_USER.phone);
    },
  );

  it('an answer to the earlier session is dropped after a new login, which starts the lists afresh', async () => {
    // Fills the billing slice with leftovers of the first session. The two dispatches below do the
    // same for account and payment, so that the resets after the login can be told from slices
    // that were empty all along.
    await store.dispatch(
      new SetBilling({ invoices: new ListResponseInvoice({ docs: [] }), isLoadingInvoices: false, error: 'old' }),
    );
    await store.dispatch(new SetAccount({ accounts: [SELECTED], account: SELECTED }));
    await store.dispatch(
      new SetState((s) =>
        s.copyWith({
          payment: s.payment.copyWith({ fawryPaymentResponse: new FawryPaymentResponse({ paymentReference: 'old-ref' }) }),
        }),
      ),
    );
    repos.hold = true;
    const profile = store.dispatch(new GetProfileAction());
    const fawry = store.dispatch(new FawryAddCreditAction(params.credit()));
    await settleDown();

    // No logout comes first: the login itself has to end the earlier session while both requests
    // are still open.
    const login = await store.dispatch(new LoginAction(params.login()));
    expect(login.finished).toBe(true);
    // Each slice must be back at its initial instance before anything is released, which separates
    // the login's reset from the dropping of answers checked later.
    expect(store.state.account).toBe(AccountState.initial);
    expect(store.state.billing).toBe(BillingState.initial);
    expect(store.state.payment).toBe(PaymentState.initial);

    // Unlike after a logout, a user is signed in when these answers arrive. Checking only that
    // someone is signed in would let them through; they have to be matched to the session that
    // asked.
    repos.release();
    await Promise.all([profile, fawry]);
    await settleDown();
    expect(store.state.auth.user.email).toBe('next@example.com');
    // The payment slice is checked again, since the released Fawry answer is a success and would
    // have filled it.
    expect(store.state.payment).toBe(PaymentState.initial);
    // The login's greeting is the only message: neither dropped answer adds one.
    expect(takeMessages(store)).toEqual(['Welcome Back']);
  });
});
