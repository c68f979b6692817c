// The store: dispatch cost with subscribed selectors, the state file's write and read against
// plain JSON, and how often the throttle writes while changes keep coming.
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
import { createMemoryKeyValueStore, createMemoryTextFile } from '../src/services/memory_storage';

const ACTIONS = 10_000;
const SELECTORS = 50;
const LIST_SIZE = 1000;
const ROUNDS = 21;
const WARM_UP = 5;

function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const random = generator(7);
const hex = (n: number): string => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
const digits = (n: number): string => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
const amount = (max: number): number => Math.round(random() * max * 100) / 100;

function invoice(i: number): Invoice {
  const month = `2024-${String((i % 12) + 1).padStart(2, '0')}`;
  return Invoice.fromJson({
    _id: hex(24),
    pdfUrl: `https://files.example.com/invoices/${hex(24)}.pdf`,
    invoiceStatus: random() < 0.7 ? 'PAID' : 'ISSUED',
    account: hex(24),
    accountName: 'Palm Hills Compound Utilities',
    accountNumber: digits(10),
    utilityType: `0${1 + Math.floor(random() * 5)}`,
    customerName: 'Nour El-Din Hassan',
    meterIdentity: `MTR${digits(8)}`,
    month,
    issueDate: `${month}-01T08:00:00Z`,
    dueDate: `${month}-15T23:59:59Z`,
    invoiceNumber: digits(7),
    addressInformation: { area: 'New Cairo', address: `Building ${i % 90}` },
    consumptionDetails: { startConsumptionValue: amount(50000), totalConsumedValue: amount(900) },
    totalAmount: amount(2500),
    consumptionCost: amount(2000),
    paid: random() < 0.7,
  });
}

function receipt(i: number): Transaction {
  const month = (i % 12) + 1;
  return Transaction.fromJson({
    _id: hex(24),
    pdfUrl: `https://files.example.com/receipts/${hex(24)}.pdf`,
    account: hex(24),
    accountName: 'Palm Hills Compound Utilities',
    accountNumber: digits(10),
    utilityType: `0${1 + Math.floor(random() * 5)}`,
    billingType: random() < 0.5 ? 'POST' : 'PRE',
    meterIdentity: `MTR${digits(8)}`,
    date: `2024-${String(month).padStart(2, '0')}-03T09:12:00Z`,
    transactionType: 'CREDIT',
    paymentMethod: 'FAWRY_CARD',
    description: 'Recharge',
    year: 2024,
    month,
    amount: amount(1500),
    customer: { _id: hex(24), firstName: 'Nour', lastName: 'Hassan', email: 'nour@example.com' },
    createdByUser: { _id: hex(24), firstName: 'Agent', lastName: 'One' },
  });
}

function bigState(): AppState {
  const invoices = Array.from({ length: LIST_SIZE }, (_, i) => invoice(i));
  const receipts = Array.from({ length: LIST_SIZE }, (_, i) => receipt(i));
  return AppState.initial.copyWith({
    auth: AuthState.initial.copyWith({
      user: new User({ id: hex(24), firstName: 'Nour', email: 'nour@example.com', password: 'not-saved' }),
      accessToken: 'access-not-saved',
      refreshToken: 'refresh-not-saved',
      isLoggedIn: true,
    }),
    billing: BillingState.initial.copyWith({
      invoices: new ListResponseInvoice({ docs: invoices }),
      invoicesByAccount: new ListResponseInvoice({ docs: invoices.slice().reverse() }),
      transactions: new ListResponseTransaction({ docs: receipts }),
      transactionsByAccount: new ListResponseTransaction({ docs: receipts.slice().reverse() }),
    }),
  });
}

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

/** Switches between two prebuilt states: the store's own cost without building a state. */
class Toggle extends BaseAction {
  constructor(private readonly states: readonly [AppState, AppState]) {
    super();
  }
  override reduce(): AppState {
    return this.state === this.states[0] ? this.states[1] : this.states[0];
  }
  override toString(): string {
    return '[BENCH] Toggle';
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function timeAsync(work: () => Promise<unknown>): Promise<number> {
  const start = now();
  await work();
  return now() - start;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function noopPersistor() {
  return new AppPersistor({ file: createMemoryTextFile(), keys: createMemoryKeyValueStore() });
}

/** 50 listeners that each select a value and compare it as useSelector does. */
function subscribeSelectors(store: StateStore): () => number {
  const selectors: ((s: AppState) => unknown)[] = [
    (s) => s.auth.isLoggedIn,
    (s) => s.auth.user,
    (s) => s.settings.locale,
    (s) => s.billing.invoices.docs,
    (s) => [s.auth.error, s.settings.theme],
  ];
  let reruns = 0;
  for (let i = 0; i < SELECTORS; i++) {
    const select = selectors[i % selectors.length] as (s: AppState) => unknown;
    let last = select(store.state);
    store.subscribe((state) => {
      const next = select(state);
      if (!valueEquals(last, next)) {
        last = next;
        reruns++;
      }
    });
  }
  return () => reruns;
}

async function dispatchBench(): Promise<void> {
  const initial = bigState();
  const other = initial.copyWith({ auth: initial.auth.copyWith({ error: 'other' }) });
  const measure = async (awaitEach: boolean, prebuilt = false) => {
    const store = new StateStore(initial, noopPersistor());
    const reruns = subscribeSelectors(store);
    const actions = Array.from({ length: ACTIONS }, (_, i) =>
      prebuilt ? new Toggle([initial, other]) : new SetError(`e${i}`),
    );
    const ms = await timeAsync(async () => {
      for (const action of actions) {
        if (awaitEach) await store.dispatch(action);
        else void store.dispatch(action);
      }
      await Promise.resolve();
    });
    store.dispose();
    return { ms, reruns: reruns() };
  };
  for (let i = 0; i < 2; i++) {
    await measure(true);
    await measure(false);
  }
  const awaited = await measure(true);
  const burst = await measure(false);
  const storeOnly = await measure(true, true);
  console.log(`dispatch: ${ACTIONS} synchronous actions, ${SELECTORS} subscribed selectors`);
  console.log(
    `  awaiting each (one publication per action)  ${((awaited.ms * 1000) / ACTIONS).toFixed(2)} us/action, ${awaited.reruns} selector changes`,
  );
  console.log(
    `  back to back (publications batched)         ${((burst.ms * 1000) / ACTIONS).toFixed(2)} us/action, ${burst.reruns} selector changes`,
  );
  console.log(
    `  awaiting each, prebuilt states (store only)  ${((storeOnly.ms * 1000) / ACTIONS).toFixed(2)} us/action, ${storeOnly.reruns} selector changes`,
  );
}

async function fileBench(): Promise<void> {
  const state = bigState();
  const persistor = noopPersistor();
  const readerFile = createMemoryTextFile();
  const readPersistor = new AppPersistor({ file: readerFile, keys: createMemoryKeyValueStore() });

  const doc = fileDocument(state);
  const text = JSON.stringify(doc);
  readerFile.text = text;

  const write = () => persistor.persistDifference({ lastPersistedState: null, newState: state });
  const read = () => readPersistor.readState();
  const stringify = async () => JSON.stringify(doc);
  const parse = async () => JSON.parse(text) as unknown;

  const check = await read();
  if (check === null || check.billing.invoices.docs.length !== LIST_SIZE) throw new Error('the state did not read back');

  for (let i = 0; i < WARM_UP; i++) {
    await write();
    await read();
    await stringify();
    await parse();
  }
  const writes: number[] = [];
  const reads: number[] = [];
  const stringifies: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    stringifies.push(await timeAsync(stringify));
    writes.push(await timeAsync(write));
    parses.push(await timeAsync(parse));
    reads.push(await timeAsync(read));
  }
  const [w, s, r, p] = [median(writes), median(stringifies), median(reads), median(parses)];
  console.log(
    `state file: 4 lists of ${LIST_SIZE} invoices and receipts, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds`,
  );
  console.log(`  JSON.stringify of the document   median ${s.toFixed(2)} ms`);
  console.log(`  persistDifference                median ${w.toFixed(2)} ms   ratio ${(w / s).toFixed(2)}`);
  console.log(`  JSON.parse of the text           median ${p.toFixed(2)} ms`);
  console.log(`  readState                        median ${r.toFixed(2)} ms   ratio ${(r / p).toFixed(2)}`);
}

async function throttleBench(): Promise<void> {
  const CHANGES = 200;
  const SPAN_MS = 5000;
  const file = createMemoryTextFile();
  const store = new StateStore(AppState.initial, new AppPersistor({ file, keys: createMemoryKeyValueStore() }));
  await sleep(2100);
  const started = now();
  for (let i = 0; i < CHANGES; i++) {
    await store.dispatch(new SetError(`change ${i}`));
    const due = started + ((i + 1) * SPAN_MS) / CHANGES;
    await sleep(Math.max(0, due - now()));
  }
  await store.persistenceSettled();
  const onDisk = file.text === JSON.stringify(fileDocument(store.state));
  console.log(`throttle: ${CHANGES} changes evenly over ${SPAN_MS / 1000} s, real timers`);
  console.log(
    `  file writes ${file.writes} (at most 4: ${file.writes <= 4 ? 'met' : 'NOT met'}), last state on disk: ${onDisk ? 'yes' : 'NO'}`,
  );
}

export async function run(): Promise<void> {
  await dispatchBench();
  await fileBench();
  await throttleBench();
}
