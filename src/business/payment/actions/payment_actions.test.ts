/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_WORLD } from '../../../../demo-backend/fixtures';
import { PaymentApiService } from '../../../data/datasources/remote/payment_api_service';
import { PaymentRepositoryToken, locator } from '../../../data/injector/injector';
import { PaymentRepositoryImpl } from '../../../data/repositories/payment_repository_impl';
import { CustomerAccount } from '../../../domain/entities/customer_account';
import { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../../domain/entities/payment_method';
import { PaymentResponse } from '../../../domain/entities/payment_response';
import { AddCreditParams } from '../../../domain/params/add_credit';
import { PayInvoiceParams } from '../../../domain/params/pay_invoice';
import { AccountState } from '../../account/state';
import { AppState } from '../../base/app_state';
import type { StoreAction } from '../../base/base_action';
import { PaymentState } from '../state';
import { AddCreditAction, AddCreditFailureAction, AddCreditRequestAction, AddCreditSuccessAction } from './add_credit';
import {
  FawryAddCreditAction,
  FawryAddCreditFailureAction,
  FawryAddCreditRequestAction,
  FawryAddCreditSuccessAction,
} from './fawry_add_credit';
import {
  FawryPayInvoiceAction,
  FawryPayInvoiceFailureAction,
  FawryPayInvoiceRequestAction,
  FawryPayInvoiceSuccessAction,
} from './fawry_pay_invoice';
import {
  GetAccountPaymentMethodsAction,
  GetAccountPaymentMethodsFailureAction,
  GetAccountPaymentMethodsRequestAction,
  GetAccountPaymentMethodsSuccessAction,
} from './get_account_payment_methods';
import { PayInvoiceAction, PayInvoiceFailureAction, PayInvoiceRequestAction, PayInvoiceSuccessAction } from './pay_invoice';
import { createMemoryPersistor, createTestStore, startBackend } from '../../../testing';

/**
 * Two different accounts are used on purpose: if an action took the account from the wrong place,
 * the path or the stored account number would not match.
 */
const prepaid = DEMO_ACCOUNTS.electricityPrepaidThreePhase;
const postpaid = DEMO_ACCOUNTS.gasPostpaid;
/**
 * Taken from the fixtures by search and not by a fixed number, so the invoice may change as long
 * as one unpaid invoice of this account remains.
 */
const unpaid = DEMO_WORLD.invoices.find((i) => i.accountNumber === postpaid && !i.paid);
// Stops the whole file with a clear reason when the fixtures change, and lets TypeScript treat
// unpaid as defined from here on.
if (unpaid === undefined) throw new Error('the fixtures hold no unpaid gas invoice');
const invoiceNumber = unpaid.invoiceNumber;

// The prepaid account is selected; an invoice payment names its own (postpaid) account.
const selected = AppState.initial.copyWith({
  account: AccountState.initial.copyWith({ account: new CustomerAccount({ accountNumber: prepaid, billingType: 'PRE' }) }),
});

// Answers of earlier payments, to see which ones an action replaces.
const earlierCard = new PaymentResponse({ iframeUrl: 'https://gateway.example/earlier', orderReferenceId: 1 });
/**
 * Kept as a named constant because later tests check with toBe that this very object is still in
 * the slice.
 */
const earlierFawry = new FawryPaymentResponse({ id: 'earlier', paymentReference: '111' });
/**
 * Both finish flags start as true, which makes it visible when a new payment resets its own flag
 * and when it leaves the other one alone.
 */
const earlier = selected.copyWith({
  payment: PaymentState.initial.copyWith({
    paymentResponse: earlierCard,
    fawryPaymentResponse: earlierFawry,
    isFinishAddCredit: true,
    isFinishPayInvoice: true,
  }),
});

/**
 * Lists every loading flag the tests watch, including the two Fawry online ones that no action in
 * this file is expected to raise. A new flag in PaymentState must be added by hand to be covered.
 */
const loadingFlags = (p: PaymentState): boolean[] => [
  p.isLoadingAccountPaymentMethods,
  p.isFawryAddCreditLoading,
  p.isFawryPayInvoiceLoading,
  p.isFawryOnlinePayInvoiceLoading,
  p.isFawryOnlineAddCreditLoading,
  p.isLoadingPayInvoice,
  p.isLoadingAddCredit,
];
const noneLoading = (p: PaymentState): boolean => loadingFlags(p).every((f) => !f);

/**
 * The amount of 150 appears again in the expected request body of the card recharge, so both must
 * change together.
 */
const recharge = (method: string) => new AddCreditParams({ amount: 150, paymentMethod: method });
/**
 * Names the postpaid account explicitly, although the store has the prepaid one selected; the
 * request path must follow the params.
 */
const invoice = (method: string) => new PayInvoiceParams({ paymentMethod: method, invoiceNumber, accountNumber: postpaid });

const tb = startBackend();

beforeAll(async () => {
  await tb.signIn();
  // Puts the real repository and API service behind the token, so the tests cover the path from
  // the action to the HTTP request and back.
  locator.registerSingleton(PaymentRepositoryToken, new PaymentRepositoryImpl(new PaymentApiService(tb.client)));
});

// Faults belong to the backend shared by this file and would otherwise refuse payments in later
// tests.
afterEach(() => tb.clearFaults());

describe('payment methods', () => {
  it('stores the answered methods in their order', async () => {
    const store = createTestStore(selected);
    const running = store.dispatch(new GetAccountPaymentMethodsAction());
    // Checked before the dispatch is awaited, since the flag is already down again once the answer
    // has been stored.
    expect(store.state.payment.isLoadingAccountPaymentMethods).toBe(true);

    expect((await running).finished).toBe(true);
    const p = store.state.payment;
    // The order matters as well as the content: toEqual on the mapped list fails if the methods
    // were sorted or regrouped on the way.
    expect(p.accountPaymentMethods.map((m) => m.type)).toEqual(['ACCEPT-CREDIT', 'CIB', 'FAWRY', 'FAWRY-CARD']);
    // The type alone would not show a lost member, so the first method is also compared as a whole
    // with its fixture.
    expect(p.accountPaymentMethods[0]?.equals(PaymentMethod.fromJson(DEMO_WORLD.paymentMethods[0]))).toBe(true);
    expect(p.isLoadingAccountPaymentMethods).toBe(false);
    expect(tb.lastRequest()).toMatchObject({ method: 'GET', path: '/account/supported-payment-method', query: {} });
  });
});

describe('card payments', () => {
  // Both rows run the same checks, with finish as the flag of the payment being made and other as
  // the flag of the other kind of payment. For the recharge, finish is isFinishAddCredit and other
  // is isFinishPayInvoice.
  it.each([
    {
      name: 'a recharge of the selected account',
      make: () => new AddCreditAction(recharge('ACCEPT-CREDIT')),
      loading: (p: PaymentState) => p.isLoadingAddCredit,
      finish: (p: PaymentState) => p.isFinishAddCredit,
      other: (p: PaymentState) => p.isFinishPayInvoice,
      request: { path: `/customer-account/${prepaid}/add-credit`, body: { amount: 150, paymentMethod: 'ACCEPT-CREDIT' } },
    },
    {
      name: "an invoice of the invoice's own account",
      make: () => new PayInvoiceAction(invoice('CIB')),
      loading: (p: PaymentState) => p.isLoadingPayInvoice,
      finish: (p: PaymentState) => p.isFinishPayInvoice,
      other: (p: PaymentState) => p.isFinishAddCredit,
      request: { path: `/customer-account/${postpaid}/invoice/${invoiceNumber}/pay`, body: { paymentMethod: 'CIB' } },
    },
  ])('$name: stores the gateway page and marks the payment finished', async ({ make, loading, finish, other, request }) => {
    // Starts with an earlier card answer and an earlier Fawry answer, so the test can tell
    // replaced values from kept ones.
    const store = createTestStore(earlier);
    const running = store.dispatch(make());
    expect(loading(store.state.payment)).toBe(true);
    // The flag was true in the starting state, so the request step must have reset it; without
    // that, an old success could be taken for the outcome of the running payment.
    expect(finish(store.state.payment)).toBe(false);

    expect((await running).finished).toBe(true);
    const p = store.state.payment;
    // The address must lie under the test backend, which also rules out the earlier gateway
    // address that was in the slice.
    expect(p.paymentResponse.iframeUrl.startsWith(`${tb.url}/gateway/`)).toBe(true);
    expect(p.paymentResponse.orderReferenceId).toBeGreaterThan(0);
    expect(finish(p)).toBe(true);
    expect(other(p)).toBe(true);
    // Uses toBe, so the object must be the same one and not merely an equal copy.
    expect(p.fawryPaymentResponse).toBe(earlierFawry);
    expect(noneLoading(p)).toBe(true);
    expect(p.error).toBe('');
    expect(tb.lastRequest()).toMatchObject({ method: 'POST', ...request });
  });

  it('keeps the earlier answer when a later payment is refused, and tells the user', async () => {
    const store = createTestStore(selected);
    expect((await store.dispatch(new PayInvoiceAction(invoice('ACCEPT-CREDIT')))).finished).toBe(true);
    // The first payment's answer is remembered as an object, to be compared by identity after the
    // refusal.
    const answer = store.state.payment.paymentResponse;

    // Set only after the first payment has succeeded, because both payments use the same path and
    // the fault would refuse either.
    tb.setFault('POST', `/customer-account/${postpaid}/invoice/${invoiceNumber}/pay`, {
      status: 400,
      message: 'Card declined',
    });
    const status = await store.dispatch(new PayInvoiceAction(invoice('ACCEPT-CREDIT')));

    // Unlike the lookups calls, a refused payment raises its failure, so the caller can see from
    // the status that it did not go through.
    expect(status.finished).toBe(false);
    const p = store.state.payment;
    expect(p.paymentResponse).toBe(answer);
    // The first payment had set this flag to true. After the refusal it is false while the old
    // answer is still stored, so a view must look at the flag and not at the presence of an
    // answer.
    expect(p.isFinishPayInvoice).toBe(false);
    expect(p.isLoadingPayInvoice).toBe(false);
    expect(p.error).toBe('Card declined');
    // Exactly one message is queued, with the backend's text and no kind given.
    expect(store.queuedMessages.map((m) => [m.message, m.kind])).toEqual([['Card declined', undefined]]);
  });

  it('survives a restart with its finish flag, no loading flag and no gateway token', async () => {
    const store = createTestStore(selected);
    await store.dispatch(new AddCreditAction(recharge('CIB')));
    // Makes sure there is a token to lose; if it were empty already, the last check of this test
    // would prove nothing.
    expect(store.state.payment.paymentResponse.token).not.toBe('');

    const { persistor } = createMemoryPersistor();
    // Writes the state and reads it back through the persistor, which stands for the app being
    // closed and opened again.
    await persistor.saveInitialState(store.state);
    const read = await persistor.readState();
    const p = read?.payment;
    expect(p?.isFinishAddCredit).toBe(true);
    // A state that could not be read makes p undefined, and the explicit comparison turns that
    // into a failed check instead of an error inside noneLoading.
    expect(p !== undefined && noneLoading(p)).toBe(true);
    expect(p?.paymentResponse.iframeUrl).toBe(store.state.payment.paymentResponse.iframeUrl);
    // The token is left out of what is saved while the gateway address beside it is kept, so a
    // restored payment has its page address but no token.
    expect(p?.paymentResponse.token).toBe('');
  });
});

describe('Fawry payments', () => {
  // The two rows differ in where the account comes from: the recharge uses the selected prepaid
  // account, the invoice the postpaid account named in its params.
  it.each([
    {
      name: 'a recharge of the selected account',
      make: () => new FawryAddCreditAction(recharge('FAWRY')),
      loading: (p: PaymentState) => p.isFawryAddCreditLoading,
      accountNumber: prepaid,
      path: `/customer-account/${prepaid}/add-credit`,
    },
    {
      name: "an invoice of the invoice's own account",
      make: () => new FawryPayInvoiceAction(invoice('FAWRY')),
      loading: (p: PaymentState) => p.isFawryPayInvoiceLoading,
      accountNumber: postpaid,
      path: `/customer-account/${postpaid}/invoice/${invoiceNumber}/pay`,
    },
  ])('$name: stores the reference code and leaves the card answer alone', async ({ make, loading, accountNumber, path }) => {
    const store = createTestStore(earlier);
    const running = store.dispatch(make());
    expect(loading(store.state.payment)).toBe(true);

    expect((await running).finished).toBe(true);
    const p = store.state.payment;
    // The backend generates the code, so only its form is checked. Digits alone would also fit the
    // earlier '111'; the account number on the next line shows that the answer is new.
    expect(p.fawryPaymentResponse.paymentReference).toMatch(/^\d+$/);
    expect(p.fawryPaymentResponse.accountNumber).toBe(accountNumber);
    expect(p.paymentResponse).toBe(earlierCard);
    // Both flags were true at the start and must still be, because the finish flags follow card
    // payments and a Fawry payment does not reset them.
    expect([p.isFinishAddCredit, p.isFinishPayInvoice]).toEqual([true, true]);
    expect(noneLoading(p)).toBe(true);
    expect(tb.lastRequest()).toMatchObject({ method: 'POST', path });
  });
});

describe('refused payment operations', () => {
  // The method and path of each row must match the request its action sends, otherwise the fault
  // is not met and the payment succeeds.
  it.each([
    {
      name: 'methods',
      make: () => new GetAccountPaymentMethodsAction(),
      method: 'GET',
      path: '/account/supported-payment-method',
    },
    {
      name: 'card recharge',
      make: () => new AddCreditAction(recharge('CIB')),
      method: 'POST',
      path: `/customer-account/${prepaid}/add-credit`,
    },
    {
      name: 'card invoice',
      make: () => new PayInvoiceAction(invoice('CIB')),
      method: 'POST',
      path: `/customer-account/${postpaid}/invoice/${invoiceNumber}/pay`,
    },
    {
      name: 'Fawry recharge',
      make: () => new FawryAddCreditAction(recharge('FAWRY')),
      method: 'POST',
      path: `/customer-account/${prepaid}/add-credit`,
    },
    {
      name: 'Fawry invoice',
      make: () => new FawryPayInvoiceAction(invoice('FAWRY')),
      method: 'POST',
      path: `/customer-account/${postpaid}/invoice/${invoiceNumber}/pay`,
    },
  ])('$name: ends its flag, keeps what was stored and raises the text', async ({ make, method, path }) => {
    tb.setFault(method, path, { status: 422, message: 'Not possible now' });
    const withMethods = earlier.copyWith({
      payment: earlier.payment.copyWith({ accountPaymentMethods: [new PaymentMethod({ type: 'CIB' })] }),
    });
    // The store already holds a methods list and both kinds of answer, so each row can show that
    // its refusal removes none of them.
    const store = createTestStore(withMethods);
    const status = await store.dispatch(make());

    expect(status.finished).toBe(false);
    const p = store.state.payment;
    // Checks all the flags and not just the row's own, which also catches an action that lowers
    // the wrong one.
    expect(noneLoading(p)).toBe(true);
    expect(p.error).toBe('Not possible now');
    // Identity again: the failure step must carry the stored list over and may not rebuild or
    // empty it.
    expect(p.accountPaymentMethods).toBe(withMethods.payment.accountPaymentMethods);
    expect(p.paymentResponse).toBe(earlierCard);
    expect(p.fawryPaymentResponse).toBe(earlierFawry);
    expect(store.queuedMessages.map((m) => m.message)).toEqual(['Not possible now']);
  });

  it('raises the empty text when the connection drops', async () => {
    // With drop the connection ends without an answer, so there is no backend message to show.
    tb.setFault('POST', `/customer-account/${prepaid}/add-credit`, { drop: true });
    const store = createTestStore(earlier);
    const status = await store.dispatch(new AddCreditAction(recharge('ACCEPT-CREDIT')));
    expect(status.finished).toBe(false);
    // The starting state had true here, so the reset made by the request step stays in force when
    // no answer arrives.
    expect(store.state.payment.isFinishAddCredit).toBe(false);
    expect(store.state.payment.error).toBe('');
    // One message is still queued although its text is empty, so whatever shows the queue has to
    // cope with an empty text.
    expect(store.queuedMessages.map((m) => m.message)).toEqual(['']);
  });
});

describe('debug texts', () => {
  const card = new PaymentResponse();
  const fawry = new FawryPaymentResponse();
  // Exact comparison, capitals included: the payment methods actions use the tag [Payment] and the
  // others [PAYMENT], so a search through logged texts has to allow for both.
  it.each<[() => StoreAction, string]>([
    [() => new GetAccountPaymentMethodsAction(), '[Payment] GetAccountPaymentMethods'],
    [() => new GetAccountPaymentMethodsRequestAction(), '[Payment] GetAccountPaymentMethodsRequest'],
    [() => new GetAccountPaymentMethodsSuccessAction([]), '[Payment] GetAccountPaymentMethodsSuccess'],
    [() => new GetAccountPaymentMethodsFailureAction('x'), '[Payment] GetAccountPaymentMethodsFailure'],
    [() => new AddCreditAction(recharge('CIB')), '[PAYMENT] AddCredit'],
    [() => new AddCreditRequestAction(), '[PAYMENT] AddCreditRequest'],
    [() => new AddCreditSuccessAction(card), '[PAYMENT] AddCreditSuccess'],
    [() => new AddCreditFailureAction('x'), '[PAYMENT] AddCreditFailure'],
    [() => new PayInvoiceAction(invoice('CIB')), '[PAYMENT] PayInvoice'],
    [() => new PayInvoiceRequestAction(), '[PAYMENT] PayInvoiceRequest'],
    [() => new PayInvoiceSuccessAction(card), '[PAYMENT] PayInvoiceSuccess'],
    [() => new PayInvoiceFailureAction('x'), '[PAYMENT] PayInvoiceFailure'],
    [() => new FawryAddCreditAction(recharge('FAWRY')), '[PAYMENT] FawryAddCredit'],
    [() => new FawryAddCreditRequestAction(), '[PAYMENT] FawryAddCreditRequest'],
    [() => new FawryAddCreditSuccessAction(fawry), '[PAYMENT] FawryAddCreditSuccess'],
    [() => new FawryAddCreditFailureAction('x'), '[PAYMENT] FawryAddCreditFailure'],
    [() => new FawryPayInvoiceAction(invoice('FAWRY')), '[PAYMENT] FawryPayInvoice'],
    [() => new FawryPayInvoiceRequestAction(), '[PAYMENT] FawryPayInvoiceRequest'],
    [() => new FawryPayInvoiceSuccessAction(fawry), '[PAYMENT] FawryPayInvoiceSuccess'],
    [() => new FawryPayInvoiceFailureAction('x'), '[PAYMENT] FawryPayInvoiceFailure'],
  ])('%#: %s', (make, text) => {
    expect(make().toString()).toBe(text);
  });
});
