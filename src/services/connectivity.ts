// The connectivity monitor: the current connectivity and its changes.

import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './platform_types';

/** Connected unless the platform says there is no connection at all (unknown counts as connected). */
export function isConnected(state: Pick<NetInfoState, 'isConnected' | 'type'>): boolean {
  return state.type !== NetInfoStateType.none && state.isConnected !== false;
}

export const connectivity = {
  current: async (): Promise<boolean> => isConnected(await NetInfo.fetch()),
  subscribe: (listener: (connected: boolean) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(isConnected(state))),
} satisfies ConnectivityMonitor;
