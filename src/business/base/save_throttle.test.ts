/*
 * Checks when the throttle writes and which state each write gets, under Jest's fake clock. The
 * recording writer notes when each write starts and keeps it open for a chosen time. Because the
 * first interval runs from the throttle's creation, several tests let 2000 ms or more pass first,
 * so that their next change is written at once.
 */
import { SaveThrottle } from './save_throttle';

type S = { readonly n: number };

interface Write {
  readonly at: number;
  readonly last: S | null;
  readonly state: S;
}

/** A writer that records when each write began and can hold a write open for a while. */
function recordingWriter(writeMs = 0, fail = false) {
  const writes: Write[] = [];
  const write = (last: S | null, state: S) => {
    writes.push({ at: Date.now() - start, last, state });
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => (fail ? reject(new Error('disk full')) : resolve()), writeMs);
    });
  };
  return { writes, write };
}

let start = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // Read after the fake clock is installed, since recorded times are differences from it.
  start = Date.now();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The instances are shared because the throttle recognises the state last written by identity: an
 * equal but new object would be written again.
 */
const states = Array.from({ length: 12 }, (_, n): S => ({ n }));
const st = (n: number): S => states[n] as S;

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('SaveThrottle', () => {
  it('writes the first change at once and the last of a burst two seconds after that write began', async () => {
    const { writes, write } = recordingWriter();
    const throttle = new SaveThrottle<S>(write);
    await advance(2500);
    for (let i = 1; i <= 10; i++) {
      // State 1 goes out at 2500. State 2, at 2600, finds 100 ms elapsed and sets a timer for the
      // remaining 1900; states 3 to 10 only replace the newest state, which is read when the timer
      // fires at 4500.
      throttle.handOver(st(i));
      await advance(100);
    }
    await advance(5000);
    expect(writes.map((w) => [w.at, w.state.n])).toEqual([
      [2500, 1],
      [4500, 10],
    ]);
    expect(writes[1]?.last).toBe(st(1));
  });

  it('writes the first change after start-up no earlier than two seconds after creation', async () => {
    const { writes, write } = recordingWriter();
    const throttle = new SaveThrottle<S>(write);
    await advance(500);
    throttle.handOver(st(1));
    // Handed over at 500, the change waits the remaining 1500 ms, so at 1999 nothing is written
    // yet.
    await advance(1499);
    expect(writes).toHaveLength(0);
    await advance(1);
    expect(writes).toEqual([{ at: 2000, last: null, state: st(1) }]);
  });

  // The waiting change is looked at again when the write ends. After 500 ms, 1500 of the interval
  // remain, giving 2000; after 3000 ms the interval is already over, so the next write follows at
  // once.
  it.each([
    // write duration, when the change waiting during the write is written
    [500, 2000],
    [3000, 3000],
  ])('a change during a write of %i ms is written at %i ms after that write began', async (writeMs, expected) => {
    const { writes, write } = recordingWriter(writeMs);
    const throttle = new SaveThrottle<S>(write);
    await advance(2000);
    throttle.handOver(st(1));
    await advance(100);
    throttle.handOver(st(2));
    throttle.handOver(st(3));
    await advance(10_000);
    expect(writes.map((w) => [w.at - 2000, w.state.n])).toEqual([
      [0, 1],
      [expected, 3],
    ]);
  });

  it('does not write the very state last written again', async () => {
    const { writes, write } = recordingWriter();
    const throttle = new SaveThrottle<S>(write);
    await advance(2000);
    throttle.handOver(st(1));
    await advance(3000);
    // The interval is long over, so only the identity check stops this write.
    throttle.handOver(st(1));
    await advance(3000);
    // a newer state followed by the written one again: the pending write is dropped
    throttle.handOver(st(2));
    throttle.handOver(st(1));
    await advance(100);
    expect(writes).toHaveLength(2);
    expect(writes[1]?.state).toBe(st(2));
    await advance(5000);
    expect(writes).toHaveLength(2);
  });

  it('reports a failed write and goes on with the waiting state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { writes, write } = recordingWriter(100, true);
    const throttle = new SaveThrottle<S>(write);
    await advance(2000);
    throttle.handOver(st(1));
    await advance(50);
    throttle.handOver(st(2));
    await advance(5000);
    // State 2 waits from 2050; the failure at 2100 frees the throttle, which sets a timer for
    // 4000. The failed state still counts as the last written one, hence the 1.
    expect(writes.map((w) => [w.at, w.last?.n ?? null, w.state.n])).toEqual([
      [2000, null, 1],
      [4000, 1, 2],
    ]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0]?.[0])).toContain('disk full');
  });

  it('settles once nothing is pending', async () => {
    const { writes, write } = recordingWriter(300);
    const throttle = new SaveThrottle<S>(write);
    throttle.handOver(st(1));
    let settled = false;
    void throttle.settled().then(() => (settled = true));
    // The timer fires at 2000 and the write ends at 2300, so at 2200 the throttle is still busy.
    await advance(2200);
    expect(settled).toBe(false);
    await advance(100);
    expect(settled).toBe(true);
    expect(writes).toHaveLength(1);
  });
});

describe('a write at once (a sign-out)', () => {
  it('is written without waiting for the interval, and later changes keep the throttle', async () => {
    const { writes, write } = recordingWriter();
    const throttle = new SaveThrottle<S>(write);
    throttle.handOver(st(1));
    await advance(100);
    expect(writes).toHaveLength(0);
    // Cancels the timer set for 2000, so state 1 is never written. The interval now counts from
    // 100, which makes state 3 wait until 2100.
    throttle.handOver(st(2), true);
    await advance(0);
    expect(writes.map((w) => [w.at, w.state.n])).toEqual([[100, 2]]);
    throttle.handOver(st(3));
    await advance(1000);
    expect(writes).toHaveLength(1);
    await advance(1000);
    expect(writes.map((w) => [w.at, w.state.n])).toEqual([
      [100, 2],
      [2100, 3],
    ]);
  });

  it('waits for a write under way, then is written at once so that it lands last', async () => {
    const { writes, write } = recordingWriter(300);
    const throttle = new SaveThrottle<S>(write);
    await advance(2000);
    throttle.handOver(st(1));
    await advance(50);
    // The urgent mark is kept while the open write runs: at 2300 only 300 ms of the interval have
    // passed, yet state 2 is written.
    throttle.handOver(st(2), true);
    await advance(250);
    expect(writes.map((w) => [w.at, w.state.n])).toEqual([
      [2000, 1],
      [2300, 2],
    ]);
  });
});
