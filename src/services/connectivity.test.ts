/*
 * Tests how the platform's connection states become one yes or no, how changes reach a listener,
 * and that the reachability probe stays off. The monitor configures the platform once per module
 * load, and these tests share one load.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { connectivity, isConnected } from './connectivity';

describe('the connectivity monitor', () => {
  it.each<[NetInfoStateType, boolean | null, boolean]>([
    [NetInfoStateType.wifi, true, true],
    [NetInfoStateType.wifi, false, false],
    [NetInfoStateType.unknown, null, true],
    [NetInfoStateType.none, null, false],
  ])('reads type %p with isConnected %p as connected %p', (type, value, expected) => {
    expect(isConnected({ type, isConnected: value })).toBe(expected);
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
    // The cast state has no type, and undefined differs from none, so isConnected alone decides
    // here.
    platformListener?.({ isConnected: false } as NetInfoState);
    platformListener?.({ isConnected: true } as NetInfoState);
    end();
    expect(seen).toEqual([false, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('never has the platform probe reachability, which it does not read', async () => {
    await connectivity.current();
    connectivity.subscribe(() => undefined)();
    // In a full run the subscription test above has already made this call; clearing the mock's
    // records between tests would leave a count of 0.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [config] = jest.mocked(NetInfo.configure).mock.calls[0] ?? [];
    expect(config?.reachabilityShouldRun?.()).toBe(false);
  });
});
