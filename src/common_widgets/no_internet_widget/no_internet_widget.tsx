// The gate shown while the device is offline.

import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import NoInternetIcon from '../../../assets/icons/no-internet-icon.svg';
import { useGateTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';

/**
 * The icon breathes while the text stays still, since only the icon sits in the animated view.
 */
export function NoInternetWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  // Starts at 0, the small and faint end, so the icon first grows.
  const pulse = useSharedValue(0);
  useEffect(() => {
    // Each way takes 1100 ms, so a full breath lasts 2200 ms; reversing avoids a jump from full
    // size back to small.
    pulse.set(withRepeat(withTiming(1, { duration: 1100, easing: Easing.inOut(Easing.quad) }), -1, true));
    // The endless repeat has to be stopped when the gate goes away.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Opacity moves between 0.65 and 1 and scale between 0.96 and 1, the same ranges as `Breathing`.
  const breathe = useAnimatedStyle(() => ({
    opacity: 0.65 + 0.35 * pulse.value,
    transform: [{ scale: 0.96 + 0.04 * pulse.value }],
  }));
  // Takes the same words as the visible message, so change both together.
  useGateTitle('check your internet connection');
  return (
    <View role="main" style={styles.page} testID="no_internet">
      <Animated.View style={breathe}>
        <NoInternetIcon height={100} width={120} />
      </Animated.View>
      <TextUtils
        text="check your internet connection"
        heading
        ellipsis
        arabicDigits
        textAlign="center"
        style={[theme.text.largeBody, styles.text]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, padding: theme.space[6] },
  text: { fontSize: theme.fontSize.title, marginTop: theme.space[5] },
}));
