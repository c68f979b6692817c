/*
 * Tests the app's update check, message toasts, navigation promises and sign-out redirect. Except
 * for the update check, the tests mount a small element with `renderScreen`, then drive it through
 * store actions, button presses or `UI` calls. They read the outcome from the screen, the store or
 * the route names in `_navKey`. Navigation settles asynchronously, so each step waits for the
 * expected routes before the next one acts on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { needsUpdate, readBuildNumber } from './app';
import { LoginFailureAction, LoginRequestAction } from './business/auth/actions/login';
import { LogoutAction } from './business/auth/actions/logout';
import { AuthState } from './business/auth/state';
import { AppState } from './business/base/app_state';
import { ShowUserMessageAction, UserMessage } from './business/base/base_action';
import { _navKey } from './config/navigation/nav_key';
import { UI } from './config/navigation/ui';
import { renderScreen, SCREEN_UNDER_TEST, startBackend } from './testing';

describe('the update gate', () => {
  // Versions compare by their digits alone, so 1.1.0 against 1.0.9 is 110 against 109. A side
  // without digits never shows the update page, nor does the twenty-digit number. The last pair
  // differs by one at the top of the signed 64-bit range, where ordinary numbers would round both
  // to the same value.
  it.each([
    ['13', '12', true],
    ['13', '13', false],
    ['12', '13', false],
    ['1.1.0', '1.0.9', true],
    ['', '12', false],
    ['13', '', false],
    ['abc', '12', false],
    ['13', 'build', false],
    ['99999999999999999999', '1', false],
    ['9223372036854775807', '9223372036854775806', true],
  ])('latest %j, installed %j: update page %s', (latest, installed, shown) => {
    expect(needsUpdate(latest, installed)).toBe(shown);
  });

  it('reads only the digits of a build number', () => {
    expect(readBuildNumber('v1.2-rc3')).toBe(123n);
    expect(readBuildNumber('--')).toBeNull();
  });
});

describe('message toasts', () => {
  // The third row passes no kind and still expects the error title. The last one shows that a text
  // without a translation is kept as it is, apart from its digits.
  it.each([
    ['success in English', 'en', new UserMessage('Welcome Back', 'success'), 'Welcome Back', 'Success'],
    ['success in Arabic has no title', 'ar', new UserMessage('Welcome Back', 'success'), 'مرحباً بعودتك', null],
    ['error in English', 'en', new UserMessage('Invalid PIN'), 'Invalid PIN', 'Error'],
    ['error key in Arabic', 'ar', new UserMessage('Invalid PIN'), 'رقم التعريف الشخصي غير صالح', 'خطأ'],
    ['error text that is no key, Arabic digits', 'ar', new UserMessage('Server said no 42', 'error'), 'Server said no ٤٢', 'خطأ'],
  ] as const)('%s', async (_name, locale, message, shown, title) => {
    const { store } = await renderScreen(<Text>page</Text>, { locale });
    await act(async () => {
      await store.dispatch(new ShowUserMessageAction(message));
    });
    expect(await screen.findByTestId('toast.message')).toHaveTextContent(shown);
    // The title's absence is checked only after the message has appeared; before that it would
    // hold for a toast not yet shown.
    if (title === null) expect(screen.queryByTestId('toast.title')).toBeNull();
    else expect(screen.getByTestId('toast.title')).toHaveTextContent(title);
  });
});

/**
 * Makes the promise of `UI.push` visible to a test: `onResult` receives whatever it resolves with,
 * once the pushed screen is gone.
 */
function Caller({ onResult }: { onResult: (value: unknown) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => void UI.push('/splash').then(onResult)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Gives an empty list while there is no root state, so a `waitFor` around it retries on a plain
 * mismatch.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);

describe('UI navigation', () => {
  it('push resolves with the value the screen is popped with', async () => {
    const onResult = jest.fn();
    await renderScreen(<Caller onResult={onResult} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, '/splash']));
    await act(async () => UI.pop('picked'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('picked'));
    expect(routeNames()).toEqual([SCREEN_UNDER_TEST]);
  });

  it('push resolves with nothing after a plain back', async () => {
    const onResult = jest.fn();
    await renderScreen(<Caller onResult={onResult} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    // Goes back through the navigator itself, not `UI.pop`, so no value is handed over and the
    // promise must still settle.
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  it('pushReplaceAll leaves one route, and the screens it removed resolve with nothing', async () => {
    const onResult = jest.fn();
    await renderScreen(<Caller onResult={onResult} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    // `void` drops the returned promise, so `act` does not wait for it; the routes are polled on
    // the next line instead.
    await act(async () => void UI.pushReplaceAll('/splash'));
    await waitFor(() => expect(routeNames()).toEqual(['/splash']));
    // Together with the single route, this shows that the old screens were replaced and not merely
    // covered.
    expect(_navKey.canGoBack()).toBe(false);
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
  });
});

describe('the sign-out redirect', () => {
  // Both tests start signed in; the logout test ends by checking that this flag has turned false.
  const signedIn = AppState.initial.copyWith({ auth: AuthState.initial.copyWith({ isLoggedIn: true }) });
  const backend = startBackend();

  it("leaves the login screen alone during a login's own request step and its failure", async () => {
    const { store } = await renderScreen(<Text>login form</Text>, { state: signedIn });
    // Each dispatch has its own `act`, so the rendering and effects of the request step finish
    // before the failure arrives. A redirect set off by the state in between would therefore show
    // in the routes below.
    await act(async () => {
      await store.dispatch(new LoginRequestAction());
    });
    await act(async () => {
      await store.dispatch(new LoginFailureAction('Invalid Email or Password.'));
    });
    expect(routeNames()).toEqual([SCREEN_UNDER_TEST]);
    expect(screen.getByText('login form')).toBeTruthy();
  });

  it('sends a logout to the splash screen with nothing else on the stack', async () => {
    const { store } = await renderScreen(<Caller onResult={jest.fn()} />, { state: signedIn, backend: backend.url });
    // A second screen is opened first, so that the final single route proves the logout cleared a
    // stack of two.
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    await act(async () => {
      await store.dispatch(new LogoutAction());
    });
    await waitFor(() => expect(routeNames()).toEqual(['/splash']));
    expect(store.state.auth.isLoggedIn).toBe(false);
  });
});
