/*
 * Drives the login screen through its rendered fields and buttons against a running demo backend,
 * then checks three places: what is on screen, the store's state and the requests the server
 * recorded. The backend and the login form both outlive a single test, so each test starts by
 * resetting them. The cases go from entries stopped before any request, through the language
 * switch and real logins, to a login whose screen is gone before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../../demo-backend/fixtures';
import { AppState } from '../../../business/base/app_state';
import { overlay } from '@/config/navigation/overlay_controller';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { translate } from '../../../services/localization/app_localization';
import { renderScreen, startBackend } from '../../../testing';
import { LoginViewWidget } from './login_view';
import { _form } from './widgets/login_form_widget';

/**
 * Must be called at the top of the file, because it registers the hooks that start and stop the
 * server around these tests.
 */
const backend = startBackend();
// The toasts' 2-second timers would outlive the test.
afterEach(() => overlay.clear());
// Without the backend reset, a `find` for `/login` could return an earlier test's request. Without
// the form reset, the e-mail kept by the wrong-password test would still be filled in for the next
// one.
beforeEach(() => {
  backend.reset();
  _form().reset();
});

const route = () => _navKey.getCurrentRoute()?.name;

/**
 * `backend.url` throws until the server runs, so it is read inside the function, at the time of
 * the call.
 */
const renderLogin = (state?: AppState, locale?: 'en' | 'ar') =>
  renderScreen(<LoginViewWidget />, { state, locale, backend: backend.url });

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.user_name'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('LoginViewWidget', () => {
  it.each(['en', 'ar'] as const)('only marks the fields for invalid entries, with the messages in %s', async (locale) => {
    await renderLogin(undefined, locale);
    const t = (key: Parameters<typeof translate>[1]) => translate(locale, key).trim();
    await fireEvent.press(screen.getByRole('button', { name: t('Login') }));
    expect(screen.getByText(t('Please, enter your email'))).toBeTruthy();
    expect(screen.getByText(t('Please, enter your password'))).toBeTruthy();

    // Both fields are now filled, so the format and length rules speak instead of the required
    // ones: the address has no "@", and the password has 5 characters.
    await type('not-an-address', '12345');
    await fireEvent.press(screen.getByRole('button', { name: t('Login') }));
    expect(screen.getByText(t('Invalid email address'))).toBeTruthy();
    expect(screen.getByText(t('Password must exceed 6 characters'))).toBeTruthy();
    // Neither of the two presses may reach the server: the form has to stop them itself.
    expect(backend.requests.filter((r) => r.path === '/login')).toHaveLength(0);
  });

  it('switches every text and the form messages when the language is toggled', async () => {
    const { store } = await renderLogin(undefined, 'en');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please, enter your email')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login.language.ar'));
    await waitFor(() => expect(store.state.settings.locale).toBe('ar'));
    // The button is not pressed again, so the error already on screen has to change its language
    // in place, and the English text must be gone.
    expect(screen.getByText(translate('ar', 'Access_your_account'))).toBeTruthy();
    expect(screen.getByText(translate('ar', 'Please, enter your email'))).toBeTruthy();
    expect(screen.queryByText('Please, enter your email')).toBeNull();
    expect(screen.getByTestId('login.language.ar').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('signs in, loads the accounts, then leaves only the provider-logo screen and an empty form', async () => {
    const { store } = await renderLogin();
    await type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(route()).toBe('AccountLogoSplashScreen'), { timeout: 5000 });
    // A single route in the stack means that going back cannot lead to the login form again.
    expect(_navKey.getRootState()?.routes).toHaveLength(1);
    expect(store.state.auth.isLoggedIn).toBe(true);
    expect(store.state.account.accounts.length).toBeGreaterThan(0);
    expect(_form().value).toEqual({ userName: '', password: '' });
    const body = backend.requests.find((r) => r.path === '/login')?.body as Record<string, unknown>;
    // Looks for the key itself, as a login without a stored token has to leave the member out of
    // the body.
    expect(Object.keys(body)).not.toContain('deviceToken');
  });

  it('sends the stored device token with the login', async () => {
    // Changes only the auth slice of the initial state; the customer is still signed out when the
    // screen renders.
    const state = AppState.initial.copyWith({ auth: AppState.initial.auth.copyWith({ deviceToken: 'device-7' }) });
    await renderLogin(state);
    await type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(route()).toBe('AccountLogoSplashScreen'), { timeout: 5000 });
    const body = backend.requests.find((r) => r.path === '/login')?.body as Record<string, unknown>;
    expect(body.deviceToken).toBe('device-7');
  });

  it('keeps the form with its values, a toast and an idle button after a wrong password', async () => {
    await renderLogin();
    await type(DEMO_CUSTOMER.email, 'Wrong#Password9');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The toast marks the end of the failed attempt, so the route, the button and the form are
    // checked only after it.
    await waitFor(() => expect(screen.getByTestId('toast.message')).toBeTruthy());
    expect(route()).not.toBe('AccountLogoSplashScreen');
    expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState).toMatchObject({ busy: false });
    expect(_form().value.userName).toBe(DEMO_CUSTOMER.email);
  });

  it('does nothing more once the screen has left the stack while the login ran', async () => {
    // Holds the login answer back for 300 ms, once, which leaves time to replace the stack while
    // the request is still under way.
    backend.setFault('POST', '/login', { delayMs: 300, times: 1 });
    const { store } = await renderLogin();
    await type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(async () => {
      void UI.pushReplaceAll('WelcomeView');
    });
    // The login itself still completes and signs the store in. Waiting for that shows that the
    // missing accounts request below is not just a login that has yet to finish.
    await waitFor(() => expect(store.state.auth.isLoggedIn).toBe(true), { timeout: 5000 });
    // Gives a wrongly continued road another 200 ms to navigate or to ask for the accounts before
    // both are ruled out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(route()).toBe('WelcomeView');
    expect(backend.requests.some((r) => r.path === '/customer/customer-accounts-v2')).toBe(false);
  });
});
