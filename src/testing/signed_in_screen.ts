// Screens against the demo backend as the signed-in demo customer: the repositories wired to the
// backend, the auth interceptor on the process-wide store (whichever store `renderScreen`
// registers next), and the state of a real login to render from.

import type { AppState } from '../business/base/app_state';
import { store } from '../business/base/hooks';
import { AuthInterceptor } from '../business/interceptors/auth_interceptor';
import { HttpClientToken } from '../data/injector/injector';
import { locator } from '../data/injector/locator';
import { registerRepositories, signedInStore } from './test_kit';

export interface SignedInScreens {
  /** The state right after the demo customer's login. */
  readonly state: AppState;
  /** Takes the interceptor off the HTTP client again. */
  readonly detach: () => void;
}

/**
 * Signs the demo customer in against `backendUrl`; render with `renderScreen(ui, { state })`
 * (no `backend` option, so the wiring made here stays).
 */
export async function signedInScreens(backendUrl: string): Promise<SignedInScreens> {
  registerRepositories(backendUrl);
  const login = await signedInStore();
  const state = login.store.state;
  login.close();
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  return { state, detach };
}
