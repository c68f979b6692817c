/*
 * Checks the motion of the paid picture by reading the animated styles at chosen moments. Fake
 * timers drive the clock, so each reading falls at a known time: at the start, once the springs
 * have settled, and a little later, when the loops must have moved on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SuccessAnimation, SUCCESS_SETTLED_MS } from './success_animation';

type Moved = { opacity?: number; transform?: Record<string, number | string>[] };
// The package's types name the browser's stub of this helper; under Jest the native one runs.
const animatedStyle = getAnimatedStyle as unknown as (component: { props: Record<string, unknown> }) => Moved;
const styleOf = (id: string) => animatedStyle(screen.getByTestId(id));
/**
 * Reads the first transform entry, so it fits the layers that scale; the sparkles rotate and are
 * read through styleOf.
 */
const scale = (id: string) => Number(styleOf(id).transform?.[0]?.scale);

describe('SuccessAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs the disc and the tick up, then keeps the halo and the sparkles moving', async () => {
    await render(<SuccessAnimation />);
    expect([scale('payment_status.animation.disc'), scale('payment_status.animation.tick')]).toEqual([0, 0]);

    // The extra 100 ms carries the clock past the start of the halo's loop.
    await act(async () => jest.advanceTimersByTime(SUCCESS_SETTLED_MS + 100));
    expect(scale('payment_status.animation.disc')).toBeCloseTo(1);
    expect(scale('payment_status.animation.tick')).toBeCloseTo(1);

    const halo = scale('payment_status.animation.halo');
    const turn = styleOf('payment_status.animation.sparkles').transform?.[0]?.rotate;
    // Half a one-way breath: the halo goes from about 0.941 to 0.977, well beyond toBeCloseTo's
    // 0.005, and the sparkles turn by 21 degrees.
    await act(async () => jest.advanceTimersByTime(700));
    expect(scale('payment_status.animation.halo')).not.toBeCloseTo(halo);
    expect(styleOf('payment_status.animation.sparkles').transform?.[0]?.rotate).not.toBe(turn);
  });
});
