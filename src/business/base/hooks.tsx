// The view side of the store: the store scope, dispatch, selectors and the message view.

import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { locator } from '../../data/injector/locator';
import type { AppState } from './app_state';
import type { UserMessage } from './base_action';
import type { StateStore } from './store';
import { StoreToken } from './store_token';
import { valueEquals } from './value_equals';

export { valueEquals };

function processStore(): StateStore {
  return locator.get(StoreToken);
}

/** The process-wide store, looked up in `locator` (under `StoreToken`) whenever it is used. */
export const store: StateStore = new Proxy({} as StateStore, {
  get(_target, property) {
    const target = processStore();
    const value: unknown = Reflect.get(target, property, target);
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
  },
});

const StoreContext = createContext<StateStore | null>(null);

/** Makes `store` the store of every view below. */
export function StoreScope({ store: scoped, children }: { store: StateStore; children?: ReactNode }) {
  return <StoreContext.Provider value={scoped}>{children}</StoreContext.Provider>;
}

/** The store of the nearest `StoreScope`, else the process-wide one. */
export function useStore(): StateStore {
  return useContext(StoreContext) ?? processStore();
}

export function useDispatch(): StateStore['dispatch'] {
  return useStore().dispatch;
}

interface Selection<T> {
  readonly state: AppState;
  readonly selector: (state: AppState) => T;
  readonly value: T;
}

/**
 * One value derived from the state. The view re-renders only when a published state gives a
 * value that differs from the last one by `isEqual` (value equality by default).
 */
export function useSelector<T>(selector: (state: AppState) => T, isEqual: (a: T, b: T) => boolean = valueEquals): T {
  const scoped = useStore();
  const last = useRef<Selection<T> | null>(null);
  const getSnapshot = (): T => {
    const state = scoped.state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector) return previous.value;
    const next = selector(state);
    const value = previous !== null && isEqual(previous.value, next) ? previous.value : next;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(scoped.subscribe, getSnapshot, getSnapshot);
}

/**
 * Hands raised messages to `onMessage`, at most one per published state, while it is mounted.
 */
export function UserMessageView({ onMessage, children }: { onMessage: (message: UserMessage) => void; children?: ReactNode }) {
  const scoped = useStore();
  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  }, [onMessage]);
  useEffect(
    () =>
      scoped.subscribe(() => {
        const message = scoped.takeMessage();
        if (message !== undefined) callback.current(message);
      }),
    [scoped],
  );
  return <>{children}</>;
}
