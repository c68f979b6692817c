// The small busy indicator: our loader drawing, turned with reanimated.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import LoadingIcon from '../../../assets/loading/loading.svg';
import { useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/** A value turning from 0 to 360 degrees once every `periodMs`, for as long as the view lives. */
export function useSpin(periodMs: number) {
  // The angle lives in a shared value, not React state, so turning never renders the component
  // again.
  const turn = useSharedValue(0);
  useEffect(() => {
    // Linear easing with no reverse hides the seam: each round ends at 360 degrees and jumps to
    // the start angle of 0, which looks the same. An eased curve would slow the drawing at that
    // point.
    turn.set(withRepeat(withTiming(360, { duration: periodMs, easing: Easing.linear }), -1, false));
    // A repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(turn);
  }, [turn, periodMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
}

/**
 * Without a `color` the drawing takes the theme's loading tint; `size` sets both the turning view
 * and the drawing, so they share one centre.
 */
export function LoadingWidget({ size = 30, color }: { size?: number; color?: string }) {
  const theme = useAppTheme();
  const spin = useSpin(900);
  const { translateText: tText } = useLanguage();
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tText('Loading')}
      testID="loading_widget"
    >
      <Animated.View style={[{ width: size, height: size }, spin]}>
        <LoadingIcon width={size} height={size} color={color ?? theme.colors.loadingTint} />
      </Animated.View>
    </View>
  );
}

/**
 * No `flex` here, so the indicator claims no spare room from its parent.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
