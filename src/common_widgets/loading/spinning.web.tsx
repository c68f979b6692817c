// A view turning once every `periodMs`, for as long as it lives: in the browser a CSS animation
// (as react-native-web's own activity indicator turns), so the sign-in screens need no reanimated.

import { View, type ViewStyle } from 'react-native';

import type { SpinningProps } from './spinning';

const TURN = [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }];

export function Spinning({ periodMs, style, children }: SpinningProps) {
  // react-native-web's animation style keys, which React Native's types do not name.
  const spin = {
    animationKeyframes: TURN,
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <View style={[style, spin]}>{children}</View>;
}
