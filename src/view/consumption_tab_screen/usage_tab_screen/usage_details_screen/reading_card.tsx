// What the instant-reading cards share: the bordered card, the gauge title, the box of a half
// ring gauge sized to half the phone's width, and the grey scale labels.

import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { plain, type PlainText, TextUtils, type TextUtilsProps } from '@/config/i18n/text_utils';
import { type FontSizeName, makeStyles, useAppTheme, useSizeConfig, type UtilityColor } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

export const SCREEN_PADDING = 16;
export const CARD_GAP = 8;
export const CARD_PADDING = 8;

export function ReadingCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The inner width of a card across the screen. */
export function useCardInnerWidth(): number {
  const size = useSizeConfig();
  return Math.max(0, 100 * size.widthMultiplier - 2 * SCREEN_PADDING - 2 * CARD_PADDING);
}

/** The inner width of one of two cards side by side across the screen. */
export function useHalfCardWidth(): number {
  const size = useSizeConfig();
  const row = 100 * size.widthMultiplier - 2 * SCREEN_PADDING;
  return Math.max(0, (row - CARD_GAP) / 2 - 2 * CARD_PADDING);
}

/** A half ring gauge's box: square, its centre low enough for the labels above the ring. */
export interface HalfGaugeBox {
  readonly width: number;
  readonly height: number;
  readonly centerY: number;
  /** The outer radius of an axis of radius factor 0.95. */
  readonly radius: number;
}

export function halfGaugeBox(width: number, maxWidth = 200): HalfGaugeBox {
  const w = Math.max(0, Math.min(width, maxWidth));
  return { width: w, height: w * 0.8, centerY: 0.72, radius: (0.95 * w * 0.8) / 2 };
}

/** The height of a gauge's one-line title, inside its box. */
export const GAUGE_TITLE_HEIGHT = 22;

/**
 * The box of an electricity gauge: `partWidth` by `partHeight` with its title, narrowed to
 * `width` when that is less (its neighbour beside it), the height kept. The rings take the
 * width; their centre sits so that the upper half ring with its end labels (above) and what the
 * gauge draws under its centre (`below`: the needle's pivot, a legend) are centred in the box.
 */
export function titledGaugeBox(width: number, partWidth: number, partHeight: number, below = 12): HalfGaugeBox {
  const w = Math.max(0, Math.min(width, partWidth));
  const height = Math.max(0, partHeight - GAUGE_TITLE_HEIGHT);
  const radius = (0.95 * Math.min(w, height)) / 2;
  // The end labels stand 1.3 radii out at about 42 degrees above the centre line.
  const above = 1.3 * radius * Math.sin((42 * Math.PI) / 180) + 8;
  const centre = Math.min(height - below, Math.max(above, height / 2 + (above - below) / 2));
  return { width: w, height, centerY: height === 0 ? 0.5 : centre / height, radius };
}

/** A gauge with its title, in a box of the gauge's width and the title's height above it. */
export function TitledGauge({
  title,
  box,
  children,
  testID,
}: {
  title: TextKey;
  box: HalfGaugeBox;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ width: box.width, height: box.height + GAUGE_TITLE_HEIGHT }}>
      <GaugeTitle text={title} />
      {children}
    </View>
  );
}

/**
 * A heading looked up before its digits turn Arabic-Indic, so keys with digits in them
 * ("3-Phases_Voltages") still find their text.
 */
export function KeyText({
  text,
  style,
  ellipsis = false,
  textAlign = 'start',
}: {
  text: TextKey;
  style: TextUtilsProps['style'];
  ellipsis?: boolean;
  textAlign?: TextUtilsProps['textAlign'];
}) {
  const { translate: t } = useLanguage();
  return <TextUtils text={plain(t(text))} arabicDigits ellipsis={ellipsis} textAlign={textAlign} style={style} />;
}

export function GaugeTitle({ text }: { text: TextKey }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return <KeyText text={text} ellipsis textAlign="center" style={[theme.text.smallTitle, styles.title]} />;
}

/** A scale end or value label of a gauge, with Arabic-Indic digits in Arabic. */
export function GaugeLabel({
  text,
  grey = false,
  size,
  testID,
}: {
  text: PlainText;
  grey?: boolean;
  size?: FontSizeName;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <TextUtils
      text={text}
      arabicDigits
      textAlign="center"
      testID={testID}
      style={[
        theme.text.mediumTitle,
        styles.label,
        grey ? styles.grey : null,
        size === undefined ? null : { fontSize: theme.fontSize[size] },
      ]}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.reading.cardBorder,
    borderRadius: 8,
    padding: CARD_PADDING,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
  },
  title: { color: theme.colors.ink, fontSize: theme.fontSize.footnote, height: GAUGE_TITLE_HEIGHT, alignSelf: 'stretch' },
  label: { fontSize: theme.fontSize.body, color: theme.colors.ink },
  grey: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.caption },
}));

/**
 * A reading's value in a bordered box: the utility's pale fill and strong border while the
 * meter is active, greys while it is down.
 */
export function ReadingValueBox({
  text,
  isActive,
  colors,
  paddingHorizontal,
  testID,
}: {
  text: PlainText;
  isActive: boolean;
  colors: UtilityColor;
  paddingHorizontal: number;
  testID?: string;
}) {
  const valueBoxStyles = useValueBoxStyles();
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        valueBoxStyles.box,
        { paddingHorizontal },
        isActive
          ? { backgroundColor: colors.light, borderColor: colors.primary }
          : { backgroundColor: theme.colors.reading.downPale, borderColor: theme.colors.reading.downGrey },
      ]}
    >
      <TextUtils text={text} arabicDigits textAlign="center" style={[theme.text.mediumTitle, valueBoxStyles.value]} />
    </View>
  );
}

const useValueBoxStyles = makeStyles((theme) => ({
  box: { borderRadius: 6, borderWidth: 1, paddingVertical: theme.space[3], alignItems: 'center' },
  value: { color: theme.colors.ink, fontSize: theme.fontSize.title },
}));
