// Runs auth actions against the demo backend through the real repositories and interceptor.

import { type DemoBackend, type DemoBackendOptions, startDemoBackend } from '../../../demo-backend/server';
import { configureDependencies, HttpClientToken, locator } from '../../data/injector/injector';
import { AppState } from '../base/app_state';
import type { StoreAction } from '../base/base_action';
import type { StateStore } from '../base/store';
import { createTestStore } from '../base/test_utils';
import { AuthInterceptor } from '../interceptors/auth_interceptor';

export interface AuthHarness {
  readonly backend: DemoBackend;
  readonly store: StateStore;
  readonly interceptor: AuthInterceptor;
  /** The debug text of every action dispatched so far, in order. */
  readonly dispatched: string[];
  /** Moves the interceptor's clock (not the backend's) by this many milliseconds. */
  skewMs: number;
  /** Resolves once every action dispatched so far (and those they dispatched) has run. */
  idle(): Promise<void>;
  /** Resolves once the store's state satisfies `predicate`. */
  until(predicate: (state: AppState) => boolean): Promise<void>;
  close(): Promise<void>;
}

export async function startAuthHarness(
  initial: AppState = AppState.initial,
  options: DemoBackendOptions = {},
): Promise<AuthHarness> {
  const backend = await startDemoBackend({ port: 0, quiet: true, ...options });
  locator.reset();
  configureDependencies(locator, backend.url);
  const store = createTestStore(initial);
  const dispatched: string[] = [];
  const running: Promise<unknown>[] = [];
  const dispatch = store.dispatch;
  Object.defineProperty(store, 'dispatch', {
    value: (action: StoreAction, notify?: boolean) => {
      dispatched.push(action.toString());
      const run = dispatch(action, notify);
      running.push(run.catch(() => undefined));
      return run;
    },
  });
  const harness: AuthHarness = {
    backend,
    store,
    interceptor: new AuthInterceptor(store, () => Date.now() + harness.skewMs),
    dispatched,
    skewMs: 0,
    idle: async () => {
      let seen = -1;
      while (seen !== running.length) {
        seen = running.length;
        await Promise.all(running);
      }
    },
    until: (predicate) =>
      new Promise<void>((resolve) => {
        if (predicate(store.state)) {
          resolve();
          return;
        }
        const stop = store.subscribe((state) => {
          if (!predicate(state)) return;
          stop();
          resolve();
        });
      }),
    close: async () => {
      await harness.idle();
      detach();
      store.dispose();
      locator.reset();
      await backend.close();
    },
  };
  const detach = harness.interceptor.attach(locator.get(HttpClientToken));
  return harness;
}
