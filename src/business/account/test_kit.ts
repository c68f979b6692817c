// Test support: a real store signed in to the demo backend through the real repositories.

import { DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { type DemoBackend, startDemoBackend } from '../../../demo-backend/server';
import { configureDependencies, HttpClientToken, locator } from '../../data/injector/injector';
import { LoginParamsWithoutDeviceToken } from '../../domain/params/login';
import { LoginAction } from '../auth/actions/login';
import type { AppState } from '../base/app_state';
import type { StateStore } from '../base/store';
import { createTestStore } from '../base/test_utils';
import { AuthInterceptor } from '../interceptors/auth_interceptor';

export interface SignedInStore {
  readonly store: StateStore;
  /** Detaches the interceptor and drops the store's listeners and pending write. */
  close(): void;
}

/** Starts the demo backend and registers the repositories for it in `locator`. */
export async function startBackend(): Promise<DemoBackend> {
  const backend = await startDemoBackend({ port: 0, quiet: true });
  configureDependencies(locator, backend.url);
  return backend;
}

/** A new store whose requests carry the auth headers, signed in as the demo customer. */
export async function signedInStore(): Promise<SignedInStore> {
  const store = createTestStore();
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  const status = await store.dispatch(
    new LoginAction(new LoginParamsWithoutDeviceToken({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password })),
  );
  if (!status.finished) throw new Error('the demo customer could not sign in');
  // The greeting is no concern of the tests.
  takeMessages(store);
  return {
    store,
    close: () => {
      detach();
      store.dispose();
    },
  };
}

/** Resolves once the store's state satisfies `ready` (at once when it already does). */
export function until(store: StateStore, ready: (state: AppState) => boolean): Promise<AppState> {
  if (ready(store.state)) return Promise.resolve(store.state);
  return new Promise((resolve) => {
    const stop = store.subscribe((state) => {
      if (ready(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/** Every load that selecting an account starts has ended. */
export function selectionLoadsDone(state: AppState): boolean {
  const { account, billing } = state;
  return (
    !account.isLoadingAccount &&
    !account.isLoadingAccountUsage &&
    !billing.isLoadingInvoicesByAccount &&
    !billing.isLoadingTransactionsByAccount
  );
}

/** Takes every raised message waiting to be shown. */
export function takeMessages(store: StateStore): string[] {
  const texts: string[] = [];
  for (let m = store.takeMessage(); m !== undefined; m = store.takeMessage()) texts.push(m.message);
  return texts;
}
