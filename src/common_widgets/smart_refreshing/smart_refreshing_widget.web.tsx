// Pull-to-refresh with a load-more footer in the browser, where react-native-web has no
// refresh control: a pan at the top of the list pulls down a water-drop header.

import { useEffect, useState } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import WaterDrop from '../../../assets/icons/water.svg';
import { useControllerState } from './refresh_controller';
import {
  endReachedHandler,
  HEADER_HEIGHT,
  LoadMoreFooter,
  type SmartRefreshingWidgetProps,
  useDropColor,
} from './smart_refreshing_parts';
import { useLanguage } from '@/config/i18n/language';

export type { SmartListProps, SmartRefreshingWidgetProps, SmartScrollProps } from './smart_refreshing_parts';

/**
 * The header follows the finger at half speed up to this height: the 60 that start a refresh take
 * a drag of 120 points, and the cap is reached at 220.
 */
const MAX_PULL = 110;
const RESIST = 0.5;

export function SmartRefreshingWidget({
  onRefresh,
  onLoading,
  controller,
  children,
  enablePullUp = false,
  isLoadingMore = false,
}: SmartRefreshingWidgetProps) {
  const color = useDropColor();
  const { translateText: tText } = useLanguage();
  const { refreshing } = useControllerState(controller);
  // Starts true, so the first pull works before any scroll event has arrived.
  const [atTop, setAtTop] = useState(true);
  const pull = useSharedValue(0);

  // Runs on mount and when the rendered `refreshing` changes: 60 leaves room for the spinner, 0
  // folds the header away.
  useEffect(() => {
    pull.set(withTiming(refreshing ? HEADER_HEIGHT : 0, { duration: 250 }));
  }, [refreshing, pull]);

  // `runOnJS(true)` lets the callbacks call the controller and `onRefresh` directly. The pan takes
  // over after 10 points downwards and gives up after 5 upwards, which leaves an upward drag to
  // the list's own scrolling.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(atTop && !refreshing)
    .activeOffsetY(10)
    .failOffsetY(-5)
    .onUpdate((e) => {
      // A drag of 100 gives 50, one of 300 stops at 110, and one back above its start gives 0,
      // never a negative height.
      pull.set(Math.min(MAX_PULL, Math.max(0, e.translationY * RESIST)));
    })
    .onEnd(() => {
      // The height is tested first, so a short pull never marks the controller as refreshing; a
      // refused start also folds the header back.
      if (pull.get() >= HEADER_HEIGHT && controller.beginRefresh()) {
        onRefresh();
      } else {
        pull.set(withTiming(0, { duration: 200 }));
      }
    });

  const headerStyle = useAnimatedStyle(() => ({ height: pull.value }));
  const dropStyle = useAnimatedStyle(() => {
    // At a pull of 30, `p` is 0.5: the drop is half opaque, at 0.7 of its size and 6 points above
    // its place. Past 60 it stays at full size.
    const p = Math.min(1, pull.value / HEADER_HEIGHT);
    return { opacity: p, transform: [{ scale: 0.4 + 0.6 * p }, { translateY: (1 - p) * -12 }] };
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below 0, as a bouncing scroll can report, count as the top too.
    const top = event.nativeEvent.contentOffset.y <= 0;
    // Scroll events come often; state is set only when the answer flips, so scrolling alone does
    // not re-render the list.
    if (top !== atTop) setAtTop(top);
  };

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.header, headerStyle]} testID="smart_refreshing.header">
        {refreshing ? (
          <ActivityIndicator color={color} accessibilityLabel={tText('Loading')} />
        ) : (
          <Animated.View style={dropStyle}>
            <WaterDrop width={30} height={30} color={color} />
          </Animated.View>
        )}
      </Animated.View>
      {/* At the top a downward drag is ours; the browser still scrolls the other way. */}
      <GestureDetector gesture={pan} touchAction={atTop ? 'pan-down' : 'pan-y'}>
        <View style={styles.page}>
          {children({
            scroll: { onScroll, scrollEventThrottle: 32 },
            list: {
              onScroll,
              scrollEventThrottle: 32,
              onEndReached: endReachedHandler(controller, enablePullUp, onLoading),
              onEndReachedThreshold: 0.2,
              ListFooterComponent: <LoadMoreFooter isLoadingMore={isLoadingMore} />,
            },
          })}
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The clipping hides the drop while the header's height is 0, since the drop stays mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
