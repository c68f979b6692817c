import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const POINTER_ANIMATION_MS = 1000;
// The CSS "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A value that eases over 1000 ms from its last target (the axis minimum at mount). */
export function usePointerValue(target: number, from: number): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    value.value = withTiming(target, { duration: POINTER_ANIMATION_MS, easing: EASE });
  }, [target, value]);
  return value;
}
