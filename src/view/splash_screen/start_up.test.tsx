/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_UNVERIFIED_CUSTOMER } from '../../../demo-backend/fixtures';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { translate } from '../../services/localization/app_localization';
import { forgetPushSetUp, NotificationService } from '../../services/notification_service/notifiaction_service';
import { animationsEnded, renderScreen, SCREEN_UNDER_TEST, signedInState, startBackend } from '../../testing';
import { OnBoardingScreen } from '../on_boarding_screen/on_boarding_screen';
import { AccountLogoSplashScreen } from '../welcom_screen/account_logo_splash_screen';
import { SplashScreen } from './splash_screen';

// Push set-up is remembered for the whole process, and the tests in this module share one. Without
// forgetting it first, a test that expects one `init` call could see none because an earlier test
// had already used it up.
beforeEach(() => forgetPushSetUp());

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen on show. Before
 * there is a root state the list is empty, and a `waitFor` retries on a plain mismatch.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * For checks where the name alone is not enough, such as which tab or which form mode a road
 * opens.
 */
const routes = () => (_navKey.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

/** Lets `ms` of fake time pass, with the promises it releases. */
async function pass(ms: number): Promise<void> {
  // The async timer call lets promise callbacks run between timers, so the steps after the
  // splash's `await delay` get their turn; `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe.each(['en', 'ar'] as const)('the first start in %s', (locale) => {
  const t = (key: Parameters<typeof translate>[1]) => translate(locale, key).trim();

  it('goes back from the login to the welcome page and then to the onboarding pages', async () => {
    await renderScreen(<OnBoardingScreen />, { locale });
    await fireEvent.press(screen.getByRole('button', { name: t('Skip') }));
    expect(await screen.findByText(t('Welcome_to_Quorvel'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: t('Get_Started') }));
    // Each step pushes and none replaces, so the first screen stays at the bottom and the two
    // `goBack` calls below have somewhere to land.
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'WelcomeView', 'LoginViewWidget']));

    await act(async () => _navKey.goBack());
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'WelcomeView']));
    expect(screen.getByText(t('Welcome_to_Quorvel'))).toBeOnTheScreen();
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST]));
    expect(screen.getByRole('button', { name: t('Skip') })).toBeOnTheScreen();
  });

  it('opens the welcome page with "Let\'s Go" on the last page, which has no "Skip"', async () => {
    await renderScreen(<OnBoardingScreen />, { locale });
    expect(screen.getByText(t('Manage Your Bills'))).toBeOnTheScreen();
    // Two presses lead from the first page to the last; the checks that follow hold only there.
    await fireEvent.press(screen.getByRole('button', { name: t('Next') }));
    await fireEvent.press(screen.getByRole('button', { name: t('Next') }));
    expect(screen.queryByRole('button', { name: t('Skip') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('Next') })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: t("Let's Go") }));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'WelcomeView']));
  });
});

describe('the splash road, signed out', () => {
  // Fake time belongs to this block only. The block below talks to a backend and waits in real
  // time, so the real timers must come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Here the road awaits the push set-up before it navigates, so the onboarding pages appear only
  // if a failed set-up ends in a warning and not in a rejection.
  it('waits 2 seconds, then replaces the stack with the onboarding pages (push set-up failing)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<SplashScreen />);
    // 1900 ms is just short of the 2000 ms wait, so nothing may have moved yet; the next 200 ms
    // bring the total to 2100 and cross it.
    await pass(1900);
    expect(routeNames()).toEqual([SCREEN_UNDER_TEST]);
    await pass(200);
    await waitFor(() => expect(routeNames()).toEqual(['OnBoardingScreen']));
    expect(warn.mock.calls.flat().join('\n')).toContain('Push messaging was not set up in full');
    warn.mockRestore();
  });

  it('sets push up once per process: a splash after a sign-out does not set it up again', async () => {
    // Spying on the prototype catches the call whichever instance makes it.
    const init = jest.spyOn(NotificationService.prototype, 'init').mockResolvedValue(undefined);
    await renderScreen(<SplashScreen />);
    await pass(2100);
    await waitFor(() => expect(routeNames()).toEqual(['OnBoardingScreen']));
    await act(async () => {
      // Opens a fresh splash, whose work starts over with its own 2000 ms wait; that is why
      // another 2100 ms pass before the count is checked.
      void UI.pushReplaceAll('/splash');
    });
    await pass(2100);
    await waitFor(() => expect(routeNames()).toEqual(['OnBoardingScreen']));
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();
  });

  // The screen is replaced 500 ms into its 2000 ms wait. A further 2100 ms let that timer fire at
  // a time when `stillShown()` is false; without that check the late navigation would replace the
  // welcome page.
  it.each([
    ['the splash', SplashScreen, 2100],
    ['the provider-logo screen', AccountLogoSplashScreen, 2100],
  ])('does nothing more once %s has left the stack during its wait', async (_name, Screen, wait) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<Screen />);
    await pass(500);
    await act(async () => {
      void UI.pushReplaceAll('WelcomeView');
    });
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeView']));
    await pass(wait);
    expect(routeNames()).toEqual(['WelcomeView']);
    jest.restoreAllMocks();
  });
});

describe('the signed-in roads against the demo backend', () => {
  const backend = startBackend();
  // The tests share one backend, and some set faults or read its request log, so each depends on
  // this reset.
  beforeEach(() => backend.reset());

  it('a verified customer goes splash, provider logo over the splash, then home on the consumption tab alone', async () => {
    const init = jest.spyOn(NotificationService.prototype, 'init').mockResolvedValue(undefined);
    const state = await signedInState(backend);
    const { store } = await renderScreen(<SplashScreen />, { state, backend: backend.url });
    // The splash pushes the logo screen, so both are on the stack here. The wait is real: 2
    // seconds plus two loads, hence the 5000 ms limit, and 15000 ms for the whole test with its
    // second 2-second wait.
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'AccountLogoSplashScreen']), { timeout: 5000 });
    expect(store.state.account.account.accountNumber).not.toBe('');
    // Order and additional requests do not matter to this check.
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/customer/account-info', '/customer/customer-accounts-v2']),
    );
    await waitFor(() => expect(routes()).toEqual([{ name: 'HomePageView', params: { initialTab: 1 } }]), { timeout: 5000 });
    expect(await screen.findByTestId('consumption')).toBeOnTheScreen();
    // Push is set up on this road too, once.
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();
    await animationsEnded();
  }, 15000);

  // The loads run one after the other, and either failing leads to the login. When the first
  // fails, the second is never dispatched.
  it.each([
    ['the provider account information', '/customer/account-info'],
    ['the customer accounts', '/customer/customer-accounts-v2'],
  ])(
    'a failure of %s replaces the splash with the login, with its toast',
    async (_name, path) => {
      backend.setFault('GET', path, { status: 500, message: 'Server down' });
      const state = await signedInState(backend);
      await renderScreen(<SplashScreen />, { state, backend: backend.url });
      await waitFor(() => expect(routeNames()).toEqual(['LoginViewWidget']), { timeout: 5000 });
      expect(await screen.findByTestId('toast.message')).toHaveTextContent('Server down');
    },
    15000,
  );

  it('a signed-in customer who is not verified gets the onboarding pages, still signed in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await signedInState(backend, { who: DEMO_UNVERIFIED_CUSTOMER });
    // Drops what the sign-in itself requested, so the empty list below speaks for the splash
    // alone: the unverified branch loads nothing.
    backend.clearRequests();
    const { store } = await renderScreen(<SplashScreen />, { state, backend: backend.url });
    await waitFor(() => expect(routeNames()).toEqual(['OnBoardingScreen']), { timeout: 5000 });
    expect(store.state.auth.isLoggedIn).toBe(true);
    expect(backend.requests).toEqual([]);
    await animationsEnded();
    jest.restoreAllMocks();
  }, 15000);

  it('the provider-logo screen sends an unverified customer to the profile form in verify mode', async () => {
    const state = await signedInState(backend, { who: DEMO_UNVERIFIED_CUSTOMER });
    // Rendered directly, because the splash sends an unverified customer to the onboarding pages
    // and never reaches this screen.
    await renderScreen(<AccountLogoSplashScreen />, { state, backend: backend.url });
    await waitFor(() => expect(routes()).toEqual([{ name: 'EditProfileView', params: { isEdit: false } }]), { timeout: 5000 });
  }, 15000);
});
