/*
 * Drives a real StateStore through dispatches and checks step order, status flags, the message
 * queue, publications and saving. PlannedAction makes a chosen step succeed, raise a UserMessage
 * or fail, now or a microtask later, while SetVersion makes a plain synchronous change. The
 * version number in the settings serves as the visible mark of which state the store holds.
 * Publications arrive in microtasks after a dispatch, so tests that count them must call
 * flushPublications before asserting. The saving tests replace the timers, because the store's
 * throttle measures its interval from the store's construction.
 */
import { SettingsState } from '../settings/state';
import { AppState } from './app_state';
import { BaseAction, ShowUserMessageAction, UserMessage } from './base_action';
import { MAX_QUEUED_MESSAGES, type StatePersistor, StateStore } from './store';
import { createTestStore, flushPublications } from '../../testing';

/**
 * The plain variants throw inside the call itself, so dispatch's own try block catches them; the
 * async ones reject later and are caught in runAsync or, for after, in runAfter.
 */
type Step = 'async' | 'message' | 'asyncMessage' | 'fail' | 'asyncFail';

/**
 * A step left out succeeds synchronously, so an empty plan takes the path through dispatch that
 * never enters runAsync.
 */
interface Plan {
  readonly before?: Step;
  readonly reduce?: Step;
  readonly after?: Step;
}

function version(v: string): AppState {
  return AppState.initial.copyWith({ settings: SettingsState.initial.copyWith({ versionNumber: v }) });
}

/** An action whose three steps behave as its plan says. */
class PlannedAction extends BaseAction {
  /**
   * The store consults this before it calls reduce: when true, dispatch hands over to runAsync
   * instead of calling reduce itself.
   */
  protected override readonly asyncReduce: boolean;

  constructor(
    private readonly plan: Plan,
    private readonly next: AppState = version('next'),
  ) {
    super();
    // 'message' and 'fail' leave the flag false, so a reduce that throws at once is exercised on
    // the synchronous path.
    this.asyncReduce = plan.reduce === 'async' || plan.reduce === 'asyncMessage' || plan.reduce === 'asyncFail';
  }

  /**
   * The step's result is produced by a callback, so a step that throws or rejects never yields it:
   * a failing reduce cannot hand `next` to the store.
   */
  private perform<T>(name: keyof Plan, result: () => T): T | Promise<T> {
    const step = this.plan[name];
    const done = result;
    switch (step) {
      case undefined:
        return done();
      case 'async':
        return Promise.resolve().then(done);
      case 'message':
        throw new UserMessage(`${name} says no`);
      case 'asyncMessage':
        return Promise.resolve().then(() => Promise.reject(new UserMessage(`${name} says no`)));
      case 'fail':
        throw new Error(`${name} broke`);
      case 'asyncFail':
        return Promise.resolve().then(() => Promise.reject(new Error(`${name} broke`)));
    }
  }

  override before() {
    return this.perform('before', () => undefined);
  }

  override reduce() {
    return this.perform('reduce', () => this.next);
  }

  override after() {
    return this.perform('after', () => undefined);
  }

  /**
   * The store puts this text in its report when after fails, and the table test looks for it
   * there.
   */
  override toString(): string {
    return '[TEST] Planned';
  }
}

/** Sets the version synchronously: what a request sub-action does. */
class SetVersion extends BaseAction {
  /**
   * The change is laid over whatever state is current when reduce runs, so several of these in a
   * row build on each other.
   */
  constructor(private readonly v: string) {
    super();
  }
  override reduce(): AppState {
    return this.state.copyWith({ settings: this.settings.copyWith({ versionNumber: this.v }) });
  }
  override toString(): string {
    return `[TEST] SetVersion: ${this.v}`;
  }
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected failure reports and lets tests count them; restoring it after each test
  // starts the next count from zero.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('running an action', () => {
  // A failing before skips reduce, yet after still runs, which gives [false, false, true]. A
  // UserMessage ends in the queue with the promise resolved, and only another error from before or
  // reduce rejects it.
  it.each<[string, Plan, [boolean, boolean, boolean], string | null, string | null]>([
    // title, plan, [before, reduce, after] done, raised message, rejection
    ['all steps synchronous', {}, [true, true, true], null, null],
    ['asynchronous before', { before: 'async' }, [true, true, true], null, null],
    ['asynchronous reduce', { reduce: 'async' }, [true, true, true], null, null],
    ['asynchronous after', { after: 'async' }, [true, true, true], null, null],
    ['a message from before', { before: 'message' }, [false, false, true], 'before says no', null],
    ['a message from an asynchronous before', { before: 'asyncMessage' }, [false, false, true], 'before says no', null],
    ['a message from reduce', { reduce: 'message' }, [true, false, true], 'reduce says no', null],
    ['a message from an asynchronous reduce', { reduce: 'asyncMessage' }, [true, false, true], 'reduce says no', null],
    ['a failure in after', { after: 'fail' }, [true, true, false], null, null],
    ['a failure in an asynchronous after', { after: 'asyncFail' }, [true, true, false], null, null],
    ['a failure in before', { before: 'fail' }, [false, false, true], null, 'before broke'],
    ['a failure in an asynchronous reduce', { reduce: 'asyncFail' }, [true, false, true], null, 'reduce broke'],
  ])('%s', async (_title, plan, [beforeDone, reduceDone, afterDone], message, rejection) => {
    const store = createTestStore();
    const published: AppState[] = [];
    store.subscribe((s) => published.push(s));
    const action = new PlannedAction(plan);

    const dispatched = store.dispatch(action);
    // The promise must yield the action's own status object, not a copy, hence the identity check.
    if (rejection === null) await expect(dispatched).resolves.toBe(action.status);
    else await expect(dispatched).rejects.toThrow(rejection);
    // The dispatch promise can settle before listeners have been called, so the publication count
    // is only reliable after this.
    await flushPublications();

    expect(action.status).toMatchObject({ beforeDone, reduceDone, afterDone });
    expect(action.status.finished).toBe(beforeDone && reduceDone && afterDone);
    expect(store.queuedMessages.map((m) => m.message)).toEqual(message === null ? [] : [message]);
    if (reduceDone) expect(store.state.settings.versionNumber).toBe('next');
    else expect(store.state).toBe(AppState.initial);
    // a state change or a raised message is published; a plain failure publishes nothing
    expect(published.length).toBe(reduceDone || message !== null ? 1 : 0);
    // Only a failure in after is logged, since no caller receives it; failures in before and
    // reduce reach the caller through the rejection instead.
    expect(consoleError).toHaveBeenCalledTimes(afterDone ? 0 : 1);
    if (!afterDone) expect(String(consoleError.mock.calls[0]?.[0])).toContain('[TEST] Planned');
  });

  it('runs synchronous before and reduce to completion before dispatch returns', () => {
    const store = createTestStore();
    const action = new PlannedAction({});
    // Deliberately not awaited: an await here would let a store that defers its work pass as well.
    void store.dispatch(action);
    expect(store.state.settings.versionNumber).toBe('next');
    expect(action.status.finished).toBe(true);
  });

  // The nested dispatch changes the state before `before` returns. runAsync then awaits one
  // resolved promise ahead of reduce, and the microtask queued in before is already ahead of that,
  // so 'queued task' comes first. Without that await, reduce would run inside dispatch and the
  // order would be reversed.
  it('puts a request dispatched from before into the state before an asynchronous reduce starts', async () => {
    const seen: string[] = [];
    class Load extends BaseAction {
      protected override readonly asyncReduce = true;
      override before() {
        void this.dispatch(new SetVersion('loading'));
        queueMicrotask(() => seen.push('queued task'));
      }
      override async reduce(): Promise<AppState> {
        seen.push(`reduce sees ${this.settings.versionNumber}`);
        await Promise.resolve();
        return this.state.copyWith({ settings: this.settings.copyWith({ versionNumber: 'loaded' }) });
      }
      override toString(): string {
        return '[TEST] Load';
      }
    }
    const store = createTestStore();
    const status = await store.dispatch(new Load());
    expect(seen).toEqual(['queued task', 'reduce sees loading']);
    expect(status.finished).toBe(true);
    expect(store.state.settings.versionNumber).toBe('loaded');
  });

  it('lets an action read the changes made while it awaited', async () => {
    const store = createTestStore();
    let seen = '';
    class Reader extends BaseAction {
      protected override readonly asyncReduce = true;
      override async reduce(): Promise<null> {
        // SetVersion has run by the time this timer fires, so a state captured when the action was
        // dispatched would give the wrong version.
        await new Promise((r) => setTimeout(r, 1));
        seen = this.settings.versionNumber;
        // With null the store keeps its current state, so the reader cannot undo the other
        // action's change.
        return null;
      }
      override toString(): string {
        return '[TEST] Reader';
      }
    }
    const reading = store.dispatch(new Reader());
    await store.dispatch(new SetVersion('meanwhile'));
    await reading;
    expect(seen).toBe('meanwhile');
  });

  // The 'loaded' state is remembered in `held` because it was stored while an asynchronous reduce
  // was running. The microtask stores 'chosen' before runAsync resumes with the returned 'loaded'
  // state; apply then finds that state in `held` and drops it. Without this check, the late return
  // would overwrite 'chosen'.
  it('does not put back the state an asynchronous reduce read when another action changed it since', async () => {
    const store = createTestStore();
    class Loader extends BaseAction {
      protected override readonly asyncReduce = true;
      override async reduce(): Promise<AppState> {
        await store.dispatch(new SetVersion('loaded'));
        const read = this.state;
        // Something the view dispatches as soon as the load's success is in the state.
        queueMicrotask(() => void store.dispatch(new SetVersion('chosen')));
        return read;
      }
      override toString(): string {
        return '[TEST] Loader';
      }
    }
    await store.dispatch(new Loader());
    expect(store.state.settings.versionNumber).toBe('chosen');
  });

  it('shows a message through ShowUserMessageAction without failing', async () => {
    const store = createTestStore();
    const status = await store.dispatch(new ShowUserMessageAction(new UserMessage('Welcome Back', 'success')));
    // The message is thrown from reduce, so reduceDone stays false and the run is not finished
    // although the promise resolves.
    expect(status.finished).toBe(false);
    expect(status.beforeDone).toBe(true);
    expect(store.takeMessage()).toMatchObject({ message: 'Welcome Back', kind: 'success' });
    expect(store.takeMessage()).toBeUndefined();
  });

  // The same instance is dispatched twice. Its first run leaves reduceDone true, so the second
  // entry would be true if the status were not cleared before the steps run.
  it('clears the status when the store starts an action', async () => {
    const store = createTestStore();
    const seen: boolean[] = [];
    class Probe extends SetVersion {
      override reduce(): AppState {
        seen.push(this.status.reduceDone);
        return super.reduce();
      }
    }
    const probe = new Probe('x');
    await store.dispatch(probe);
    await store.dispatch(probe);
    expect(seen).toEqual([false, false]);
  });
});

describe('the message queue', () => {
  // The limit is 11: with 11 messages m1 is still the oldest, while the 12th drops m1 and leaves
  // m2 to m12.
  it.each([
    [MAX_QUEUED_MESSAGES, 1],
    [MAX_QUEUED_MESSAGES + 1, 2],
  ])('after %i messages holds the last eleven, oldest first (message %i)', async (count, oldest) => {
    const store = createTestStore();
    for (let i = 1; i <= count; i++) await store.dispatch(new ShowUserMessageAction(new UserMessage(`m${i}`)));
    const texts = store.queuedMessages.map((m) => m.message);
    expect(texts).toHaveLength(MAX_QUEUED_MESSAGES);
    expect(texts[0]).toBe(`m${oldest}`);
    expect(texts.at(-1)).toBe(`m${count}`);
  });

  // Each raised message queues its own publish call and bypasses the flag that merges state
  // changes, so two messages give two publications even within one synchronous run.
  it('publishes once per raised message, even when raised together', async () => {
    const store = createTestStore();
    let publications = 0;
    store.subscribe(() => publications++);
    void store.dispatch(new ShowUserMessageAction(new UserMessage('a')));
    void store.dispatch(new ShowUserMessageAction(new UserMessage('b')));
    await flushPublications();
    expect(publications).toBe(2);
  });
});

describe('the change stream', () => {
  // The first change sets publishScheduled and queues one microtask; the next two find the flag
  // set. The microtask reads the state when it runs, so listeners get '3' and never see '1' or
  // '2'.
  it('publishes asynchronously, once for a run of synchronous changes, with the newest state', async () => {
    const store = createTestStore();
    const published: string[] = [];
    store.subscribe((s) => published.push(s.settings.versionNumber));
    void store.dispatch(new SetVersion('1'));
    void store.dispatch(new SetVersion('2'));
    void store.dispatch(new SetVersion('3'));
    expect(published).toEqual([]);
    await flushPublications();
    expect(published).toEqual(['3']);
  });

  it('does not publish a change dispatched with publishing off, nor to a listener that stopped', async () => {
    const store = createTestStore();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    const stop = store.subscribe(second);
    // With false as the second argument, the state is still replaced but no publication is
    // scheduled.
    void store.dispatch(new SetVersion('quiet'), false);
    await flushPublications();
    expect(first).not.toHaveBeenCalled();
    expect(store.state.settings.versionNumber).toBe('quiet');
    // Stopping also discards the cached listener array, so the next publication is built from the
    // remaining listeners only.
    stop();
    void store.dispatch(new SetVersion('loud'));
    await flushPublications();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Both results fail apply's test for a changed state, so no publication is scheduled, though the
  // current state is still handed to the save throttle.
  it('publishes nothing when reduce returns null or the same state', async () => {
    const store = createTestStore();
    const listener = jest.fn();
    store.subscribe(listener);
    class Same extends BaseAction {
      constructor(private readonly same: boolean) {
        super();
      }
      override reduce(): AppState | null {
        return this.same ? this.state : null;
      }
      override toString(): string {
        return '[TEST] Same';
      }
    }
    await store.dispatch(new Same(true));
    await store.dispatch(new Same(false));
    await flushPublications();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // Records each pair the throttle passes on, so a test can check both the new state and the one
  // it is to be compared with.
  function recordingPersistor() {
    const persisted: (AppState | null)[][] = [];
    const persistor: StatePersistor = {
      readState: async () => null,
      saveInitialState: async () => undefined,
      persistDifference: async ({ lastPersistedState, newState }) => {
        persisted.push([lastPersistedState, newState]);
      },
    };
    return { persisted, persistor };
  }

  // Must come before the store is built: the throttle reads the clock in its constructor, and the
  // system clock looks up the time and timer functions at each call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the state to the save throttle after the main step, changed or not, but not after a failure', async () => {
    const { persisted, persistor } = recordingPersistor();
    const initial = version('read');
    const store = new StateStore(initial, persistor);
    // Moves 2500 ms on from construction, past the 2000 ms interval, so the next handover is
    // written at once rather than scheduled.
    await jest.advanceTimersByTimeAsync(2500);
    // an unchanged state is still written once: nothing has been written yet
    await store.dispatch(new PlannedAction({}, initial));
    expect(persisted).toEqual([[null, initial]]);

    // The message is thrown before apply is reached, so this run hands nothing to the throttle.
    await store.dispatch(new PlannedAction({ reduce: 'message' }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(persisted).toHaveLength(1);

    await store.dispatch(new SetVersion('new'));
    await jest.advanceTimersByTimeAsync(5000);
    // The earlier written state is passed as the base for comparison, and it is the very same
    // object that was written first.
    expect(persisted[1]?.[0]).toBe(initial);
    expect(persisted[1]?.[1]?.settings.versionNumber).toBe('new');
    store.dispose();
  });
});
