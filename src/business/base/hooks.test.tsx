import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '../../data/injector/locator';
import { User } from '../../domain/entities/user';
import { AuthState } from '../auth/state';
import { AppState } from './app_state';
import { BaseAction, ShowUserMessageAction, UserMessage } from './base_action';
import { store, StoreScope, UserMessageView, useSelector, valueEquals } from './hooks';
import type { StateStore } from './store';
import { StoreToken } from './store_token';
import { createTestStore, flushPublications } from '../../testing';

/** Replaces one slice with the given function's result. */
class Change extends BaseAction {
  /**
   * The function gets the state current when reduce runs and returns the whole next AppState, so
   * it must carry the other slices over, as withAuth does with copyWith.
   */
  constructor(private readonly change: (s: AppState) => AppState) {
    super();
  }
  override reduce(): AppState {
    return this.change(this.state);
  }
  override toString(): string {
    return '[TEST] Change';
  }
}

const withAuth = (change: Partial<{ isLoggedIn: boolean; error: string; user: User }>) =>
  new Change((s) => s.copyWith({ auth: s.auth.copyWith(change) }));

/**
 * Dispatch and publication both run inside act, so the re-renders they cause are applied before
 * the caller counts them.
 */
async function dispatchAndPublish(target: StateStore, action: BaseAction) {
  await act(async () => {
    await target.dispatch(action);
    await flushPublications();
  });
}

/**
 * Every render pushes its value, so the growth of the array is the number of renders.
 */
function Probe<T>({ select, renders }: { select: (s: AppState) => T; renders: T[] }) {
  const value = useSelector(select);
  renders.push(value);
  return <Text>{JSON.stringify(value)}</Text>;
}

describe('useSelector', () => {
  // An equal User put in place of the old one and an array built anew by each selector call are
  // different objects, yet valueEquals makes getSnapshot return the previous one, so React sees no
  // change.
  it.each<[string, number, (s: AppState) => unknown, BaseAction]>([
    // title, renders after the first, selector, change
    ['a flag, when another member changes', 0, (s) => s.auth.isLoggedIn, withAuth({ error: 'x' })],
    ['a flag, when it changes', 1, (s) => s.auth.isLoggedIn, withAuth({ isLoggedIn: true })],
    ['a record, when it is replaced by an equal one', 0, (s) => s.auth.user, withAuth({ user: new User() })],
    ['a record, when it changes', 1, (s) => s.auth.user, withAuth({ user: new User({ firstName: 'Mona' }) })],
    ['a fresh array of equal elements', 0, (s) => [s.auth.isLoggedIn, s.auth.user], withAuth({ error: 'x' })],
  ])('selecting %s re-renders %i times', async (_title, extra, select, change) => {
    const target = createTestStore();
    const renders: unknown[] = [];
    await render(
      <StoreScope store={target}>
        <Probe select={select} renders={renders} />
      </StoreScope>,
    );
    const first = renders.length;
    await dispatchAndPublish(target, change);
    expect(renders.length - first).toBe(extra);
    // Compared with toEqual because a kept value is the earlier object, not the one this selector
    // call creates.
    expect(renders.at(-1)).toEqual(select(target.state));
  });

  it('takes an equality of its own', async () => {
    const target = createTestStore();
    let renders = 0;
    function ErrorLength() {
      renders++;
      // The variable holds the error text itself, not a number. 'ab' changes the length and
      // renders again; 'cd' is just as long, so the earlier text is kept and 'ab' stays on screen.
      const length = useSelector(
        (s) => s.auth.error,
        (a, b) => a.length === b.length,
      );
      return <Text>{length}</Text>;
    }
    await render(
      <StoreScope store={target}>
        <ErrorLength />
      </StoreScope>,
    );
    await dispatchAndPublish(target, withAuth({ error: 'ab' }));
    await dispatchAndPublish(target, withAuth({ error: 'cd' }));
    expect(renders).toBe(2);
    expect(screen.getByText('ab')).toBeTruthy();
  });

  it('reads the process-wide store from the locator outside a StoreScope', async () => {
    const target = createTestStore(AppState.initial.copyWith({ auth: AuthState.initial.copyWith({ error: 'from locator' }) }));
    locator.registerSingleton(StoreToken, target);
    try {
      expect(store.state).toBe(target.state);
      const renders: string[] = [];
      await render(<Probe select={(s) => s.auth.error} renders={renders} />);
      expect(screen.getByText('"from locator"')).toBeTruthy();
    } finally {
      locator.unregister(StoreToken);
    }
  });
});

describe('UserMessageView', () => {
  it('hands every raised message to its callback, oldest first', async () => {
    const target = createTestStore();
    const shown: string[] = [];
    await render(
      <StoreScope store={target}>
        <UserMessageView onMessage={(m) => shown.push(`${m.kind ?? '-'}:${m.message}`)}>
          <Text>page</Text>
        </UserMessageView>
      </StoreScope>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    await act(async () => {
      void target.dispatch(new ShowUserMessageAction(new UserMessage('Welcome Back', 'success')));
      void target.dispatch(new ShowUserMessageAction(new UserMessage('Wrong password')));
      await flushPublications();
    });
    expect(shown).toEqual(['success:Welcome Back', '-:Wrong password']);
    // The view takes at most one message per notification, so an empty queue shows that both
    // messages got a notification of their own.
    expect(target.queuedMessages).toHaveLength(0);
  });
});

describe('valueEquals', () => {
  // Arrays are compared element by element in order and User records by their contents, while
  // plain objects are equal only when they are the same object.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['different texts', 'a', 'b', false],
    ['equal records', new User({ id: 'u' }), new User({ id: 'u' }), true],
    ['different records', new User({ id: 'u' }), new User({ id: 'v' }), false],
    ['arrays of equal elements', [new User(), 1], [new User(), 1], true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['arrays of other lengths', [1], [1, 1], false],
    ['plain objects (by identity)', { a: 1 }, { a: 1 }, false],
  ])('%s', (_title, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
