import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity, isConnected } from './connectivity';

describe('the connectivity monitor', () => {
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, true],
  ])('reads isConnected %p as connected %p', (value, expected) => {
    expect(isConnected({ isConnected: value })).toBe(expected);
  });

  it('passes every change on until the subscription ends', () => {
    let platformListener: ((state: NetInfoState) => void) | undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      platformListener = listener;
      return unsubscribe;
    });
    const seen: boolean[] = [];
    const end = connectivity.subscribe((connected) => seen.push(connected));
    platformListener?.({ isConnected: false } as NetInfoState);
    platformListener?.({ isConnected: true } as NetInfoState);
    end();
    expect(seen).toEqual([false, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
