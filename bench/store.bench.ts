// The store against Redux Toolkit and zustand on the same work, the state file's write and read
// against plain JSON, and how often the throttle writes while changes keep coming.
import { configureStore as configureReduxStore, createSlice, type PayloadAction as ReduxPayload } from '@reduxjs/toolkit';
import { subscribeWithSelector } from 'zustand/middleware';
import { createStore as createZustandStore } from 'zustand/vanilla';

import { AppPersistor, fileDocument } from '../src/business/base/app_persistor';
import { AppState } from '../src/business/base/app_state';
import { BaseAction } from '../src/business/base/base_action';
import { StateStore } from '../src/business/base/store';
import { valueEquals } from '../src/business/base/value_equals';
import { AuthState } from '../src/business/auth/state';
import { BillingState } from '../src/business/billing/state';
import { Invoice } from '../src/domain/entities/invoice';
import { Transaction } from '../src/domain/entities/transaction';
import { User } from '../src/domain/entities/user';
import { ListResponseInvoice, ListResponseTransaction } from '../src/domain/models/list_response';
import type { JsonObject } from '../src/domain/resources/record';
import { createMemoryKeyValueStore, createMemoryTextFile } from '../src/services/memory_storage';
import { collectGarbage, gen, invoiceJson, median, medianRatio, nowMs, receiptJson, timeAsync, verdict } from './fixtures';

const ACTIONS = 10_000;
/**
 * Spread over five selections, this makes ten listeners for each.
 */
const SELECTORS = 50;
const LIST_SIZE = 1000;
const ROUNDS = 15;
const WARM_UP = 3;
const DISPATCH_ROUNDS = 15;

const g = gen(7);

/** The app-shaped state: signed in, with `lists` lists of LIST_SIZE invoices or receipts. */
function bigState(lists: 1 | 4, scale = 1): AppState {
  // At scale 16 with four lists this is 16,000 invoices and 16,000 receipts. The by-account lists
  // are given the same record objects in reverse, so 64,000 list entries come from 32,000 records.
  // The slice() before reverse() matters because reverse() works in place and would turn the first
  // list around too.
  const size = LIST_SIZE * scale;
  const invoices = Array.from({ length: size }, (_, i) => Invoice.fromJson(invoiceJson(g, i)));
  const receipts = lists === 4 ? Array.from({ length: size }, (_, i) => Transaction.fromJson(receiptJson(g, i))) : [];
  return AppState.initial.copyWith({
    auth: AuthState.initial.copyWith({
      user: new User({ id: g.hex(24), firstName: 'Nour', email: 'nour@example.com', password: 'not-saved' }),
      accessToken: 'access-not-saved',
      refreshToken: 'refresh-not-saved',
      isLoggedIn: true,
    }),
    billing: BillingState.initial.copyWith(
      lists === 4
        ? {
            invoices: new ListResponseInvoice({ docs: invoices }),
            invoicesByAccount: new ListResponseInvoice({ docs: invoices.slice().reverse() }),
            transactions: new ListResponseTransaction({ docs: receipts }),
            transactionsByAccount: new ListResponseTransaction({ docs: receipts.slice().reverse() }),
          }
        : { invoices: new ListResponseInvoice({ docs: invoices }) },
    ),
  });
}

/**
 * Changes one string in the auth slice and nothing else. The benches give each action its own
 * text, so every dispatch is a real change, and of the five selections only `errorAndTheme` gets a
 * new value.
 */
class SetError extends BaseAction {
  constructor(private readonly text: string) {
    super();
  }
  override reduce(): AppState {
    return this.state.copyWith({ auth: this.auth.copyWith({ error: this.text }) });
  }
  override toString(): string {
    return '[BENCH] SetError';
  }
}

/**
 * A real AppPersistor over in-memory storage: the store keeps its persistence path, but no disk
 * time enters the measurement.
 */
function noopPersistor() {
  return new AppPersistor({ file: createMemoryTextFile(), keys: createMemoryKeyValueStore() });
}

// ---- the same 50 selections on the three stores ---------------------------------------------

interface Shape<S> {
  isLoggedIn(s: S): unknown;
  user(s: S): unknown;
  locale(s: S): unknown;
  invoices(s: S): unknown;
  /**
   * Returns a new array on each call, so comparing by identity would report a change at every
   * publication. This is the selection that makes comparison by value necessary.
   */
  errorAndTheme(s: S): unknown;
}

function selections<S>(shape: Shape<S>): ((s: S) => unknown)[] {
  // The members are taken off the object and called without it, so an implementation of Shape
  // can't rely on `this`.
  return [shape.isLoggedIn, shape.user, shape.locale, shape.invoices, shape.errorAndTheme];
}

/** 50 listeners that each select a value and compare it by value, as useSelector does. */
function subscribeSelectors<S>(subscribe: (listener: () => void) => unknown, getState: () => S, shape: Shape<S>): () => number {
  const select = selections(shape);
  let reruns = 0;
  for (let i = 0; i < SELECTORS; i++) {
    // Deals the five selections out in turn: listener 7 gets index 2, the locale.
    const selector = select[i % select.length] as (s: S) => unknown;
    // Reading the value at subscription sets the baseline, so a first publication that leaves it
    // equal isn't counted.
    let last = selector(getState());
    subscribe(() => {
      const next = selector(getState());
      if (!valueEquals(last, next)) {
        last = next;
        reruns++;
      }
    });
  }
  // Returns a function rather than the number, because the count is still 0 here and only grows
  // while the actions run.
  return () => reruns;
}

const recordShape: Shape<AppState> = {
  isLoggedIn: (s) => s.auth.isLoggedIn,
  user: (s) => s.auth.user,
  locale: (s) => s.settings.locale,
  invoices: (s) => s.billing.invoices.docs,
  errorAndTheme: (s) => [s.auth.error, s.settings.theme],
};

/**
 * Loose type for the generic slice building; the selectors need PlainState, hence the casts
 * through `unknown` where the two meet.
 */
type Plain = { [slice: string]: { [member: string]: unknown } };
type PlainState = {
  settings: { locale: string; theme: string };
  auth: { isLoggedIn: boolean; user: unknown; error: string };
  billing: { invoices: { docs: unknown } };
};
const plainShape: Shape<PlainState> = {
  isLoggedIn: (s) => s.auth.isLoggedIn,
  user: (s) => s.auth.user,
  locale: (s) => s.settings.locale,
  invoices: (s) => s.billing.invoices.docs,
  errorAndTheme: (s) => [s.auth.error, s.settings.theme],
};

/** The state as plain data for the peers: every slice member, the lists as JSON objects. */
function plainState(state: AppState): Plain {
  const slices = ['settings', 'auth', 'billing', 'account', 'payment', 'lookups'] as const;
  const out: Plain = {};
  for (const name of slices) {
    const slice = state[name] as unknown as { toJson(): JsonObject };
    // The spread makes a new object, so the members added below don't end up in whatever toJson()
    // returned.
    const json: { [member: string]: unknown } = { ...slice.toJson() };
    // Members that toJson() leaves out are copied as they are from the slice instance. Without
    // this step the peers would hold fewer members than the record state, and a selector reading
    // one of them would get undefined.
    for (const key of Object.keys(state[name])) if (!(key in json)) json[key] = (state[name] as unknown as Plain[string])[key];
    out[name] = json;
  }
  return out;
}

/**
 * `ms` covers all ACTIONS together, not one action. `reruns` adds up the selector changes of all
 * the listeners.
 */
interface Run {
  readonly ms: number;
  readonly reruns: number;
}

/** One action, then one turn of the event loop's microtasks, ACTIONS times. */
async function loop(step: (i: number) => unknown): Promise<number> {
  return timeAsync(async () => {
    for (let i = 0; i < ACTIONS; i++) await step(i);
  });
}

/**
 * The store, the listeners and all 10,000 actions exist before the clock starts, so only
 * dispatching and notifying are timed. The step returns the result of dispatch, which loop()
 * awaits before it sends the next action.
 */
async function ours(initial: AppState): Promise<Run> {
  const store = new StateStore(initial, noopPersistor());
  const reruns = subscribeSelectors(store.subscribe, () => store.state, recordShape);
  const actions = Array.from({ length: ACTIONS }, (_, i) => new SetError(`e${i}`));
  const ms = await loop((i) => store.dispatch(actions[i] as SetError));
  store.dispose();
  return { ms, reruns: reruns() };
}

/**
 * Builds one slice per member of the plain state. Each gets a setError reducer, but createSlice
 * prefixes the action type with the slice name, so the dispatched `auth/setError` changes the auth
 * slice alone.
 */
async function redux(initial: Plain): Promise<Run> {
  const reducers = Object.fromEntries(
    Object.entries(initial).map(([name, value]) => [
      name,
      createSlice({
        name,
        initialState: value,
        reducers: {
          setError(state, action: ReduxPayload<string>) {
            // `state` is an immer draft: the assignment yields a new slice object and leaves the
            // previous state as it was.
            state.error = action.payload;
          },
        },
      }),
    ]),
  );
  const auth = reducers.auth as (typeof reducers)[string];
  // Outside production, configureStore adds middleware that checks the state for mutation and for
  // values that can't be serialised. bench/run.ts sets NODE_ENV to production, if it is unset,
  // before it loads this module, which keeps those checks out of the timing.
  const store = configureReduxStore({
    reducer: Object.fromEntries(Object.entries(reducers).map(([name, slice]) => [name, slice.reducer])),
  });
  const reruns = subscribeSelectors(store.subscribe, () => store.getState() as unknown as PlainState, plainShape);
  const setError = auth.actions.setError as (text: string) => ReduxPayload<string>;
  const actions = Array.from({ length: ACTIONS }, (_, i) => setError(`e${i}`));
  // Returns undefined instead of the dispatched action. Awaiting undefined still yields one
  // microtask turn, so the step stays comparable with an asynchronous one.
  const ms = await loop((i) => {
    store.dispatch(actions[i] as ReduxPayload<string>);
    return undefined;
  });
  return { ms, reruns: reruns() };
}

async function zustand(initial: Plain): Promise<Run> {
  const store = createZustandStore<Plain>()(() => initial);
  const reruns = subscribeSelectors(store.subscribe, () => store.getState() as unknown as PlainState, plainShape);
  // setState merges only the top level: the other slices stay without being named, but auth has to
  // be spread by hand or its `user` and `isLoggedIn` would be lost. The merge makes a new state
  // object, so the `initial` shared by the rounds isn't altered.
  const setError = (text: string) => store.setState((s) => ({ auth: { ...s.auth, error: text } }));
  const texts = Array.from({ length: ACTIONS }, (_, i) => `e${i}`);
  const ms = await loop((i) => {
    setError(texts[i] as string);
    return undefined;
  });
  return { ms, reruns: reruns() };
}

// ---- awaited, one publication per action: how a screen dispatches -----------------------------

/**
 * A listener that resolves the promise `next()` hands out at the next publication, so a step
 * can wait until the listeners have seen its change.
 */
function publications(subscribe: (listener: () => void) => unknown): () => Promise<void> {
  // Holds at most one waiter. A second next() before a publication replaces the first resolver,
  // and the first promise then never settles, so callers must await each promise before asking for
  // another.
  let resolve: (() => void) | null = null;
  subscribe(() => {
    // The resolver is cleared before it is called, so each one runs once. A publication that
    // nobody waits for finds null and does nothing.
    const r = resolve;
    resolve = null;
    r?.();
  });
  // The executor runs synchronously, so the resolver is already in place when next() returns and a
  // change made right after it can't be missed.
  return () => new Promise<void>((r) => (resolve = r));
}

async function oursAwaited(initial: AppState): Promise<Run> {
  const store = new StateStore(initial, noopPersistor());
  const reruns = subscribeSelectors(store.subscribe, () => store.state, recordShape);
  const published = publications(store.subscribe);
  const actions = Array.from({ length: ACTIONS }, (_, i) => new SetError(`e${i}`));
  const ms = await loop(async (i) => {
    // Must be taken before the dispatch. If the publication came first, a promise made afterwards
    // would wait for another one, and with the loop standing still none might follow.
    const seen = published();
    const status = await store.dispatch(actions[i] as SetError);
    // An action that didn't finish may publish nothing, so throwing here ends the bench instead of
    // leaving it waiting on `seen`.
    if (!status.finished) throw new Error('the action did not finish');
    await seen;
  });
  store.dispose();
  return { ms, reruns: reruns() };
}

async function zustandAwaited(initial: Plain): Promise<Run> {
  // The middleware adds the subscribe form with a selector and an equality function. The plain
  // form with one listener still works, and publications() uses it.
  const store = createZustandStore<Plain>()(subscribeWithSelector(() => initial));
  const reruns = subscribeWithSelectors(store, plainShape);
  const published = publications(store.subscribe);
  const texts = Array.from({ length: ACTIONS }, (_, i) => `e${i}`);
  const ms = await loop(async (i) => {
    // zustand calls its listeners inside setState, so `seen` is already resolved when it is
    // awaited. Asking for it after setState would wait for a change that never comes.
    const seen = published();
    store.setState((s) => ({ auth: { ...s.auth, error: texts[i] as string } }));
    await seen;
  });
  return { ms, reruns: reruns() };
}

/** The 50 selections through zustand's own selector subscriptions, compared by value. */
function subscribeWithSelectors(
  store: {
    subscribe: <T>(
      selector: (s: Plain) => T,
      listener: (value: T) => void,
      options: { equalityFn: (a: T, b: T) => boolean },
    ) => unknown;
  },
  shape: Shape<PlainState>,
): () => number {
  const select = selections(shape);
  let reruns = 0;
  for (let i = 0; i < SELECTORS; i++) {
    const selector = select[i % select.length] as (s: PlainState) => unknown;
    // The comparison is handed to zustand, so the listener runs only when valueEquals finds a
    // difference and can simply count. The default, Object.is, would fire for every new
    // `errorAndTheme` array, even one with equal contents.
    store.subscribe(
      (s) => selector(s as unknown as PlainState),
      () => reruns++,
      { equalityFn: valueEquals },
    );
  }
  return () => reruns;
}

/**
 * Runs 18 rounds, of which the first 3 are dropped. Both sides start every round from the same
 * content: `plain` is derived from `initial` once, outside the timing.
 */
export async function awaitedDispatchBench(): Promise<void> {
  const initial = bigState(1);
  const plain = plainState(initial);
  const runs: { ours: number[]; zustand: number[] } = { ours: [], zustand: [] };
  let changes = [0, 0];
  for (let round = 0; round < WARM_UP + DISPATCH_ROUNDS; round++) {
    const first = round % 2;
    const results: Run[] = [];
    for (let k = 0; k < 2; k++) {
      const side = (first + k) % 2;
      // Side 0 is the StateStore and side 1 is zustand. Odd rounds run zustand first, but results
      // are stored by side number, so the destructuring below doesn't depend on the running order.
      results[side] = side === 0 ? await oursAwaited(initial) : await zustandAwaited(plain);
    }
    const [a, b] = results as [Run, Run];
    // Overwritten each round, so the printed number of selector changes is the last round's, not a
    // sum.
    changes = [a.reruns, b.reruns];
    if (round < WARM_UP) continue;
    runs.ours.push(a.ms);
    runs.zustand.push(b.ms);
  }
  // Turns the total for a run into microseconds per action: 50 ms over 10,000 actions is 5.00 us.
  const per = (ms: number) => `${((ms * 1000) / ACTIONS).toFixed(2)} us/action`;
  console.log(
    `dispatch, awaited: ${ACTIONS} actions one at a time, each awaited with its publication, ${LIST_SIZE} invoices, ${SELECTORS} selectors compared by value`,
  );
  console.log(`  zustand (setState, subscribeWithSelector)  ${per(median(runs.zustand))}, ${changes[1]} selector changes`);
  console.log(`  StateStore (await dispatch)                ${per(median(runs.ours))}, ${changes[0]} selector changes`);
  console.log(`  ratio to zustand        ${verdict(medianRatio(runs.ours, runs.zustand), 2.0)}`);
}

export async function dispatchBench(): Promise<void> {
  const initial = bigState(1);
  const plain = plainState(initial);
  const runs: { ours: number[]; redux: number[]; zustand: number[] } = { ours: [], redux: [], zustand: [] };
  let changes = [0, 0, 0];
  for (let round = 0; round < WARM_UP + DISPATCH_ROUNDS; round++) {
    // A rotating order, so that no side always runs right after another's garbage.
    const order = round % 3;
    const results: Run[] = [];
    for (let k = 0; k < 3; k++) {
      // Sides are 0 StateStore, 1 Redux Toolkit, 2 zustand. Round 4 has order 1 and so runs Redux
      // Toolkit, zustand, StateStore. The fixed indexes keep a, b and c in side order.
      const side = (order + k) % 3;
      results[side] = side === 0 ? await ours(initial) : side === 1 ? await redux(plain) : await zustand(plain);
    }
    const [a, b, c] = results as [Run, Run, Run];
    changes = [a.reruns, b.reruns, c.reruns];
    // Skipping all three pushes together keeps the arrays aligned by round, which the ratios of
    // paired samples need.
    if (round < WARM_UP) continue;
    runs.ours.push(a.ms);
    runs.redux.push(b.ms);
    runs.zustand.push(c.ms);
  }
  const per = (ms: number) => `${((ms * 1000) / ACTIONS).toFixed(2)} us/action`;
  const [o, r, z] = [median(runs.ours), median(runs.redux), median(runs.zustand)];
  console.log(
    `dispatch: ${ACTIONS} synchronous actions, one list of ${LIST_SIZE} invoices, ${SELECTORS} selectors compared by value`,
  );
  console.log(`  Redux Toolkit (production)   ${per(r)}, ${changes[1]} selector changes`);
  console.log(`  zustand                      ${per(z)}, ${changes[2]} selector changes`);
  console.log(`  StateStore                   ${per(o)}, ${changes[0]} selector changes`);
  console.log(`  ratio to Redux Toolkit  ${verdict(medianRatio(runs.ours, runs.redux), 1.0)}`);
  console.log(`  ratio to zustand        ${verdict(medianRatio(runs.ours, runs.zustand), 2.0)}`);
}

/** The state file's text with the last stored invoice's amount a string: a corrupt file. */
function corruptText(text: string): string {
  // The result is still valid JSON, so JSON.parse accepts it and the refusal has to come from
  // reading the records. The list must hold at least one invoice, or the assignment below throws.
  const doc = JSON.parse(text) as { billing: { invoices: { docs: { totalAmount: unknown }[] } } };
  const docs = doc.billing.invoices.docs;
  (docs[docs.length - 1] as { totalAmount: unknown }).totalAmount = '12.5';
  return JSON.stringify(doc);
}

/**
 * Returns ratios rather than times: the write against JSON.stringify of the same document, both
 * reads against JSON.parse of the intact text. `kib` is the text length divided by 1024.
 */
async function fileBenchAt(
  scale: number,
  rounds: number,
): Promise<{ write: number; read: number; corrupt: number; kib: number }> {
  const state = bigState(4, scale);
  // The writer, the reader and the corrupt reader each have their own memory file, so the timed
  // writes never replace the text that the reads depend on.
  const persistor = noopPersistor();
  const readerFile = createMemoryTextFile();
  const readPersistor = new AppPersistor({ file: readerFile, keys: createMemoryKeyValueStore() });

  // Prepared once, outside the timing. The stringify baseline therefore starts from a finished
  // document, while the write starts from the state.
  const doc = fileDocument(state);
  const text = JSON.stringify(doc);
  readerFile.text = text;
  const corruptFile = createMemoryTextFile();
  corruptFile.text = corruptText(text);
  const corruptPersistor = new AppPersistor({ file: corruptFile, keys: createMemoryKeyValueStore() });

  // A null last state gives the persistor nothing earlier to compare with, so each round asks for
  // the same work.
  const write = () => persistor.persistDifference({ lastPersistedState: null, newState: state });
  const read = () => readPersistor.readState();
  // The reader of a corrupt file warns once per read; the bench keeps its output clean.
  const readCorrupt = async () => {
    // The original function is put back in `finally`, so a failed check can't leave console.warn
    // silenced for the rest of the run.
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      // The expected answer for a corrupt file is null. Any state coming back stops the bench,
      // since the timing would then describe an accepted file.
      if ((await corruptPersistor.readState()) !== null) throw new Error('the corrupt file was read');
    } finally {
      console.warn = warn;
    }
  };
  // The baselines are async only so that timeAsync runs them the same way as the persistor calls.
  const stringify = async () => JSON.stringify(doc);
  const parse = async () => JSON.parse(text) as unknown;

  // Proves before any timing that the text reads back with the full invoice list; a reader that
  // gave up early would otherwise look fast.
  const check = await read();
  if (check === null || check.billing.invoices.docs.length !== LIST_SIZE * scale) {
    throw new Error('the state did not read back');
  }
  for (let i = 0; i < WARM_UP; i++) {
    await write();
    await read();
    await readCorrupt();
    await stringify();
    await parse();
  }
  const writes: number[] = [];
  const reads: number[] = [];
  const stringifies: number[] = [];
  const parses: number[] = [];
  const corruptReads: number[] = [];
  // Each timed run starts after a full collection, in a rotating order, so that none pays for
  // the garbage of another.
  const sides: [() => Promise<unknown>, number[]][] = [
    [stringify, stringifies],
    [write, writes],
    [parse, parses],
    [read, reads],
    [readCorrupt, corruptReads],
  ];
  for (let i = 0; i < rounds; i++) {
    for (let k = 0; k < sides.length; k++) {
      // The starting side moves on by one each round: round 2 runs parse, read, readCorrupt,
      // stringify, write. Each side still gets one sample per round.
      const [work, times] = sides[(i + k) % sides.length] as [() => Promise<unknown>, number[]];
      // Collects before timeAsync starts its clock, so the collection itself isn't measured.
      collectGarbage();
      times.push(await timeAsync(work));
    }
  }
  return {
    write: medianRatio(writes, stringifies),
    read: medianRatio(reads, parses),
    corrupt: medianRatio(corruptReads, parses),
    kib: text.length / 1024,
  };
}

export async function fileBench(): Promise<void> {
  console.log(`state file: 4 lists of ${LIST_SIZE} invoices and receipts times the scale, against plain JSON`);
  for (const [scale, rounds] of [
    [1, ROUNDS],
    [4, 8],
    [16, 4],
  ] as const) {
    // Larger files get fewer rounds: 15 at 1x, 8 at 4x and 4 at 16x, where each list has 16,000
    // entries.
    const { write, read, corrupt, kib } = await fileBenchAt(scale, rounds);
    console.log(`  ${String(scale).padStart(2)}x (${(kib / 1024).toFixed(1)} MiB)`);
    console.log(`     write (persistDifference / JSON.stringify)  ${verdict(write, 1.5)}`);
    console.log(`     read  (readState / JSON.parse)              ${verdict(read, 2.0)}`);
    console.log(`     read of a file whose last invoice is wrong  ${verdict(corrupt, 2.0)}`);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Uses a memory file that counts its writes, so the number of writes can be set against the 200
 * changes. Both results are printed only; a "NOT met" doesn't make the run fail.
 */
async function throttleBench(): Promise<void> {
  const CHANGES = 200;
  const SPAN_MS = 5000;
  const file = createMemoryTextFile();
  const store = new StateStore(AppState.initial, new AppPersistor({ file, keys: createMemoryKeyValueStore() }));
  await sleep(2100);
  const started = nowMs();
  for (let i = 0; i < CHANGES; i++) {
    await store.dispatch(new SetError(`change ${i}`));
    // Due times are counted from the start, not from the previous change, so a late timer doesn't
    // push back the rest. Changes fall 25 ms apart, the first due at 25 ms and the last at 5,000
    // ms.
    const due = started + ((i + 1) * SPAN_MS) / CHANGES;
    // A step that is already late gives a negative wait, which is raised to 0.
    await sleep(Math.max(0, due - nowMs()));
  }
  // Has to come before the comparison: a write still pending would leave the file behind the
  // store's state.
  await store.persistenceSettled();
  const onDisk = file.text === JSON.stringify(fileDocument(store.state));
  console.log(`throttle: ${CHANGES} changes evenly over ${SPAN_MS / 1000} s, real timers`);
  console.log(
    `  file writes ${file.writes} (at most 4: ${file.writes <= 4 ? 'met' : 'NOT met'}), last state on disk: ${onDisk ? 'yes' : 'NO'}`,
  );
}

/**
 * Each bench is awaited before the next one starts, so their work never overlaps and disturbs the
 * timings.
 */
export async function run(): Promise<void> {
  await dispatchBench();
  await awaitedDispatchBench();
  await fileBench();
  await throttleBench();
}
