// Renders a screen the way the app shows it: real store and tables, the navigator, the overlay
// host and the root direction, in English or Arabic.

import { render } from '@testing-library/react-native';
import type axios from 'axios';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageToasts, SignOutRedirect } from '../app';
import { AppPersistor } from '../business/base/app_persistor';
import { AppState } from '../business/base/app_state';
import { StoreScope } from '../business/base/hooks';
import type { Clock } from '../business/base/save_throttle';
import { StateStore } from '../business/base/store';
import { StoreToken } from '../business/base/store_token';
import { AuthInterceptor } from '../business/interceptors/auth_interceptor';
import { overlay } from '../common_widgets/overlay/overlay_controller';
import { OverlayHost } from '../common_widgets/overlay/overlay_host';
import { AppNavigator } from '../config/app_navigator';
import { preloadLazyViews } from '../config/lazy_screen';
import { DirectionRoot } from '../config/direction';
import { configureDependencies, HttpClientToken, locator } from '../data/injector/injector';
import { createMemoryKeyValueStore, createMemoryTextFile } from '../services/memory_storage';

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

/** Real time whose timers do not keep the test process alive. */
const testClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Jest resolves axios's browser build, whose adapters find no network here; the requests go
 * through its Node build's HTTP adapter instead.
 */
function nodeHttpAdapter() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build by path, on purpose
  return (require('axios/dist/node/axios.cjs') as typeof axios).getAdapter('http');
}

/** An address where nothing listens (the discard port on loopback). */
const NO_BACKEND = 'http://127.0.0.1:9';

export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const base = options.state ?? AppState.initial;
  const state =
    options.locale === undefined ? base : base.copyWith({ settings: base.settings.copyWith({ locale: options.locale }) });
  // Without a backend (and nothing wired by the test) the repositories still exist, so a screen
  // that loads on opening gets a refused connection instead of a missing registration.
  const wiredByTest = options.backend === undefined && locator.isRegistered(HttpClientToken);
  if (options.backend !== undefined) configureDependencies(locator, options.backend);
  else if (!wiredByTest) configureDependencies(locator, NO_BACKEND);
  const persistor = new AppPersistor({ file: createMemoryTextFile(), keys: createMemoryKeyValueStore() });
  const store = new StateStore(state, persistor, { clock: testClock });
  locator.registerSingleton(StoreToken, store);
  if (options.backend !== undefined || !wiredByTest) {
    const client = locator.get(HttpClientToken);
    client.defaults.adapter = nodeHttpAdapter();
    new AuthInterceptor(store).attach(client);
  }
  overlay.clear();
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
                  <AppNavigator extraScreens={{ [SCREEN_UNDER_TEST]: Screen }} initialRouteName={SCREEN_UNDER_TEST} />
                </SignOutRedirect>
              </MessageToasts>
            </OverlayHost>
          </DirectionRoot>
        </SafeAreaProvider>
      </StoreScope>
    </GestureHandlerRootView>,
  );
  return { ...result, store };
}
