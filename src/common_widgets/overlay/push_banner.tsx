// A push message's banner: swiped sideways it goes at once, tapped it fades out.

import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import QuorvelLogo from '../../../assets/logos/quorvelLogo.svg';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/** A sideways drag this far (or a fast fling) removes the banner. */
const SWIPE_DISTANCE = 80;
/**
 * In points per second, the unit the gesture library reports velocities in.
 */
const SWIPE_VELOCITY = 800;
const FADE_MS = 200;

export interface PushBannerProps {
  readonly title: string;
  readonly body: string;
  /**
   * The banner does not remove itself: it stays mounted, swiped aside or faded, until the owner
   * drops it in answer to this call.
   */
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/**
 * Two shared values carry the whole state: the pan writes the offset, the tap writes the opacity,
 * and the card's animated style reads both. The gestures are exclusive with the pan first, so a
 * tap counts only once the pan has failed and a swipe never also fades the banner.
 */
export function PushBanner({ title, body, onDismiss, testID }: PushBannerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const size = useSizeConfig();
  const { translateText } = useLanguage();
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);

  // The pan starts after 10 points sideways and gives up after 15 up or down, so a still finger
  // remains a tap and a vertical drag does not move the card.
  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'push_banner'}.swipe`)
    .activeOffsetX([-10, 10])
    .failOffsetY([-15, 15])
    .onUpdate((e) => {
      offset.value = e.translationX;
    })
    .onEnd((e) => {
      // Either limit is enough, and the sign is dropped so both sides work: a slow drag of 90
      // removes the banner, one of 30 does so only when faster than 800, and a slow one of exactly
      // 80 springs back.
      if (Math.abs(e.translationX) > SWIPE_DISTANCE || Math.abs(e.velocityX) > SWIPE_VELOCITY) {
        // Gesture callbacks run on the UI thread, while onDismiss is ordinary JavaScript and has
        // to be called on the React Native thread.
        scheduleOnRN(onDismiss);
      } else {
        offset.value = withSpring(0);
      }
    });
  const tap = Gesture.Tap().onEnd(() => {
    opacity.value = withTiming(0, { duration: FADE_MS }, (done) => {
      // The flag is true only when the fade ran to its end; a cancelled fade does not dismiss.
      if (done === true) scheduleOnRN(onDismiss);
    });
  });
  // Evaluated on the UI thread whenever a shared value changes, so the card follows the finger
  // without a React render.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }], opacity: opacity.value }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View
        style={[styles.card, moved]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${translateText(title).trim()}, ${translateText(body).trim()}`}
        testID={testID}
      >
        <View
          testID={testID === undefined ? undefined : `${testID}.box`}
          style={[styles.box, { height: size.heightMultiplier * 10 }]}
        >
          <View style={styles.logo}>
            <QuorvelLogo width={40} height={40} />
          </View>
          <View style={styles.texts}>
            <TextUtils
              testID={testID === undefined ? undefined : `${testID}.title`}
              text={plain(title)}
              style={[theme.text.mediumTitle, styles.title]}
              textAlign="start"
              width={size.widthMultiplier * 80}
              ellipsis
              arabicDigits
            />
            <TextUtils text={plain(body)} style={[theme.text.smallTitle, styles.body]} textAlign="start" arabicDigits />
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    // 7 around the card and 5 above and below each text: the banner's own room, off the spacing scale.
    margin: 7,
    borderRadius: 15,
    backgroundColor: theme.colors.white,
    elevation: 10,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: theme.colors.bannerFill,
    paddingHorizontal: theme.space[4],
    overflow: 'hidden',
  },
  logo: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginStart: theme.space[4] },
  // 80 % of the screen, but never past the row's end (the logo and paddings take their share).
  title: { maxWidth: '100%', paddingVertical: 5 },
  body: { paddingVertical: 5 },
}));
