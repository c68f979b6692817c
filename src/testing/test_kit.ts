// The test kit: real stores (in-memory state file and key store), the demo backend reached
// through the real HTTP client, repositories and auth interceptor, `until`, and the actions
// that put a chosen state in place. Plain functions, so that any test (screens too) can use them.

import type { AxiosInstance } from 'axios';

import { DEMO_CUSTOMER } from '../../demo-backend/fixtures';
import {
  type DemoBackend,
  type DemoBackendOptions,
  type RecordedRequest,
  startDemoBackend,
} from '../../demo-backend/server';
import { AccountAction } from '../business/account/actions/account_action';
import type { AccountState } from '../business/account/state';
import { AuthAction } from '../business/auth/actions/auth_action';
import { LoginAction } from '../business/auth/actions/login';
import type { AuthState } from '../business/auth/state';
import { AppPersistor } from '../business/base/app_persistor';
import { AppState } from '../business/base/app_state';
import { BaseAction, type StoreAction } from '../business/base/base_action';
import type { Clock } from '../business/base/save_throttle';
import { StateStore, type StoreOptions } from '../business/base/store';
import { StoreToken } from '../business/base/store_token';
import { BillingAction } from '../business/billing/actions/billing_action';
import type { BillingState } from '../business/billing/state';
import { AuthInterceptor } from '../business/interceptors/auth_interceptor';
import { AuthApiService } from '../data/datasources/remote/auth_api_service';
import { configureDependencies, HttpClientToken } from '../data/injector/injector';
import { type Locator, locator } from '../data/injector/locator';
import { RegisterModule } from '../data/injector/register_module';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { LoginParamsWithoutDeviceToken } from '../domain/params/login';
import { type DataState, DataSuccess } from '../domain/resources/data_state';
import {
  createMemoryKeyValueStore,
  createMemoryTextFile,
  type MemoryKeyValueStore,
  type MemoryTextFile,
} from '../services/memory_storage';

// ---- stores -------------------------------------------------------------------------------

/** Real time whose timers do not keep a test process alive. */
export const testClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface MemoryPersistor {
  readonly persistor: AppPersistor;
  /** The state file's text (null until written). */
  readonly file: MemoryTextFile;
  /** The secure key store's entries. */
  readonly keys: MemoryKeyValueStore;
}

/** An `AppPersistor` over an in-memory state file and key store. */
export function createMemoryPersistor(
  fileText: string | null = null,
  keyEntries: Record<string, string> = {},
): MemoryPersistor {
  const file = createMemoryTextFile(fileText);
  const keys = createMemoryKeyValueStore(keyEntries);
  return { persistor: new AppPersistor({ file, keys }), file, keys };
}

/** A real store over `initial` (the initial state by default) with an in-memory persistor. */
export function createTestStore(
  initial: AppState = AppState.initial,
  options: StoreOptions & { persistor?: AppPersistor } = {},
): StateStore {
  const { persistor = createMemoryPersistor().persistor, ...rest } = options;
  return new StateStore(initial, persistor, { clock: testClock, ...rest });
}

/** Lets the store's pending publications reach their listeners. */
export async function flushPublications(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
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

/** Takes every raised message waiting to be shown, as texts. */
export function takeMessages(store: StateStore): string[] {
  const texts: string[] = [];
  for (let m = store.takeMessage(); m !== undefined; m = store.takeMessage()) texts.push(m.message);
  return texts;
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

/** Makes `store` the process-wide store (what `store` and the hooks use outside a StoreScope). */
export function registerStore(store: StateStore, target: Locator = locator): StateStore {
  target.registerSingleton(StoreToken, store);
  return store;
}

// ---- actions that put a chosen state in place ------------------------------------------------

/** Puts a state in place: a whole one, or one computed from the current. */
export class SetState extends BaseAction {
  constructor(private readonly next: AppState | ((state: AppState) => AppState)) {
    super();
  }
  override reduce(): AppState {
    return typeof this.next === 'function' ? this.next(this.state) : this.next;
  }
  override toString(): string {
    return '[TEST] SetState';
  }
}

/** Puts chosen members into the auth slice. */
export class SetAuth extends AuthAction {
  constructor(private readonly changes: Parameters<AuthState['copyWith']>[0]) {
    super();
  }
  override reduceAuth(): AuthState {
    return this.auth.copyWith(this.changes);
  }
  override toString(): string {
    return '[TEST] SetAuth';
  }
}

/** Puts chosen members into the account slice. */
export class SetAccount extends AccountAction {
  constructor(private readonly changes: Parameters<AccountState['copyWith']>[0]) {
    super();
  }
  override reduceAccount(): AccountState {
    return this.account.copyWith(this.changes);
  }
  override toString(): string {
    return '[TEST] SetAccount';
  }
}

/** Puts chosen members into the billing slice. */
export class SetBilling extends BillingAction {
  constructor(private readonly changes: Parameters<BillingState['copyWith']>[0]) {
    super();
  }
  override reduceBilling(): BillingState {
    return this.billing.copyWith(this.changes);
  }
  override toString(): string {
    return '[TEST] SetBilling';
  }
}

/** Signs out as a logout does (the session ends, the state is reset), without a request. */
export class SignOutState extends BaseAction {
  override reduce(): null {
    this.signOut(AppState.initial);
    return null;
  }
  override toString(): string {
    return '[TEST] SignOutState';
  }
}

// ---- the demo backend ------------------------------------------------------------------------

/** Registers the HTTP client and every REST service and repository for `baseUrl` in `target`. */
export function registerRepositories(baseUrl: string, target: Locator = locator): Locator {
  return configureDependencies(target, baseUrl);
}

/** Starts the demo backend on a free port and registers the repositories for it in `locator`. */
export async function startBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const backend = await startDemoBackend({ port: 0, quiet: true, ...options });
  registerRepositories(backend.url);
  return backend;
}

/** Signs `store` in as `who` (the demo customer by default) and drops the greeting. */
export async function signIn(store: StateStore, who = DEMO_CUSTOMER): Promise<void> {
  const status = await store.dispatch(new LoginAction(new LoginParamsWithoutDeviceToken(who)));
  if (!status.finished) throw new Error(`${who.email} could not sign in`);
  takeMessages(store);
}

export interface SignedInStore {
  readonly store: StateStore;
  /** Detaches the interceptor and drops the store's listeners and pending write. */
  close(): void;
}

/** A new store whose requests carry the auth headers, signed in as the demo customer. */
export async function signedInStore(options: StoreOptions & { persistor?: AppPersistor } = {}): Promise<SignedInStore> {
  const store = createTestStore(AppState.initial, options);
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  await signIn(store);
  return {
    store,
    close: () => {
      detach();
      store.dispose();
    },
  };
}

export interface Harness {
  readonly backend: DemoBackend;
  readonly store: StateStore;
  readonly interceptor: AuthInterceptor;
  /** The debug text of every action dispatched so far, in order. */
  readonly dispatched: string[];
  /** Moves the interceptor's clock (not the backend's) by this many milliseconds. */
  skewMs: number;
  /** Resolves once every action dispatched so far (and those they dispatched) has run. */
  idle(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A demo backend of its own, the repositories for it in `locator`, and a store over `initial`
 * behind the auth interceptor that records every dispatched action.
 */
export async function startHarness(
  initial: AppState = AppState.initial,
  options: DemoBackendOptions = {},
  storeOptions: StoreOptions & { persistor?: AppPersistor } = {},
): Promise<Harness> {
  const backend = await startDemoBackend({ port: 0, quiet: true, ...options });
  locator.reset();
  registerRepositories(backend.url);
  const store = createTestStore(initial, storeOptions);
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
  const harness: Harness = {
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

// ---- the data layer alone --------------------------------------------------------------------

export interface TestBackend {
  readonly backend: DemoBackend;
  readonly client: AxiosInstance;
  /** Signs in through the auth repository; later requests carry the access token. */
  signIn(who?: { email: string; password: string }): Promise<string>;
  /** The request the server saw last. */
  lastRequest(): RecordedRequest;
  close(): Promise<void>;
}

/**
 * The demo backend on a free loopback port and an HTTP client for it that adds the access token
 * of the last sign-in, as the app's auth interceptor would.
 */
export async function startTestBackend(options: DemoBackendOptions = {}): Promise<TestBackend> {
  const backend = await startDemoBackend({ port: 0, quiet: true, ...options });
  const client = RegisterModule.httpClient(backend.url);
  let accessToken = '';
  client.interceptors.request.use((config) => {
    if (accessToken !== '') config.headers.set('Authorization', accessToken);
    return config;
  });
  const auth = new AuthRepositoryImpl(new AuthApiService(client));
  return {
    backend,
    client,
    async signIn(who = DEMO_CUSTOMER) {
      const answer = await auth.login(new LoginParamsWithoutDeviceToken(who));
      if (!(answer instanceof DataSuccess)) throw new Error(`sign-in failed: ${answer.message ?? ''}`);
      accessToken = answer.data.accessToken;
      return accessToken;
    },
    lastRequest() {
      const last = backend.requests.at(-1);
      if (last === undefined) throw new Error('the server saw no request');
      return last;
    },
    close: () => backend.close(),
  };
}

/** What the server saw of one request, the parts the app decides. */
export function seen(request: RecordedRequest): Pick<RecordedRequest, 'method' | 'path' | 'query' | 'body'> {
  return { method: request.method, path: request.path, query: request.query, body: request.body };
}

/** The data of a DataSuccess; fails the test with the failure text otherwise. */
export function success<T>(state: DataState<T>): T {
  if (!(state instanceof DataSuccess)) throw new Error(`expected DataSuccess, got "${state.message ?? ''}"`);
  return state.data;
}

/** A row's operation, for tables whose rows yield different types. */
export type Operation = () => Promise<DataState<unknown>>;
