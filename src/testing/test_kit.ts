// The test kit's core: real stores (in-memory state file and key store), the demo backend
// reached through the real HTTP client, repositories and auth interceptor, `until`, and the
// actions that put a chosen state in place. Tests import it through `src/testing` (index.ts);
// this file stays free of React so that the browser roads' Node process can load it too.

import type axios from 'axios';
import type { AxiosInstance } from 'axios';

import { DEMO_CUSTOMER } from '../../demo-backend/fixtures';
import {
  type DemoBackend,
  type DemoBackendOptions,
  type Fault,
  type RecordedRequest,
  startDemoBackend,
} from '../../demo-backend/server';
import { AccountAction } from '../business/account/actions/account_action';
import { GetCustomerAccountsAction } from '../business/account/actions/get_customer_accounts';
import { SelectCustomerAccountAction } from '../business/account/actions/select_account';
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
import { configureDependencies } from '../data/injector/configure_dependencies';
import { HttpClientToken } from '../data/injector/injector';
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
export function createMemoryPersistor(fileText: string | null = null, keyEntries: Record<string, string> = {}): MemoryPersistor {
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
  configureDependencies(target, baseUrl);
  throughNodeHttp(target.get(HttpClientToken));
  return target;
}

/**
 * Under Jest axios resolves its browser build, whose adapters find no network: the requests go
 * through the Node build's HTTP adapter (Playwright's Node process has it already).
 */
function throughNodeHttp(client: AxiosInstance): void {
  if (typeof process === 'undefined' || process.env.JEST_WORKER_ID === undefined) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build by path, on purpose
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
  client.defaults.adapter = nodeAxios.getAdapter('http');
}

/** Signs `store` in as `who` (the demo customer by default) and drops the greeting. */
export async function signIn(store: StateStore, who = DEMO_CUSTOMER): Promise<void> {
  const status = await store.dispatch(new LoginAction(new LoginParamsWithoutDeviceToken(who)));
  if (!status.finished) throw new Error(`${who.email} could not sign in`);
  takeMessages(store);
}

export interface SignedInOptions {
  /** Who signs in; the demo customer by default. */
  readonly who?: { email: string; password: string };
  /**
   * After the login, the accounts loaded and this account selected (`true`: the one the app
   * selects first) with its credit, usage and first lists; absent: the state right after login.
   */
  readonly account?: string | true;
}

/**
 * The state of a real login against the backend at `backend` (a started test backend or its
 * address). The locator stays wired to that backend, so a screen rendered without a `backend`
 * option talks to it with the auth headers of its own store.
 */
export async function signedInState(
  backend: { readonly url: string } | string,
  options: SignedInOptions | string = {},
): Promise<AppState> {
  const { who, account } = typeof options === 'string' ? { who: undefined, account: options } : options;
  locator.reset();
  registerRepositories(typeof backend === 'string' ? backend : backend.url);
  const store = createTestStore();
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  try {
    await signIn(store, who);
    if (account === undefined) return store.state;
    await store.dispatch(new GetCustomerAccountsAction());
    await until(store, selectionLoadsDone);
    if (account === true) return store.state;
    const chosen = store.state.account.accounts.find((a) => a.accountNumber === account);
    if (chosen === undefined) throw new Error(`${who?.email ?? DEMO_CUSTOMER.email} has no account ${account}`);
    await store.dispatch(new SelectCustomerAccountAction(chosen));
    return await until(store, (s) => s.account.account.accountNumber === account && selectionLoadsDone(s));
  } finally {
    detach();
    store.dispose();
  }
}

export interface Harness {
  readonly backend: TestBackend;
  readonly store: StateStore;
  readonly interceptor: AuthInterceptor;
  /** The debug text of every action dispatched so far, in order. */
  readonly dispatched: string[];
  /** Moves the interceptor's clock (not the backend's) by this many milliseconds. */
  skewMs: number;
  /** Resolves once every action dispatched so far (and those they dispatched) has run. */
  idle(): Promise<void>;
  /** Waits for `idle`, then drops the store, its interceptor and the locator's wiring. */
  close(): Promise<void>;
}

type TestStoreOptions = StoreOptions & { persistor?: AppPersistor };

/**
 * A demo backend for the tests of the enclosing `describe` (or file): started before them on a
 * free loopback port, closed after them. Its members may be used inside tests and hooks.
 */
export class TestBackend {
  private server: DemoBackend | undefined;
  private accessToken = '';
  private httpClient: AxiosInstance | undefined;

  /** Starts the server; only `startBackend` calls it, before the tests. */
  async start(options: DemoBackendOptions = {}): Promise<void> {
    this.server = await startDemoBackend({ port: 0, quiet: true, ...options });
  }

  private get running(): DemoBackend {
    if (this.server === undefined) throw new Error('the test backend is not running (use it inside tests and hooks)');
    return this.server;
  }

  get url(): string {
    return this.running.url;
  }
  /** In arrival order, preflights excluded. */
  get requests(): RecordedRequest[] {
    return this.running.requests;
  }
  setFault(method: string, path: string, fault: Fault): void {
    this.running.setFault(method, path, fault);
  }
  clearFaults(): void {
    this.running.clearFaults();
  }
  clearRequests(): void {
    this.running.clearRequests();
  }
  setMobileVersion(version: Parameters<DemoBackend['setMobileVersion']>[0]): ReturnType<DemoBackend['setMobileVersion']> {
    return this.running.setMobileVersion(version);
  }
  /** Back to the fixtures: also ends every session and forgets requests and faults. */
  reset(options?: Parameters<DemoBackend['reset']>[0]): void {
    this.running.reset(options);
  }

  /** The request the server saw last. */
  lastRequest(): RecordedRequest {
    const last = this.requests.at(-1);
    if (last === undefined) throw new Error('the server saw no request');
    return last;
  }

  // The data layer alone: a client of its own, outside the locator.

  /** An HTTP client for this backend that adds the access token of the last `signIn`. */
  get client(): AxiosInstance {
    if (this.httpClient === undefined) {
      const client = RegisterModule.httpClient(this.url);
      client.interceptors.request.use((config) => {
        if (this.accessToken !== '') config.headers.set('Authorization', this.accessToken);
        return config;
      });
      this.httpClient = client;
    }
    return this.httpClient;
  }

  /** Signs in through the auth repository on `client`; its later requests carry the access token. */
  async signIn(who = DEMO_CUSTOMER): Promise<string> {
    const answer = await new AuthRepositoryImpl(new AuthApiService(this.client)).login(new LoginParamsWithoutDeviceToken(who));
    if (!(answer instanceof DataSuccess)) throw new Error(`sign-in failed: ${answer.message ?? ''}`);
    this.accessToken = answer.data.accessToken;
    return this.accessToken;
  }

  // The app's wiring: the locator's repositories and a store behind the auth interceptor.

  /**
   * The repositories for this backend in `locator` and a store over `initial` behind the auth
   * interceptor that records every dispatched action.
   */
  harness(initial: AppState = AppState.initial, storeOptions: TestStoreOptions = {}): Harness {
    locator.reset();
    registerRepositories(this.url);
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
      backend: this,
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
      },
    };
    const detach = harness.interceptor.attach(locator.get(HttpClientToken));
    return harness;
  }

  /**
   * A harness for each test of the enclosing block over the state `initial` gives (it may sign
   * in): before each test the backend goes back to its fixtures and the set-up's requests are
   * forgotten, after it the harness closes. The members read the running test's harness.
   */
  harnessEach(
    initial: () => AppState | Promise<AppState> = () => AppState.initial,
    storeOptions: TestStoreOptions = {},
  ): Harness {
    let current: Harness | undefined;
    const now = (): Harness => {
      if (current === undefined) throw new Error('the harness exists only inside a test');
      return current;
    };
    beforeEach(async () => {
      this.reset();
      current = this.harness(await initial(), storeOptions);
      this.clearRequests();
    });
    afterEach(async () => {
      await current?.close();
      current = undefined;
    });
    return {
      backend: this,
      get store() {
        return now().store;
      },
      get interceptor() {
        return now().interceptor;
      },
      get dispatched() {
        return now().dispatched;
      },
      get skewMs() {
        return now().skewMs;
      },
      set skewMs(ms: number) {
        now().skewMs = ms;
      },
      idle: () => now().idle(),
      close: () => now().close(),
    };
  }

  /** Closes the server; only `startBackend` calls it, after the tests. */
  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    this.httpClient = undefined;
    this.accessToken = '';
    await server?.close();
  }
}

/**
 * The one way a test gets a demo backend: call it in a `describe` body (or at the top of a file);
 * the server runs for that block's tests, and the locator's wiring is dropped after them.
 */
export function startBackend(options: DemoBackendOptions = {}): TestBackend {
  const backend = new TestBackend();
  beforeAll(() => backend.start(options));
  afterAll(async () => {
    locator.reset();
    await backend.close();
  });
  return backend;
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
