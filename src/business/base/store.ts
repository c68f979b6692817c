// The store: holds the root state, runs actions, publishes changes and queues user messages.

import type { AppState } from './app_state';
import { type ActionHost, type DispatchStatus, StoreAction, UserMessage } from './base_action';
import { describeFailure } from '../../domain/resources/failure';
import { type Clock, SAVE_INTERVAL_MS, SaveThrottle, systemClock } from './save_throttle';

/** Reads and writes the root state (the state file in the app). */
export interface StatePersistor {
  readState(): Promise<AppState | null>;
  /** Writes `newState` unless it equals `lastPersistedState`. */
  persistDifference(args: { lastPersistedState: AppState | null; newState: AppState }): Promise<void>;
  /** Writes the state whatever was written before. */
  saveInitialState(state: AppState): Promise<void>;
}

export interface StoreOptions {
  /** The save throttle's clock and timers. */
  readonly clock?: Clock;
  readonly saveIntervalMs?: number;
}

export type StateListener = (state: AppState) => void;

/** At most this many raised messages wait to be shown; a further one drops the oldest. */
export const MAX_QUEUED_MESSAGES = 11;

const NO_FAILURE: unique symbol = Symbol('no failure');
/** One settled promise that publications chain onto, so scheduling one allocates no other. */
const SETTLED = Promise.resolve();
type Failure = unknown;

function reportAfterFailure(action: StoreAction, e: unknown): void {
  console.error(`${action.toString()}: after failed (${describeFailure(e)})`);
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class StateStore implements ActionHost {
  private current: AppState;
  private readonly listeners = new Set<StateListener>();
  /** The listeners as an array, taken at a publication and kept until they change. */
  private listenerList: readonly StateListener[] | null = null;
  private publishScheduled = false;
  private readonly messages: UserMessage[] = [];
  private readonly throttle: SaveThrottle<AppState>;
  /**
   * The states held while an asynchronous reduce was under way, so that an older one it hands
   * back late is not put back. Only such a reduce can hand one back, so only then are they kept.
   */
  private readonly held = new WeakSet<AppState>();
  private asyncRunning = 0;
  private sessionNumber = 0;

  constructor(
    initialState: AppState,
    readonly persistor: StatePersistor,
    options: StoreOptions = {},
  ) {
    this.current = initialState;
    this.throttle = new SaveThrottle<AppState>(
      (lastPersistedState, newState) => persistor.persistDifference({ lastPersistedState, newState }),
      options.clock ?? systemClock,
      options.saveIntervalMs ?? SAVE_INTERVAL_MS,
    );
  }

  get state(): AppState {
    return this.current;
  }

  get session(): number {
    return this.sessionNumber;
  }

  beginSession(): void {
    this.sessionNumber++;
  }

  signOut(state: AppState): void {
    this.sessionNumber++;
    if (state !== this.current) {
      this.current = state;
      if (this.asyncRunning > 0) this.held.add(state);
      this.schedulePublish();
    }
    this.throttle.handOver(this.current, true);
  }

  /** Listens to published states; returns the function that stops listening. */
  readonly subscribe = (listener: StateListener): (() => void) => {
    this.listeners.add(listener);
    this.listenerList = null;
    return () => {
      this.listeners.delete(listener);
      this.listenerList = null;
    };
  };

  /**
   * Runs an action. When its before and reduce are synchronous, they (and a synchronous
   * after) have run when this returns; the promise then is already settled.
   */
  readonly dispatch = (action: StoreAction, notify = true): Promise<DispatchStatus> => {
    StoreAction.bind(action, this);
    const status = action.status;
    let failure: Failure = NO_FAILURE;
    try {
      const before = action.before();
      if (isPromiseLike<void>(before)) return this.runAsync(action, notify, before, null);
      status.beforeDone = true;
      if (StoreAction.hasAsyncReduce(action)) return this.runAsync(action, notify, null, null);
      const reduced = action.reduce();
      if (isPromiseLike<AppState | null>(reduced)) return this.runAsync(action, notify, null, reduced);
      this.apply(reduced, notify);
      status.reduceDone = true;
    } catch (e) {
      failure = e;
    }
    const after = this.runAfter(action);
    if (after !== undefined) return after.then(() => this.complete(action, failure));
    try {
      return Promise.resolve(this.complete(action, failure));
    } catch (e) {
      return Promise.reject(e);
    }
  };

  /** Takes the oldest raised message waiting to be shown. */
  takeMessage(): UserMessage | undefined {
    return this.messages.shift();
  }

  get queuedMessages(): readonly UserMessage[] {
    return this.messages;
  }

  /** Writes the newest state without waiting for the interval; resolves once it is written. */
  saveNow(): Promise<void> {
    this.throttle.handOver(this.current, true);
    return this.throttle.settled();
  }

  /** Resolves once the state file holds the newest state handed over (no write pending). */
  persistenceSettled(): Promise<void> {
    return this.throttle.settled();
  }

  /** Drops a scheduled write and all listeners (tests and tools). */
  dispose(): void {
    this.throttle.dispose();
    this.listeners.clear();
  }

  private async runAsync(
    action: StoreAction,
    notify: boolean,
    pendingBefore: PromiseLike<void> | null,
    pendingReduce: PromiseLike<AppState | null> | null,
  ): Promise<DispatchStatus> {
    const status = action.status;
    let failure: Failure = NO_FAILURE;
    this.asyncRunning++;
    this.held.add(this.current);
    try {
      let reduced: AppState | null;
      if (pendingReduce !== null) {
        reduced = await pendingReduce;
      } else {
        if (pendingBefore !== null) {
          await pendingBefore;
          status.beforeDone = true;
        }
        // An asynchronous reduce starts only after queued tasks have had their turn.
        if (StoreAction.hasAsyncReduce(action)) await Promise.resolve();
        const result = action.reduce();
        reduced = isPromiseLike<AppState | null>(result) ? await result : result;
      }
      this.apply(reduced, notify, true);
      status.reduceDone = true;
    } catch (e) {
      failure = e;
    } finally {
      this.asyncRunning--;
    }
    await this.runAfter(action);
    return this.complete(action, failure);
  }

  private apply(reduced: AppState | null, notify: boolean, late = false): void {
    // An asynchronous reduce that returns the state it read may resolve after other
    // actions have moved on: a state the store held before is then not put back.
    if (reduced != null && reduced !== this.current && !(late && this.held.has(reduced))) {
      this.current = reduced;
      if (this.asyncRunning > 0) this.held.add(reduced);
      if (notify) this.schedulePublish();
    }
    this.throttle.handOver(this.current);
  }

  /** Runs after; a failure there is reported and leaves after not done. */
  private runAfter(action: StoreAction): Promise<void> | undefined {
    try {
      const after = action.after();
      if (isPromiseLike<void>(after)) {
        return Promise.resolve(after).then(
          () => {
            action.status.afterDone = true;
          },
          (e: unknown) => reportAfterFailure(action, e),
        );
      }
      action.status.afterDone = true;
    } catch (e) {
      reportAfterFailure(action, e);
    }
    return undefined;
  }

  /** The end of a run: a raised message is queued and published, any other failure is thrown. */
  private complete(action: StoreAction, failure: Failure): DispatchStatus {
    if (failure === NO_FAILURE) return action.status;
    if (failure instanceof UserMessage) {
      this.enqueue(failure);
      // One publication per message, so the message view takes each of them.
      void Promise.resolve().then(() => this.publish());
      return action.status;
    }
    throw failure;
  }

  private enqueue(message: UserMessage): void {
    if (this.messages.length >= MAX_QUEUED_MESSAGES) this.messages.shift();
    this.messages.push(message);
  }

  private schedulePublish(): void {
    if (this.publishScheduled) return;
    this.publishScheduled = true;
    void SETTLED.then(this.publishScheduledState);
  }

  private readonly publishScheduledState = (): void => {
    this.publishScheduled = false;
    this.publish();
  };

  private publish(): void {
    const state = this.current;
    let list = this.listenerList;
    if (list === null) {
      list = Array.from(this.listeners);
      this.listenerList = list;
    }
    for (const listener of list) {
      try {
        listener(state);
      } catch (e) {
        console.error(`A state listener failed (${describeFailure(e)})`);
      }
    }
  }
}
