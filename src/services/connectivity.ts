// The connectivity monitor: the current connectivity and its changes.

import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './platform_types';

/** Connected unless the platform says there is no connection at all (unknown counts as connected). */
export function isConnected(state: Pick<NetInfoState, 'isConnected' | 'type'>): boolean {
  return state.type !== NetInfoStateType.none && state.isConnected !== false;
}

let configured = false;

/**
 * The monitor reads only whether there is a connection, so the platform's reachability probe (a
 * request to a fixed address, the page's own in the browser, at start and at each change) is off.
 */
function platformMonitor(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

export const connectivity = {
  current: async (): Promise<boolean> => isConnected(await platformMonitor().fetch()),
  subscribe: (listener: (connected: boolean) => void): (() => void) =>
    platformMonitor().addEventListener((state) => listener(isConnected(state))),
} satisfies ConnectivityMonitor;
