// Views that move for as long as they live (turning, breathing): in the browser CSS animations
// (as react-native-web's own activity indicator turns), so the first road's screens need no
// reanimated.

import { View, type ViewStyle } from 'react-native';

import type { SpinningProps } from './spinning';

const TURN = [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }];
const BREATHE = [{ '0%': { opacity: 0.65, transform: 'scale(0.96)' }, '100%': { opacity: 1, transform: 'scale(1)' } }];

/** react-native-web's animation style keys, which React Native's types do not name. */
function animation(keyframes: object, periodMs: number, timing: string, direction: string): ViewStyle {
  return {
    animationKeyframes: keyframes,
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
    animationDirection: direction,
  } as unknown as ViewStyle;
}

export function Spinning({ periodMs, style, children }: SpinningProps) {
  return <View style={[style, animation(TURN, periodMs, 'linear', 'normal')]}>{children}</View>;
}

/** Fades and grows a little and back, each way in `periodMs`. */
export function Breathing({ periodMs, style, children }: SpinningProps) {
  return <View style={[style, animation(BREATHE, periodMs, 'ease-in-out', 'alternate')]}>{children}</View>;
}
