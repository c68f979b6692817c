/*
 * Mounts a small component whose effect hands its current work object to the module variable
 * `work`, so a test can start work from outside rendering. `console.warn` is replaced for each
 * test, because that is where failed work is reported, and its recorded calls serve as the result
 * to check. Promises settled by hand keep work pending while a test unmounts the screen or asks
 * for a second start. The last test mounts a component of its own for the opening work.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type ScreenWork, type StillShown, useScreenWork, useWorkOnOpen } from './screen_work';

/** A promise the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both placeholders are replaced before `deferred`
  // returns; they satisfy the compiler, which can't see that.
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let work: ScreenWork;
function Probe({ onWork = (w: ScreenWork) => (work = w) }: { onWork?: (w: ScreenWork) => void }) {
  const current = useScreenWork();
  // No dependency list: it runs after every render, so `work` follows the object that a change of
  // `busy` creates.
  useEffect(() => {
    onWork(current);
  });
  // Reading `busy` here marks it as watched; without a read the helper sets no state, and the text
  // would stay "false".
  return <Text testID="busy">{String(current.busy)}</Text>;
}

describe('work a screen starts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['rejects', () => Promise.reject(new TypeError('no answer'))],
    [
      'throws before its first wait',
      () => {
        throw new TypeError('no answer');
      },
    ],
  ])('reports a failure of work that %s once, by its kind and message', async (_, failing) => {
    await render(<Probe />);
    await act(async () => work.start('The login', failing));
    expect(warn.mock.calls).toEqual([['The login failed (TypeError: no answer)']]);
  });

  it('does nothing more once the screen has gone', async () => {
    const answer = deferred();
    const steps: string[] = [];
    const { unmount } = await render(<Probe />);
    // `start` runs the work synchronously up to its first `await`, so "asked" is recorded before
    // the unmount.
    work.start('The road', async (stillShown: StillShown) => {
      steps.push('asked');
      await answer.promise;
      if (!stillShown()) return;
      steps.push('went on');
    });
    await unmount();
    await act(async () => answer.resolve());
    expect(steps).toEqual(['asked']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts idle-only work once until it has ended, busy meanwhile, also when it fails', async () => {
    const first = deferred();
    const started: string[] = [];
    await render(<Probe />);
    await act(async () => {
      expect(work.startIfIdle('The save', () => (started.push('first'), first.promise))).toBe(true);
      // Still inside the same `act`: the refusal rests on a ref set at once, not on the rendered
      // `busy`.
      expect(work.startIfIdle('The save', () => (started.push('second'), Promise.resolve()))).toBe(false);
    });
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    await act(async () => first.reject(new Error('down')));
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    await act(async () => {
      expect(work.startIfIdle('The save', () => (started.push('third'), Promise.resolve()))).toBe(true);
    });
    expect(started).toEqual(['first', 'third']);
    expect(warn.mock.calls).toEqual([['The save failed (Error: down)']]);
  });

  it('runs the opening work once, with the values of the first render', async () => {
    const seen: number[] = [];
    function Opening({ value }: { value: number }) {
      useWorkOnOpen('The opening', async () => {
        seen.push(value);
      });
      return null;
    }
    const { rerender } = await render(<Opening value={1} />);
    // The second render passes a new closure over 2, but the hook kept the first closure in a ref.
    await rerender(<Opening value={2} />);
    expect(seen).toEqual([1]);
  });
});
