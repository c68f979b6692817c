// The app's navigator key and the bookkeeping that hands each pushed route's pop value back.

import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './route_params';

/** The navigation container's ref: the one navigator of the app. */
export const _navKey = createNavigationContainerRef<RootStackParamList>();

type Resolve = (value: unknown) => void;

/** Resolvers by route key, for routes pushed through `UI`. */
const waiting = new Map<string, Resolve>();
/** Pop values set for routes about to be removed. */
const popValues = new Map<string, unknown>();
/** Pushes dispatched but whose route key was not known yet, oldest first. */
const unbound: { known: ReadonlySet<string>; resolve: Resolve }[] = [];

type AnyState = NavigationState | PartialState<NavigationState>;

function keysOf(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((r) => r.key).filter((k): k is string => k !== undefined);
}

export function currentRouteKeys(): string[] {
  return _navKey.isReady() ? keysOf(_navKey.getRootState()) : [];
}

/** The key of the route on top of the stack, if the navigator exists. */
export function topRouteKey(): string | undefined {
  return currentRouteKeys().at(-1);
}

/** Resolves with the pop value of the route `key` when it leaves the stack. */
export function waitForRemoval(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    waiting.set(key, resolve);
  });
}

/**
 * Binds a push dispatched while the stack held `known`: to the new top route now when the
 * navigator already shows it, else at the next state change.
 */
export function waitForPushed(known: ReadonlySet<string>): Promise<unknown> {
  return new Promise((resolve) => {
    const top = topRouteKey();
    if (top !== undefined && !known.has(top)) waiting.set(top, resolve);
    else unbound.push({ known, resolve });
  });
}

export function setPopValue(key: string, value: unknown): void {
  popValues.set(key, value);
}

/** Called with every new navigation state (the container's onStateChange). */
export function trackNavigationState(state: AnyState | undefined): void {
  const keys = keysOf(state);
  const present = new Set(keys);
  for (const pending of unbound.splice(0)) {
    const added = keys.filter((k) => !pending.known.has(k) && !waiting.has(k));
    const key = added.at(-1);
    if (key === undefined) unbound.push(pending);
    else waiting.set(key, pending.resolve);
  }
  for (const [key, resolve] of Array.from(waiting)) {
    if (present.has(key)) continue;
    waiting.delete(key);
    const value = popValues.get(key);
    popValues.delete(key);
    resolve(value);
  }
  for (const key of Array.from(popValues.keys())) if (!present.has(key) && !waiting.has(key)) popValues.delete(key);
}
