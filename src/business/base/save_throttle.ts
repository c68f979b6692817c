// Writes handed-over states at most once per interval; states arriving in between are folded
// into the next write, and the state finally written is always the newest one.

import { describeFailure } from '../../domain/resources/failure';

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Real time; the globals are looked up at each call so that Jest's fake timers apply. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type StateWriter<S> = (lastWritten: S | null, newest: S) => Promise<void>;

export const SAVE_INTERVAL_MS = 2000;

export class SaveThrottle<S extends object> {
  private newest: S | null = null;
  private lastWritten: S | null = null;
  private writing = false;
  private newerWaiting = false;
  /** The waiting state must be written as soon as the write under way has ended. */
  private urgentWaiting = false;
  private lastWriteBegan: number;
  private timer: { readonly handle: unknown } | null = null;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly write: StateWriter<S>,
    private readonly clock: Clock = systemClock,
    private readonly intervalMs: number = SAVE_INTERVAL_MS,
  ) {
    // The first change after start-up is written no earlier than one interval after this.
    this.lastWriteBegan = clock.now();
  }

  /**
   * Hands over the newest state. `atOnce` writes it without waiting for the interval (a
   * sign-out), though still after a write under way, so that no older write lands last.
   */
  handOver(state: S, atOnce = false): void {
    this.newest = state;
    if (atOnce) this.urgentWaiting = true;
    this.run();
  }

  /** Resolves once no write is under way and none is scheduled. */
  settled(): Promise<void> {
    if (this.isIdle()) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Drops a scheduled write (a write under way still completes). */
  dispose(): void {
    this.cancelTimer();
    this.wakeIdleWaiters();
  }

  private run(): void {
    const state = this.newest;
    if (state === null || state === this.lastWritten) {
      this.urgentWaiting = false;
      return;
    }
    if (this.writing) {
      this.newerWaiting = true;
      return;
    }
    // A write is scheduled already: it takes the newest state when it runs.
    if (this.timer !== null && !this.urgentWaiting) return;
    const elapsed = this.clock.now() - this.lastWriteBegan;
    if (elapsed >= this.intervalMs || this.urgentWaiting) {
      this.urgentWaiting = false;
      this.cancelTimer();
      void this.writeNow(state);
      return;
    }
    if (this.timer !== null) return;
    this.timer = {
      handle: this.clock.setTimeout(() => {
        this.timer = null;
        this.run();
        this.wakeIdleWaiters();
      }, this.intervalMs - elapsed),
    };
  }

  private async writeNow(state: S): Promise<void> {
    this.lastWriteBegan = this.clock.now();
    this.writing = true;
    this.newerWaiting = false;
    try {
      await this.write(this.lastWritten, state);
    } catch (e) {
      console.error(`The state file could not be written (${describeFailure(e)})`);
    }
    this.lastWritten = state;
    this.writing = false;
    if (this.newerWaiting) {
      this.newerWaiting = false;
      this.run();
    }
    this.wakeIdleWaiters();
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.clock.clearTimeout(this.timer.handle);
    this.timer = null;
  }

  private isIdle(): boolean {
    return !this.writing && this.timer === null;
  }

  private wakeIdleWaiters(): void {
    if (!this.isIdle() || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }
}
