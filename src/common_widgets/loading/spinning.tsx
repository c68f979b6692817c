// Views that move for as long as they live (turning, breathing): reanimated on phones.

import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * Also the props of the browser version, which imports them as a type only and so does not load
 * this module or reanimated.
 */
export interface SpinningProps {
  /**
   * A full turn for `Spinning`, but one way only for `Breathing`, whose whole cycle takes twice as
   * long.
   */
  readonly periodMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export function Spinning({ periodMs, style, children }: SpinningProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(360, { duration: periodMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn, periodMs]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // `spin` comes last, so its `transform` replaces one given in `style`.
  return <Animated.View style={[style, spin]}>{children}</Animated.View>;
}

/** Fades and grows a little and back, each way in `periodMs`. */
export function Breathing({ periodMs, style, children }: SpinningProps) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // The reverse flag plays every second round backwards, so the value glides from 1 to 0 instead
    // of jumping.
    pulse.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse, periodMs]);
  // At 0 the view has opacity 0.65 and scale 0.96, halfway 0.825 and 0.98, at 1 both are 1. The
  // browser keyframes hold the same ends, so change both together.
  const breathe = useAnimatedStyle(() => ({
    opacity: 0.65 + 0.35 * pulse.value,
    transform: [{ scale: 0.96 + 0.04 * pulse.value }],
  }));
  return <Animated.View style={[style, breathe]}>{children}</Animated.View>;
}
