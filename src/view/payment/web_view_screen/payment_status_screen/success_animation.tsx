// The paid result's picture, in motion: the green disc springs up, the tick pops in over it,
// then the halo breathes and the sparkles turn round it for as long as the screen shows.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import Check from '../../../../../assets/images/payment_success/check.svg';
import Disc from '../../../../../assets/images/payment_success/disc.svg';
import Halo from '../../../../../assets/images/payment_success/halo.svg';
import Sparkles from '../../../../../assets/images/payment_success/sparkles.svg';

/** When the tick has settled (ms); the loops start then. */
export const SUCCESS_SETTLED_MS = 900;

/**
 * Four shared values drive four stacked layers of the same size; the styles are worked out from
 * them without rendering the component again.
 */
export function SuccessAnimation({ size = 300 }: { size?: number }) {
  // Disc and tick start at scale 0, so neither shows before its animation begins.
  const disc = useSharedValue(0);
  const tick = useSharedValue(0);
  const breath = useSharedValue(0);
  const turn = useSharedValue(0);

  // The shared values keep their identity between renders, so the sequence runs once per mount and
  // a new size does not restart it.
  useEffect(() => {
    const ease = Easing.out(Easing.cubic);
    // Overshoots to 1.12 and settles at 1 after 350 + 150 = 500 ms.
    disc.set(withSequence(withTiming(1.12, { duration: 350, easing: ease }), withTiming(1, { duration: 150 })));
    // Starts while the disc is still settling and ends at 400 + 300 + 200 = 900 ms, which is
    // SUCCESS_SETTLED_MS; change these numbers and the constant together.
    tick.set(withDelay(400, withSequence(withTiming(1.2, { duration: 300, easing: ease }), withTiming(1, { duration: 200 }))));
    // -1 repeats without end and true runs every second pass backwards, so a full breath takes 2 *
    // 1400 = 2800 ms without a jump.
    breath.set(
      withDelay(SUCCESS_SETTLED_MS, withRepeat(withTiming(1, { duration: 1400, easing: Easing.inOut(Easing.sin) }), -1, true)),
    );
    // Has no delay, so the turning begins at mount. Each pass starts again from 0, which looks the
    // same as 360; linear easing keeps the speed even across that seam.
    turn.set(withRepeat(withTiming(360, { duration: 12000, easing: Easing.linear }), -1, false));
    // The endless repeats do not finish by themselves, so they are cancelled on unmount.
    return () => [disc, tick, breath, turn].forEach(cancelAnimation);
  }, [disc, tick, breath, turn]);

  // Breathes between 0.94 and 1, so the halo never grows beyond its box.
  const haloStyle = useAnimatedStyle(() => ({ transform: [{ scale: 0.94 + 0.06 * breath.value }] }));
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: disc.value }] }));
  // The tick's scale overshoots to 1.2, hence the cap on the opacity.
  const tickStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, tick.value), transform: [{ scale: tick.value }] }));
  // Shares the halo's breath: the sparkles are brightest, at 1, when the halo is largest, and fade
  // to 0.55.
  const sparkleStyle = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * breath.value,
    transform: [{ rotate: `${turn.value}deg` }],
  }));

  const box = { width: size, height: size };
  return (
    <View style={box} accessible={false} testID="payment_status.animation">
      <Animated.View style={[styles.layer, haloStyle]} testID="payment_status.animation.halo">
        <Halo width={size} height={size} />
      </Animated.View>
      <Animated.View style={[styles.layer, sparkleStyle]} testID="payment_status.animation.sparkles">
        <Sparkles width={size} height={size} />
      </Animated.View>
      <Animated.View style={[styles.layer, discStyle]} testID="payment_status.animation.disc">
        <Disc width={size} height={size} />
      </Animated.View>
      <Animated.View style={[styles.layer, tickStyle]} testID="payment_status.animation.tick">
        <Check width={size} height={size} />
      </Animated.View>
    </View>
  );
}

/**
 * All layers fill the same box, so their order in the tree is the drawing order, with the tick on
 * top.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
