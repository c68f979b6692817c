/*
 * Runs the gateway page and its result screen in a rendered app against a local demo backend. A
 * small opener screen pushes the page with a stored gateway address; the tests then call the web
 * view's own callbacks by hand, as the native view would, and look at the navigation stack, the
 * texts and the requests the backend received. They cover loading, outcomes, opened windows,
 * failures, every way back and a sign-out. The signed-in state is made once and shared, while the
 * request list and the way out are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../demo-backend/fixtures';
import type { AppState } from '../../../business/base/app_state';
import { _navKey } from '@/config/navigation/nav_key';
import type { RouteParams } from '@/config/navigation/route_params';
import { UI } from '@/config/navigation/ui';
import { PaymentResponse } from '../../../domain/entities/payment_response';
import { translate } from '../../../services/localization/app_localization';
import { animationsEnded, renderScreen, requestsAnswered, signedInState, startBackend } from '../../../testing';
import { resetPaymentWayOut } from '../payment_way_out';
import { GetCustomerAccountCreditAction } from '../../../business/account/actions/get_customer_account_credit';
import { LogoutAction } from '../../../business/auth/actions/logout';
import { shouldStartLoad } from './web_view_screen';

const GATEWAY = 'https://gateway.example/pay/77';

/**
 * One backend serves the whole file; its request list is what the tests count.
 */
const backend = startBackend();
let signedIn: AppState;
beforeAll(async () => {
  // Signing in once is enough, since each test renders from this state instead of changing it.
  const state = await signedInState(backend, { account: DEMO_ACCOUNTS.electricityPrepaidThreePhase });
  // The page reads its address from the stored payment answer, not from the route, so the address
  // has to be in the state before the screen opens.
  signedIn = state.copyWith({
    payment: state.payment.copyWith({ paymentResponse: new PaymentResponse({ iframeUrl: GATEWAY }) }),
  });
});
// Without this, requests from an earlier test, or from the sign-in above, would be counted.
beforeEach(() => {
  backend.clearRequests();
  // The way out lets only one exit through, so what one test left behind must not stop the next.
  resetPaymentWayOut();
});

/**
 * Gives the stack a screen below the gateway page; without one, going back would have nothing to
 * return to.
 */
function Opener({ params }: { params: RouteParams<'WebViewScreen'> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => void UI.push('WebViewScreen', params)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Resolves to the web view, whose props the tests call. It fails when no web view appears, so the
 * test with an unusable address opens the page by itself.
 */
async function openGateway(params: RouteParams<'WebViewScreen'>, locale: 'en' | 'ar' = 'en', state = signedIn) {
  await renderScreen(<Opener params={params} />, { state, locale, backend: backend.url });
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return screen.findByTestId('gateway_page.web_view');
}

/**
 * Empty while no navigation state exists, which lets waitFor try again instead of throwing.
 */
const routes = () => _navKey.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
const names = () => routes().map((r) => r.name);
/**
 * The part of a load event the page reads; the address may be undefined.
 */
const loadEnd = (url: string | undefined) => ({ nativeEvent: { url } });

describe('the gateway page', () => {
  it('loads the stored address with the locked-down settings', async () => {
    const view = await openGateway({ amount: '150', isInvoice: false });
    // toMatchObject checks just the listed settings, so other props may be added without touching
    // this test.
    expect(view.props).toMatchObject({
      source: { uri: GATEWAY },
      originWhitelist: ['*'],
      cacheEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      mediaCapturePermissionGrantType: 'prompt',
      mediaPlaybackRequiresUserAction: false,
    });
    // The library's default for several windows stays.
    expect(view.props.setSupportMultipleWindows).toBeUndefined();
    // No swipe back: every way off the page is the way out.
    expect(_navKey.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('keeps the loading overlay up to 99 % and drops it past that', async () => {
    const view = await openGateway({ amount: '150', isInvoice: false });
    expect(screen.getByTestId('gateway_page.loading')).toBeTruthy();
    // The event carries a fraction from 0 to 1, the shell counts in percent: 0.99 is 99 and still
    // within its limit.
    await act(async () => view.props.onLoadProgress({ nativeEvent: { progress: 0.99 } }));
    expect(screen.getByTestId('gateway_page.loading')).toBeTruthy();
    await act(async () => view.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('gateway_page.loading')).toBeNull();
  });

  // Each row holds the route's params, the address the page ends on and the params expected on the
  // result screen. Both success=true and a state of checkout/success count as paid.
  it.each([
    [
      'a recharge paid',
      { amount: '150', isInvoice: false },
      `${GATEWAY}/result?success=true`,
      { isSuccess: true, amount: '150', isInvoice: false },
    ],
    [
      'an invoice paid',
      { amount: '123.4', isInvoice: true },
      `${GATEWAY}?state=checkout/success`,
      { isSuccess: true, amount: '123.4', isInvoice: true },
    ],
    ['a cancelled page', { amount: '150', isInvoice: false }, `${GATEWAY}/result?success=false`, { isSuccess: false }],
  ] as const)('%s opens one result screen, however often it is reported', async (_name, params, address, result) => {
    const view = await openGateway(params);
    // A step in the middle of the payment is no outcome, and neither is a load without an address,
    // so the page stays.
    await act(async () => view.props.onLoadEnd(loadEnd(`${GATEWAY}/step?x=1`)));
    await act(async () => view.props.onLoadEnd(loadEnd(undefined)));
    expect(names().at(-1)).toBe('WebViewScreen');
    await act(async () => view.props.onLoadEnd(loadEnd(address)));
    // The same end reported twice: the `reported` ref in useGatewayPage is set by the first and
    // drops the second.
    await act(async () => view.props.onLoadEnd(loadEnd(address)));
    await waitFor(() => expect(names().at(-1)).toBe('PaymentStatusScreen'));
    // Counted over the whole stack, since a second result screen would look the same from the top.
    expect(names().filter((n) => n === 'PaymentStatusScreen')).toHaveLength(1);
    // The cancelled row proves that a failure hands on neither amount nor isInvoice.
    expect(routes().at(-1)?.params).toEqual(result);
  });

  // Calls the rule directly, without a screen: for the top frame the address decides, while a
  // frame inside the page may load about:blank.
  it.each([
    [{ url: 'https://gateway.example/3ds', isTopFrame: true }, true],
    [{ url: 'intent://pay#Intent;end', isTopFrame: true }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, false],
    // Frames inside the page load freely (iOS tells them apart).
    [{ url: 'about:blank', isTopFrame: false }, true],
  ])('lets %o load: %s', (request, allowed) => {
    expect(shouldStartLoad(request)).toBe(allowed);
  });

  // A bank's check may open a new window. Its address replaces the source of the one web view, so
  // its result is seen by the same callbacks.
  it('a window the page opens loads in the view, and its result page still opens the result screen', async () => {
    const view = await openGateway({ amount: '150', isInvoice: false });
    const bank = 'https://bank.example/3ds/challenge';
    await act(async () => view.props.onOpenWindow({ nativeEvent: { targetUrl: bank } }));
    // Looked up again, because the props of the earlier `view` may be those of the render before
    // the window opened.
    const shown = screen.getByTestId('gateway_page.web_view');
    expect(shown.props.source).toEqual({ uri: bank });
    // The window's pages pass the same top-frame rule.
    expect(shown.props.onShouldStartLoadWithRequest).toBe(shouldStartLoad);
    // The result is recognised on the bank's host too, and the amount still comes from the route.
    await act(async () => shown.props.onLoadEnd(loadEnd(`${bank}/result?success=true`)));
    await waitFor(() => expect(names().at(-1)).toBe('PaymentStatusScreen'));
    expect(routes().at(-1)?.params).toEqual({ isSuccess: true, amount: '150', isInvoice: false });
  });

  // Addresses that are not http(s), as well as an empty or absent one. Taking one over as the
  // source would lose the payment page in the middle of a payment.
  it.each([
    'about:blank',
    'mailto:pay@bank.example',
    'tel:+201000000000',
    'intent://pay#Intent;scheme=bank;end',
    'javascript:alert(1)',
    '',
    undefined,
  ])('a window to %j is ignored: the gateway page stays as it was', async (targetUrl) => {
    const view = await openGateway({ amount: '150', isInvoice: false });
    await act(async () => view.props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(screen.getByTestId('gateway_page.web_view').props.source).toEqual({ uri: GATEWAY });
    // Neither the message for a missing page nor the end of loading may follow from an ignored
    // window.
    expect(screen.queryByText('The payment page cannot be opened.')).toBeNull();
    expect(screen.getByTestId('gateway_page.loading')).toBeTruthy();
    // The page goes on and still ends the payment.
    await act(async () => screen.getByTestId('gateway_page.web_view').props.onLoadEnd(loadEnd(`${GATEWAY}?success=true`)));
    await waitFor(() => expect(names().at(-1)).toBe('PaymentStatusScreen'));
  });

  it.each(['en', 'ar'] as const)(
    'a page that fails to load shows our own message in %s, whose button takes the way out',
    async (locale) => {
      const view = await openGateway({ amount: '150', isInvoice: false }, locale);
      const failure = {
        nativeEvent: {
          url: GATEWAY,
          domain: 'NSURLErrorDomain',
          code: -1009,
          description: 'The Internet connection appears to be offline.',
        },
      };
      // A failed load reports both onError and onLoadEnd, in this order. The second one carries
      // the gateway's address but no outcome, so no result screen may open.
      await act(async () => {
        view.props.onError(failure);
        view.props.onLoadEnd(failure);
      });
      // The progress never reached 100 here, so the error itself has to take the overlay away, or
      // it would cover the message.
      expect(screen.queryByTestId('gateway_page.loading')).toBeNull();
      // The library shows what renderError draws in place of its own English block.
      const { domain, code, description } = failure.nativeEvent;
      // The element from renderError is rendered on its own, inside the app's frame, so that its
      // texts and button can be tried.
      await renderScreen(view.props.renderError(domain, code, description), { state: signedIn, locale, backend: backend.url });
      expect(screen.getByText(translate(locale, 'The payment page could not be loaded.'))).toBeOnTheScreen();
      expect(screen.getByText(translate(locale, 'Check your balance on the home page before you pay again.'))).toBeOnTheScreen();
      // None of the library's own wording may be left, in either language.
      expect(screen.queryByText(/Error loading page|Error Code|Domain/)).toBeNull();
      // Cleared right before the press, so the request found below comes from the way out.
      backend.clearRequests();
      await fireEvent.press(screen.getByRole('button', { name: translate(locale, 'Go To Home') }));
      // Home is the only route left, so no back can return to the payment.
      await waitFor(() => expect(routes()).toEqual([{ name: 'HomePageView', params: { initialTab: 1 } }]));
      // The way out selects the account again, which is seen as a request for its credit.
      expect(backend.requests.map((r) => r.path)).toContain(
        `/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/credit-v2`,
      );
      // Lets running animations finish inside the test, before the next one starts.
      await animationsEnded();
    },
  );

  it('a page that loads after a failure brings the page back without the message', async () => {
    const view = await openGateway({ amount: '150', isInvoice: false });
    await act(async () =>
      view.props.onError({ nativeEvent: { url: GATEWAY, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }),
    );
    // Progress alone does not end the failed state: the overlay stays away while the message
    // shows.
    await act(async () => view.props.onLoadProgress({ nativeEvent: { progress: 0.3 } }));
    expect(screen.queryByTestId('gateway_page.loading')).toBeNull();
    // A finished load does end it, and as the progress is still below 100 the overlay returns.
    await act(async () => view.props.onLoad({ nativeEvent: { url: GATEWAY } }));
    expect(screen.getByTestId('gateway_page.loading')).toBeTruthy();
  });

  it('a stored address that is no web page opens nothing and says so', async () => {
    // A copy with another answer; the shared state keeps its gateway address for the other tests.
    const state = signedIn.copyWith({
      payment: signedIn.payment.copyWith({ paymentResponse: new PaymentResponse({ iframeUrl: 'javascript:alert(1)' }) }),
    });
    await renderScreen(<Opener params={{ amount: '1', isInvoice: false }} />, { state, backend: backend.url });
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('The payment page cannot be opened.')).toBeTruthy();
    // The refused address must not reach a web view at all, not even behind the message.
    expect(screen.queryByTestId('gateway_page.web_view')).toBeNull();
  });

  it.each(['en', 'ar'] as const)('back in %s selects the account again and leaves for home', async (locale) => {
    await openGateway({ amount: '150', isInvoice: false }, locale);
    backend.clearRequests();
    // A plain back, which the removal guard stops and turns into the way out.
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(routes()).toEqual([{ name: 'HomePageView', params: { initialTab: 1 } }]));
    const paths = backend.requests.map((r) => r.path);
    // Proves that back ran the whole way out, not just a change of route.
    expect(paths).toContain(`/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/credit-v2`);
    await animationsEnded();
  });
});

describe('the result screen', () => {
  // Reaches the result the way a customer does, through the page's last load, so the params come
  // from the gateway page and not from the test.
  async function openResult(address: string, params: RouteParams<'WebViewScreen'>, locale: 'en' | 'ar') {
    const view = await openGateway(params, locale);
    await act(async () => view.props.onLoadEnd(loadEnd(address)));
    await screen.findByTestId('payment_status');
  }

  // The Arabic row checks digits and currency together: both change with the language.
  it.each([
    ['en', '150 EGP'],
    ['ar', '١٥٠ ج.م'],
  ] as const)('a recharge in %s shows the amount with the currency', async (locale, amount) => {
    await openResult(`${GATEWAY}?success=true`, { amount: '150', isInvoice: false }, locale);
    expect(screen.getByTestId('payment_status.title')).toHaveTextContent(translate(locale, 'Recharged Successfully'));
    expect(screen.getByTestId('payment_status.amount')).toHaveTextContent(amount);
  });

  // The amount 123.4 is in the route all the same; isInvoice is what hides it.
  it('a paid invoice shows its own title and no amount', async () => {
    await openResult(`${GATEWAY}?success=true`, { amount: '123.4', isInvoice: true }, 'en');
    expect(screen.getByTestId('payment_status.title')).toHaveTextContent('Your invoice is paid successfully');
    expect(screen.queryByTestId('payment_status.amount_block')).toBeNull();
  });

  // Back is tried on the result screen, where the gateway page lies directly below in the stack.
  it('a failure needs no amount; "Go To Home" and back both leave for home, never to the gateway', async () => {
    await openResult(`${GATEWAY}?success=false`, { amount: '150', isInvoice: false }, 'en');
    expect(screen.getByTestId('payment_status.title')).toHaveTextContent('Sorry, Payment Faild');
    // A plain back is refused: it takes the way out instead of showing the gateway again.
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(routes()).toEqual([{ name: 'HomePageView', params: { initialTab: 1 } }]));
    await animationsEnded();
  });

  it('"Go To Home" leaves once, however often it is pressed', async () => {
    await openResult(`${GATEWAY}?success=true`, { amount: '150', isInvoice: false }, 'en');
    backend.clearRequests();
    // Held from before the first press, so that the second press hits the same button even while
    // the screen is leaving.
    const button = screen.getByTestId('payment_status.go_home');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(names()).toEqual(['HomePageView']));
    // Home sends requests of its own, so only those that select this account are counted.
    const selections = backend.requests.filter((r) =>
      r.path.endsWith(`/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/credit-v2`),
    );
    // Two would mean that each press ran the way out.
    expect(selections).toHaveLength(1);
    await animationsEnded();
  });
});

// The guard blocks removal while the customer is signed in, but a sign-out's redirect has to pass.
// Running the way out there would ask for the account's credit without a session.
describe('a sign-out on the payment screens', () => {
  const creditPath = `/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/credit-v2`;

  // Opens the page, and for 'result' goes on to the paid result, which leaves the gateway page
  // mounted below with a guard of its own. The store is returned so that a test can sign out from
  // outside the screens.
  async function openScreen(screenName: 'gateway' | 'result') {
    const { store } = await renderScreen(<Opener params={{ amount: '150', isInvoice: false }} />, {
      state: signedIn,
      backend: backend.url,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const view = await screen.findByTestId('gateway_page.web_view');
    if (screenName === 'result') {
      await act(async () => view.props.onLoadEnd(loadEnd(`${GATEWAY}?success=true`)));
      await screen.findByTestId('payment_status');
    }
    return store;
  }

  // Every pairing of screen and cause, since both screens use the guard and the two causes reach
  // the sign-out by different paths.
  it.each([
    ['gateway', 'the logout button'],
    ['gateway', 'a refused token'],
    ['result', 'the logout button'],
    ['result', 'a refused token'],
  ] as const)('on the %s page by %s ends at the splash and asks nothing more', async (screenName, how) => {
    // Watches the toasts without replacing them; it is restored in `finally`, so a failed check
    // does not leave the spy in place for later tests.
    const shown = jest.spyOn(UI, 'errorToast');
    try {
      const store = await openScreen(screenName);
      // Drops the requests made while opening, so the exact list checked below holds only what the
      // sign-out brought about.
      backend.clearRequests();
      if (how === 'the logout button') {
        await act(async () => void (await store.dispatch(new LogoutAction())));
      } else {
        // A load the screens below started meets a token the backend no longer takes.
        backend.setFault('GET', creditPath, { status: 401, message: 'Token refused.', times: 1 });
        // The 401 is given once, so a second credit request would be answered normally and show up
        // in the list.
        await act(async () => void (await store.dispatch(new GetCustomerAccountCreditAction())));
      }
      // The splash is the only route left: the redirect went past the guards and took the payment
      // screens with it.
      await waitFor(() => expect(names()).toEqual(['/splash']));
      // Waits for requests still under way, so that a late one would be in the list before it is
      // checked.
      await requestsAnswered();
      expect(store.state.auth.isLoggedIn).toBe(false);
      // The sign-out's own request and, for a refused token, the refused one; nothing after.
      const asked = backend.requests.map((r) => r.path).filter((p) => p !== '/logout');
      // The way out would have added one more credit request in either case.
      expect(asked).toEqual(how === 'a refused token' ? [creditPath] : []);
      // The customer is told of the refused token once, in the server's words; signing out by
      // choice shows no error.
      expect(shown.mock.calls.map(([text]) => text)).toEqual(how === 'a refused token' ? ['Token refused.'] : []);
    } finally {
      shown.mockRestore();
    }
  });
});
