// Renders a screen the way the app shows it: real store and tables, the navigator, the overlay
// host and the root direction, in English or Arabic.

import { act, cleanup, render } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageToasts, SignOutRedirect } from '../app';
import { AppState } from '../business/base/app_state';
import { StoreScope } from '../business/base/hooks';
import { AuthInterceptor } from '../business/interceptors/auth_interceptor';
import { overlay } from '@/config/navigation/overlay_controller';
import { OverlayHost } from '../common_widgets/overlay/overlay_host';
import { POINTER_ANIMATION_MS } from '../common_widgets/radial_gauge/use_pointer_value';
import { AppNavigator } from '@/config/navigation/app_navigator';
import { preloadLazyViews } from '@/config/navigation/lazy_screen';
import { DirectionRoot } from '@/config/i18n/direction';
import { Routes } from '@/config/navigation/routes';
import { HttpClientToken, locator } from '../data/injector/injector';
import { createTestStore, flushPublications, registerRepositories, registerStore } from './test_kit';

/** The route the screen under test is shown on. */
export const SCREEN_UNDER_TEST = '/test/screen';

export interface RenderScreenOptions {
  /** The state the store starts from (the initial state by default). */
  readonly state?: AppState;
  /** The language; the state's own when absent. */
  readonly locale?: 'en' | 'ar';
  /**
   * The backend's base address (a demo backend's `url`): the repositories are wired to it, and
   * the store's requests carry the auth headers, as in the app.
   */
  readonly backend?: string;
}

/** An address where nothing listens (the discard port on loopback). */
const NO_BACKEND = 'http://127.0.0.1:9';

// The requests a test's screens started end inside act (their answers update the screens and
// raise toasts), and a toast or banner left up goes before the next test, not by its timer in it.
afterEach(async () => {
  await requestsAnswered();
  // What the answers publish later finds no screen to update.
  await cleanup();
  overlay.clear();
});

/**
 * Waits, inside act, until the requests the screens started have their answers and what those
 * answers publish (a failed load's toast, say) is shown.
 */
export async function requestsAnswered(): Promise<void> {
  await act(async () => {
    await requestsEnded();
    await flushPublications();
  });
}

const realSetTimeout = globalThis.setTimeout;
/** How long a test's last requests may take to end before the next test starts anyway. */
const REQUESTS_END_MS = 3000;
let inFlight = 0;
const whenIdle: (() => void)[] = [];

function requestsEnded(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => {
    whenIdle.push(resolve);
    realSetTimeout(resolve, REQUESTS_END_MS);
  });
}

/** Counts the client's requests from their start (before any other interceptor) to their end. */
function countRequests(client: AxiosInstance): () => void {
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0) for (const resolve of whenIdle.splice(0)) resolve();
  };
  const request = client.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const response = client.interceptors.response.use(
    (answer) => {
      ended();
      return answer;
    },
    (error: unknown) => {
      ended();
      return Promise.reject(error);
    },
  );
  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}

/** Takes the interceptor of the screen rendered last off the HTTP client. */
let detachLast: () => void = () => undefined;

export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const base = options.state ?? AppState.initial;
  const state =
    options.locale === undefined ? base : base.copyWith({ settings: base.settings.copyWith({ locale: options.locale }) });
  // Without a backend (and nothing wired by the test, as `signedInState` does) the repositories
  // still exist, so a screen that loads on opening gets a refused connection instead of a
  // missing registration.
  if (options.backend !== undefined) registerRepositories(options.backend);
  else if (!locator.isRegistered(HttpClientToken)) registerRepositories(NO_BACKEND);
  const store = createTestStore(state);
  registerStore(store);
  // The store's requests carry its auth headers, as in the app.
  detachLast();
  const client = locator.get(HttpClientToken);
  const detachAuth = new AuthInterceptor(store).attach(client);
  const detachCount = countRequests(client);
  detachLast = () => {
    detachCount();
    detachAuth();
  };
  // A screen rendered before in this test still listens to the overlay.
  await act(async () => overlay.clear());
  // As in the app, where they load while the splash waits.
  await preloadLazyViews();
  const Screen = () => ui;
  const result = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StoreScope store={store}>
        <SafeAreaProvider>
          <DirectionRoot>
            <OverlayHost>
              <MessageToasts>
                <SignOutRedirect>
                  <AppNavigator
                    routes={Routes}
                    extraScreens={{ [SCREEN_UNDER_TEST]: Screen }}
                    initialRouteName={SCREEN_UNDER_TEST}
                  />
                </SignOutRedirect>
              </MessageToasts>
            </OverlayHost>
          </DirectionRoot>
        </SafeAreaProvider>
      </StoreScope>
    </GestureHandlerRootView>,
  );
  // What the screen deferred to the next turn (a pager's other pages mount after a zero timer)
  // lands inside the test too.
  await act(nextTurn);
  return { ...result, store };
}

/** One turn of the timers, real or fake. */
function nextTurn(): Promise<void> {
  if ((setTimeout as unknown as { clock?: unknown }).clock !== undefined) {
    jest.advanceTimersByTime(0);
    return Promise.resolve();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Long enough for every animation and delayed fade of the screens to end. */
const SETTLE_MS = 2000;

/**
 * Fake timers for the tests of the enclosing block (or file): a screen's animations (the gauges'
 * easing, the charts' fade-ins) move only when a test advances the clock, and what is left of
 * them runs inside act after each test, so that no update lands outside it.
 */
export function fakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    jest.useRealTimers();
  });
}

/**
 * With real timers: waits, inside act, until the animations a screen started have ended (the
 * gauges ease in over a second), for tests that end on such a screen.
 */
export function animationsEnded(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, POINTER_ANIMATION_MS + 100)));
}
