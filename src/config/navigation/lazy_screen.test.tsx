import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { LOAD_RETRY_MS, lazyView, preloadLazyViews, setGroupPrerequisite } from './lazy_screen';

type Props = { label: string };

/** A view that counts how often it is built anew. */
function counted() {
  const built = { count: 0 };
  function Counter({ label }: Props) {
    // A state initialiser runs when the component mounts and not on later renders, so the count
    // rises once per mounted instance.
    useState(() => (built.count += 1));
    return <Text>{label}</Text>;
  }
  return { Counter, built };
}

/** Shows the error that reached it. */
class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  /**
   * Keeps only the message, so a test can find the error that got past the lazy view as text on
   * the screen.
   */
  static getDerivedStateFromError(e: unknown) {
    return { message: e instanceof Error ? e.message : String(e) };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>caught: {this.state.message}</Text>;
  }
}

function deferred<T>() {
  // The assertion `!` holds because a promise runs its executor at once, so `resolve` is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('lazyView', () => {
  it('shows the stand-in until the code arrives, then the view, not built anew by later renders', async () => {
    const { Counter, built } = counted();
    const code = deferred<ComponentType<Props>>();
    const Lazy = lazyView(() => code.promise, <Text>waiting</Text>);

    const view = await render(<Lazy label="first" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    code.resolve(Counter);
    expect(await screen.findByText('first')).toBeOnTheScreen();
    await view.rerender(<Lazy label="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The view keeps the path it took at its first render, though its code is loaded by now;
    // changing over would mount `Counter` again and make this 2.
    expect(built.count).toBe(1);
  });

  it('renders at once once preloaded, loading the code once', async () => {
    const { Counter } = counted();
    const load = jest.fn(async () => Counter);
    const Lazy = lazyView(load, <Text>waiting</Text>);
    await Lazy.preload();
    await Lazy.preload();
    await render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    // The second preload gets the promise kept from the first, and the render uses the component
    // already loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads one group without fetching the others', async () => {
    const { Counter } = counted();
    const first = jest.fn(async () => Counter);
    const later = jest.fn(async () => Counter);
    lazyView(first, null, 'first road');
    lazyView(later, null, 'later');
    await preloadLazyViews('first road');
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    await preloadLazyViews();
    // The call without a group reaches both views, but `first` stays at 1 because its load is
    // kept.
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });

  it("keeps a group's views on the stand-in until the group's prerequisite is there too", async () => {
    const { Counter } = counted();
    const layer = deferred<void>();
    const ready = jest.fn(() => layer.promise);
    // The prerequisite is looked up when the view's code is first fetched, so it has to be set
    // before the render or preload that starts the fetch.
    setGroupPrerequisite('needs the backend', ready);
    const Lazy = lazyView(async () => Counter, <Text>waiting</Text>, 'needs the backend');
    const Other = lazyView(async () => Counter, <Text>other waiting</Text>, 'needs nothing');

    await render(
      <>
        <Lazy label="past the first screen" />
        <Other label="first screen" />
      </>,
    );
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // The code of this view has arrived as well; only the unresolved `layer` still holds it back.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => layer.resolve());
    expect(await screen.findByText('past the first screen')).toBeOnTheScreen();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('logs a failed preload and fetches again the next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Counter } = counted();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Counter);
    const Lazy = lazyView(load, null);
    // Resolves although the load fails: the failure goes to the console, which is why the warning
    // can be read next.
    await preloadLazyViews();
    expect(warn.mock.calls.flat().join('\n')).toContain('connection dropped');
    await preloadLazyViews();
    await render(<Lazy label="back" />);
    expect(screen.getByText('back')).toBeOnTheScreen();
    // One failed and one good fetch; the render adds none, since the second preload left the
    // component ready.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  describe('when shown before its code is there', () => {
    // The retry waits `LOAD_RETRY_MS`, which fake time passes without a real delay.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the stand-in up while the code fails to arrive, then fetches it again', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // React reports errors caught by a boundary to the console too, so that output is muted
      // here.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { Counter } = counted();
      const load = jest
        .fn<Promise<ComponentType<Props>>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Counter);
      const Lazy = lazyView(load, <Text>waiting</Text>);
      await render(<Lazy label="arrived" />);
      await act(async () => {
        // Advancing by 0 lets the rejected load reach the boundary while the retry timer is still
        // pending.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      expect(warn.mock.calls.flat().join('\n')).toContain('offline');
      await act(async () => {
        // The timer fires, clears the error and renders a fresh attempt, which calls `load` a
        // second time.
        await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS);
      });
      expect(screen.getByText('arrived')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
      warn.mockRestore();
      error.mockRestore();
    });

    it('passes a fault of the view itself on rather than hiding it', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      function Broken(): never {
        throw new Error('broken view');
      }
      // The load itself succeeds here, so the error comes from rendering and is not taken for a
      // failed load.
      const Lazy = lazyView(async () => Broken, <Text>waiting</Text>);
      await render(
        <Caught>
          <Lazy />
        </Caught>,
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS);
      });
      expect(screen.getByText('caught: broken view')).toBeOnTheScreen();
      error.mockRestore();
    });
  });
});
