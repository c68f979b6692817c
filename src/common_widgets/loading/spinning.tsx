// A view turning once every `periodMs`, for as long as it lives: reanimated on phones.

import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export interface SpinningProps {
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
  return <Animated.View style={[style, spin]}>{children}</Animated.View>;
}
