// The browser's address and history for the web build: each screen has a path, and the browser's
// Back and Forward move through the screens as the in-app back does. Phones keep the system back
// (no linking there).
//
// An address is never read to open a screen: the app starts at the splash whatever the address
// (a reload on a deep path included), and only history entries the app made itself in this tab
// lead to a screen.

import type { EventArg, LinkingOptions, NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { _navKey } from './nav_key';
import { ROUTES, SPLASH_ROUTE, type RootStackParamList, type RouteName } from './route_params';

/** The browser path of every route (without the leading slash), from each area's route list. */
export const WEB_PATHS = Object.fromEntries(Object.entries(ROUTES).map(([name, entry]) => [name, entry.path])) as Record<
  RouteName,
  string
>;

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteName(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  return route.state ? (focusedRouteName(route.state) ?? route.name) : route.name;
}

/** The address of a navigation state: the focused screen's path; params stay out of it. */
export function webPathOf(state: AnyState): string {
  const name = focusedRouteName(state);
  const path = name === undefined ? undefined : (WEB_PATHS as Record<string, string>)[name];
  return `/${path ?? WEB_PATHS[SPLASH_ROUTE]}`;
}

/** Whatever the address, the app starts (or, on an entry it did not make, starts over) at the splash. */
const startState = (): PartialState<NavigationState> => ({ routes: [{ name: SPLASH_ROUTE }] }) as PartialState<NavigationState>;

/** True while the browser is moving through its history (set in a popstate listener that runs first). */
let historyMove = false;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    historyMove = true;
    setTimeout(() => {
      historyMove = false;
    }, 0);
  });
}

function keysOf(state: AnyState | undefined): (string | undefined)[] {
  return (state?.routes ?? []).map((r) => r.key);
}

/**
 * A browser Back may lead to an entry from before the stack was replaced (the sign-in pages once
 * signed in, the signed-in screens once signed out): where the in-app back could not go, the
 * route stays, and the browser is put back on its entry. Moves within the current stack pass.
 */
export function keepRoutesOnForeignHistory(e: EventArg<'beforeRemove', true, { action: NavigationAction }>): void {
  if (!historyMove) return;
  const { action } = e.data;
  if (action.type !== 'RESET') return;
  const target = keysOf(action.payload as AnyState | undefined);
  const current = keysOf(_navKey.isReady() ? _navKey.getRootState() : undefined);
  const withinStack =
    target.length > 0 && target.length <= current.length && target.every((k, i) => k !== undefined && k === current[i]);
  if (!withinStack) e.preventDefault();
}

/** The linking of the web build; undefined on phones. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: WEB_PATHS },
        getStateFromPath: startState,
        getPathFromState: webPathOf,
      }
    : undefined;

/** The navigator's listeners for the web build's history; none on phones. */
export const webScreenListeners = Platform.OS === 'web' ? { beforeRemove: keepRoutesOnForeignHistory } : undefined;
