// The home frame's bottom bar: white, with a curved notch under the selected item, which rides
// raised in a white button above it. The notch and the button slide to a new item with an
// ease-out curve.

import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LeftToRight } from '../../../common_widgets/left_to_right/left_to_right';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

export const BAR_HEIGHT = 65;
export const ICON_SIZE = 25;
export const SLIDE_MS = 300;
const BUTTON_SIZE = 52;
/** How far the raised button stands above the bar's top edge. */
const BUTTON_RAISE = 18;

export interface CurvedNavigationItem {
  readonly key: string;
  readonly Icon: ComponentType<SvgProps>;
  /** The item's accessible name (translated). */
  readonly label: string;
}

export interface CurvedNavigationBarProps {
  readonly items: readonly CurvedNavigationItem[];
  readonly index: number;
  readonly onTap: (index: number) => void;
  /** The icons' colour. */
  readonly color: string;
  /** The colour behind the bar, seen in its notch. */
  readonly backgroundColor: string;
  readonly testID?: string;
}

/**
 * The bar's outline over twice its width, the notch in the middle (at x = width) around the
 * raised button: sliding the drawing by its own offset moves the notch without redrawing it.
 */
export function notchedBarPath(width: number, height: number): string {
  const c = width;
  const edge = BUTTON_SIZE * 1.2;
  const depth = BUTTON_SIZE - BUTTON_RAISE + 6;
  const f = (n: number) => n.toFixed(2);
  return [
    `M0 0`,
    `L${f(c - edge)} 0`,
    `C${f(c - edge * 0.55)} 0 ${f(c - edge * 0.62)} ${f(depth)} ${f(c)} ${f(depth)}`,
    `C${f(c + edge * 0.62)} ${f(depth)} ${f(c + edge * 0.55)} 0 ${f(c + edge)} 0`,
    `L${f(2 * width)} 0`,
    `L${f(2 * width)} ${f(height)}`,
    `L0 ${f(height)}`,
    'Z',
  ].join(' ');
}

/** The centre of item `index` from the bar's left edge; items run from the reading start. */
export function itemCentre(index: number, count: number, width: number, rtl: boolean): number {
  const slot = width / count;
  const fromStart = (index + 0.5) * slot;
  return rtl ? width - fromStart : fromStart;
}

export function CurvedNavigationBar({ items, index, onTap, color, backgroundColor, testID }: CurvedNavigationBarProps) {
  // The items row runs in the layout's direction: the platform's on phones, the language's in the browser.
  const theme = useAppTheme();
  const styles = useStyles();
  const rtl = useLanguage().layoutDirection === 'rtl';
  const [width, setWidth] = useState(0);
  const count = items.length;
  const selected = Math.max(0, Math.min(index, count - 1));
  const centre = useSharedValue(0);
  const placedFor = useRef('');

  useEffect(() => {
    if (width === 0) return;
    const target = itemCentre(selected, count, width, rtl);
    // The first placement (and a new width or direction) jumps; a new selection slides.
    const layout = `${width}:${count}:${rtl ? 'rtl' : 'ltr'}`;
    if (placedFor.current !== layout) {
      placedFor.current = layout;
      centre.value = target;
    } else {
      centre.value = withTiming(target, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) });
    }
  }, [selected, count, width, rtl, centre]);

  const notch = useAnimatedStyle(() => ({ transform: [{ translateX: centre.value - width }] }));
  const button = useAnimatedStyle(() => ({ transform: [{ translateX: centre.value - BUTTON_SIZE / 2 }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w !== width) setWidth(w);
  };

  const Selected = items[selected]?.Icon;
  return (
    <View style={[styles.bar, { backgroundColor }]} onLayout={onLayout} testID={testID} accessibilityRole="tablist">
      {width === 0 ? null : (
        // Drawings are placed from the physical left edge in both directions.
        <LeftToRight style={styles.layer} pointerEvents="none">
          <View style={styles.clip} pointerEvents="none">
            <Animated.View style={[styles.drawing, { width: 2 * width }, notch]}>
              <Svg width={2 * width} height={BAR_HEIGHT}>
                <Path d={notchedBarPath(width, BAR_HEIGHT)} fill={theme.colors.white} />
              </Svg>
            </Animated.View>
          </View>
          <Animated.View style={[styles.button, button]} pointerEvents="none" testID={testID && `${testID}.raised`}>
            {Selected === undefined ? null : <Selected width={ICON_SIZE} height={ICON_SIZE} color={color} />}
          </Animated.View>
        </LeftToRight>
      )}
      <View style={styles.items}>
        {items.map((item, i) => {
          const { Icon } = item;
          const isSelected = i === selected;
          return (
            <Pressable
              key={item.key}
              testID={testID && `${testID}.item.${item.key}`}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onTap(i)}
              style={styles.item}
            >
              {/* The selected item's icon rides in the raised button. */}
              <View style={isSelected ? styles.hidden : null}>
                <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { height: BAR_HEIGHT, overflow: 'visible' },
  layer: { ...StyleSheet.absoluteFill, overflow: 'visible' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, left: 0, height: BAR_HEIGHT },
  button: {
    position: 'absolute',
    top: -BUTTON_RAISE,
    left: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  items: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
}));
