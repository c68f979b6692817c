/*
 * Drives the payment method screen as a user would: each screen test pushes the route with its
 * params, presses cards and buttons, then checks the current route, the texts shown and the
 * requests the backend recorded. One backend and two signed-in states are shared by the whole
 * file; tests that need another state take a copy of one. Faults and recorded requests are cleared
 * before each test, which is what lets a test read the first recorded payment request as its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../demo-backend/fixtures';
import type { AppState } from '../../../business/base/app_state';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { PaymentMethod } from '../../../domain/entities/payment_method';
import type { RouteParams } from '@/config/navigation/route_params';
import { translate } from '../../../services/localization/app_localization';
import { renderScreen, signedInState, startBackend } from '../../../testing';
import { calculateTheAmount } from './select_action';

const backend = startBackend();
/**
 * Both states are built once in `beforeAll`, so tests must not change them in place; `copyWith`
 * gives a variant that leaves the shared one as it was.
 */
let prepaid: AppState;
let postpaid: AppState;
beforeAll(async () => {
  prepaid = await signedInState(backend, { account: DEMO_ACCOUNTS.electricityPrepaidThreePhase });
  postpaid = await signedInState(backend, { account: DEMO_ACCOUNTS.electricityPostpaidOnePhase });
});
// Without this, a fault set by one test would still fail requests in the next, and
// `paymentRequests()[0]` could be a request from an earlier test.
beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

/**
 * A starting page whose button pushes the route, so that the params travel through navigation and
 * are read by the route component rather than passed as props.
 */
function Opener({ params }: { params: RouteParams<'SelectPaymentMethodScreen'> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => void UI.push('SelectPaymentMethodScreen', params)}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns once the button has been pressed, which may be before the methods have loaded. Callers
 * therefore look for the first card or text with `findBy...`, which waits, and not with
 * `getBy...`.
 */
async function openMethods(state: AppState, params: RouteParams<'SelectPaymentMethodScreen'>, locale: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen(<Opener params={params} />, { state, locale, backend: backend.url });
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return rendered;
}

/**
 * A function, so that each call reads the route of that moment, after the presses made so far.
 */
const route = () => _navKey.getCurrentRoute();
/**
 * Keeps only the POSTs that start a payment; the screen's own GET for the supported methods is
 * left out, so an empty list means that no payment was asked for.
 */
const paymentRequests = () => backend.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/customer-account/'));

describe('calculateTheAmount', () => {
  // The first row works out as 100 + 100 × 2.5 / 100 + 3 = 105.5. The second has the same numbers
  // with the flag off, so neither the percentage nor the extra is added.
  it.each([
    ['adds percentage and extra', true, 3, 2.5, 100, 105.5],
    ['leaves the base without the flag', false, 3, 2.5, 100, 100],
    ['extra only', true, 5, 0, 150, 155],
    ['percentage of a real base', true, 0, 1.75, 150, 152.625],
  ])('%s', (_name, add, extra, percentage, base, expected) => {
    // Floating-point sums may differ in the last digits, hence the comparison to 10 decimals
    // instead of strict equality.
    expect(calculateTheAmount(add, extra, percentage, base)).toBeCloseTo(expected, 10);
  });
});

describe('SelectPaymentMethodScreen', () => {
  // All amounts come from a base of 150, in the order of `types` below. CIB comes to 152.625 and
  // is shown with two decimals as 152.63, FAWRY adds 5, and FAWRY-CARD adds nothing. The Arabic
  // row expects the same values in Arabic digits.
  it.each([
    ['en', ['156.75 EGP', '152.63 EGP', '155.00 EGP', '150.00 EGP']],
    ['ar', ['١٥٦.٧٥ ج.م', '١٥٢.٦٣ ج.م', '١٥٥.٠٠ ج.م', '١٥٠.٠٠ ج.م']],
  ] as const)('in %s shows every method with its commission, the first chosen', async (locale, amounts) => {
    await openMethods(prepaid, { isInvoice: false, amount: 150 }, locale);
    const types = ['ACCEPT-CREDIT', 'CIB', 'FAWRY', 'FAWRY-CARD'];
    for (const [i, type] of types.entries()) {
      expect(await screen.findByTestId(`select_method.method.${type}.amount`)).toHaveTextContent(amounts[i] ?? '');
    }
    // Nothing has been pressed yet: the choice starts at index 0. After the press on CIB the first
    // card must be unchecked, as only one method can be chosen.
    expect(screen.getByTestId('select_method.method.ACCEPT-CREDIT').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('select_method.method.CIB'));
    expect(screen.getByTestId('select_method.method.CIB').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('select_method.method.ACCEPT-CREDIT').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a card recharge asks for the base amount of the selected account and opens the gateway page', async () => {
    await openMethods(prepaid, { isInvoice: false, amount: 150 });
    await fireEvent.press(await screen.findByTestId('select_method.method.CIB'));
    await fireEvent.press(screen.getByTestId('select_method.next'));
    // The gateway page opens only after the payment request has finished, so the route changes
    // some time after the press.
    await waitFor(() => expect(route()?.name).toBe('WebViewScreen'));
    // The route carries the base as text, '150', while the request body below carries the number
    // 150. Neither holds the 152.63 shown on the card, since commission is left to the backend.
    expect(route()?.params).toEqual({ amount: '150', isInvoice: false });
    const [request] = paymentRequests();
    expect(request?.path).toBe(`/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/add-credit`);
    expect(request?.body).toEqual({ amount: 150, paymentMethod: 'CIB' });
  });

  it.each(['FAWRY', 'FAWRY-CARD'])(
    "an invoice paid by %s sends the Fawry request for the invoice's own account and shows the reference",
    async (type) => {
      const invoice = postpaid.billing.invoicesByAccount.docs.find((i) => !i.paid);
      // Fails with a clear message if the fixtures hold no unpaid invoice, and narrows the type
      // for the lines below.
      if (invoice === undefined) throw new Error('no unpaid invoice');
      // Another account selected: the invoice's own account is paid for.
      const state = postpaid.copyWith({ account: prepaid.account });
      // The invoice goes through the route as plain JSON and is read back into an `Invoice` by the
      // route component.
      await openMethods(state, { isInvoice: true, invoice: invoice.toJson() });
      await fireEvent.press(await screen.findByTestId(`select_method.method.${type}`));
      // Only the FAWRY code adds the fixed 5: an invoice of 200 would be charged 205.00 by FAWRY
      // and 200.00 by FAWRY-CARD.
      const charged = (invoice.totalAmount + (type === 'FAWRY' ? 5 : 0)).toFixed(2);
      expect(screen.getByTestId(`select_method.method.${type}.amount`)).toHaveTextContent(`${charged} EGP`);
      await fireEvent.press(screen.getByTestId('select_method.next'));
      const code = await screen.findByTestId('fawry_reference.code');
      expect(code.props.children).toMatch(/^\d{9}$/);
      // The dialog names what the method's card showed (the reference code adds 5).
      expect(screen.getByText(new RegExp(`pay ${charged} LE on any Fawry merchant`))).toBeTruthy();
      const [request] = paymentRequests();
      expect(request?.path).toBe(`/customer-account/${invoice.accountNumber}/invoice/${invoice.invoiceNumber}/pay`);
      // No amount is sent for an invoice: the path names the account and the invoice, and the body
      // only the method.
      expect(request?.body).toEqual({ paymentMethod: type });
      // The reference is a dialog over the screen, so the route stays the same, unlike a card
      // payment.
      expect(route()?.name).toBe('SelectPaymentMethodScreen');
      // Copied through the system clipboard; shown as text, never in a field.
      const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
      expect(write).toHaveBeenCalledWith(code.props.children);
      expect(await screen.findByText('Code copied')).toBeTruthy();
      expect(code.props.selectable).toBe(true);
      expect(code.type).toBe('Text');
      // Puts the real clipboard function back, so that the next case of this table sets up its own
      // spy.
      write.mockRestore();
      // Closing the dialog updates React state, so it is wrapped in `act` to let those updates
      // settle before the test ends.
      await act(async () => UI.closeDialog());
    },
  );

  it('a Fawry recharge asks for the base amount and names the amount with commission', async () => {
    await openMethods(prepaid, { isInvoice: false, amount: 150 });
    await fireEvent.press(await screen.findByTestId('select_method.method.FAWRY'));
    await fireEvent.press(screen.getByTestId('select_method.next'));
    await screen.findByTestId('fawry_reference.code');
    // The dialog names 150 + 5 = 155.00, what the card showed, while the request below still asks
    // for the base of 150.
    expect(screen.getByText(/pay 155\.00 LE on any Fawry merchant/)).toBeTruthy();
    const [request] = paymentRequests();
    expect(request?.body).toEqual({ amount: 150, paymentMethod: 'FAWRY' });
    await act(async () => UI.closeDialog());
  });

  it('a failed payment request shows its message and opens nothing', async () => {
    // Next is pressed without choosing a card, so the first method, ACCEPT-CREDIT, is used. Its
    // recharge goes to `add-credit`, the path that fails here.
    backend.setFault('POST', '/customer-account/:account/add-credit', { status: 400, message: 'Card payments are paused' });
    await openMethods(prepaid, { isInvoice: false, amount: 150 });
    await fireEvent.press(await screen.findByTestId('select_method.next'));
    expect(await screen.findByText('Card payments are paused')).toBeTruthy();
    expect(route()?.name).toBe('SelectPaymentMethodScreen');
  });

  it('a method of another code starts nothing', async () => {
    // The screen asks for the methods again when it opens. Making that request fail keeps its
    // answer from replacing the single CASH method put into the state below.
    backend.setFault('GET', '/account/supported-payment-method', { status: 500, message: 'down' });
    const state = prepaid.copyWith({
      payment: prepaid.payment.copyWith({
        accountPaymentMethods: [new PaymentMethod({ name: 'Cash at the office', type: 'CASH' })],
      }),
    });
    await openMethods(state, { isInvoice: false, amount: 150 });
    await fireEvent.press(await screen.findByTestId('select_method.method.CASH'));
    await fireEvent.press(screen.getByTestId('select_method.next'));
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started request 200 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(paymentRequests()).toEqual([]);
    expect(route()?.name).toBe('SelectPaymentMethodScreen');
  });

  it('without methods shows the empty page and no Next', async () => {
    backend.setFault('GET', '/account/supported-payment-method', { status: 500, message: 'down' });
    // With an empty list the clamped index is -1, which finds no method. The screen then shows the
    // empty page in place of the cards and the button.
    const state = prepaid.copyWith({ payment: prepaid.payment.copyWith({ accountPaymentMethods: [] }) });
    await openMethods(state, { isInvoice: false, amount: 150 }, 'ar');
    expect(await screen.findByText(translate('ar', 'No Payment Method Found yet'))).toBeTruthy();
    expect(screen.queryByTestId('select_method.next')).toBeNull();
  });

  // One case for each way the route refuses its params: an invoice that reads as null, an amount
  // that is undefined, and an amount that is not above 0.
  it.each([
    ['an invoice that cannot be read', { isInvoice: true, invoice: { paid: 'no' } }],
    ['a recharge without an amount', { isInvoice: false }],
    ['a recharge of 0', { isInvoice: false, amount: 0 }],
  ])('%s starts nothing', async (_name, params) => {
    await openMethods(prepaid, params);
    expect(await screen.findByText('This payment cannot be started.')).toBeTruthy();
    expect(screen.queryByTestId('select_method.next')).toBeNull();
  });
});
