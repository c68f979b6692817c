// The readings block of a BTU account: consumed volume, water flow and the three temperatures.

import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { useAccountUsage, useIsAccountActive } from '../../../../../business/account/selectors';
import { displayText, plain, TextUtils } from '@/config/i18n/text_utils';
import { type AppPalette, makeStyles, useAppTheme } from '@/config/theme/theme';
import { UtilityType } from '../../../../../config/utility_type';
import type { TextKey } from '../../../../../services/localization/app_localization';
import { CARD_GAP, ReadingCard, ReadingValueBox, useHalfCardWidth } from '../reading_card';
import { WaterFlowChartWidget } from '../water/water_flow_chart_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * The unit is looked up with the fixed code '02', not with the account's own utility type, so it
 * stays the same whichever account is selected.
 */
export function VolumeWidget() {
  const styles = useStyles();
  const usage = useAccountUsage();
  const isActive = useIsAccountActive();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  return (
    <View style={styles.volume} testID="readings.volume">
      <TextUtils text="Consumed Volume (m³)" arabicDigits textAlign="center" style={theme.text.smallTitle} />
      <ReadingValueBox
        testID="readings.volume.box"
        text={plain(`${usage.volume.toFixed(2)} ${UtilityType.getMeasuringUnit('02', t)}`)}
        isActive={isActive}
        colors={theme.colors.utility.btu}
        paddingHorizontal={theme.space[3]}
      />
    </View>
  );
}

/** The colour of the temperature difference: green above 0, red at 0 or below. */
export function differenceColor(colors: AppPalette, difference: number): string {
  // NaN fails the comparison too and takes the `colder` colour.
  return difference > 0 ? colors.reading.warmer : colors.reading.colder;
}

/** The temperatures card's content box. */
export const TEMPERATURES_BOX = { width: 220, height: 220 } as const;
/**
 * Used both in the pill's style and in the sum for the line's natural width. A width written
 * straight into the style would make the scale wrong.
 */
const PILL_WIDTH = 120;
/**
 * Counted in the natural width as well as set as the line's gap, for the same reason.
 */
const LINE_GAP = 12;

/** How far a line of `natural` width shrinks to fit `room`: never grown, never below a fifth. */
export function fitScale(natural: number, room: number): number {
  // Written as `!(x > 0)` so that NaN is caught along with zero and negative sizes; all of them
  // give 1, no scaling.
  if (!(natural > 0) || !(room > 0) || natural <= room) return 1;
  // A natural width of 300 in a room of 220 gives about 0.73. At 1200 the ratio would be 0.18, so
  // the floor of 0.2 applies and the line is then 240 wide, more than the room: legibility wins
  // over fit.
  return Math.max(0.2, room / natural);
}

/** One temperature: the pill and its label, the whole line scaled down to fit the card. */
export function TemperatureWidget({
  color,
  label,
  value,
  testID,
}: {
  /**
   * Used only while the account is active; otherwise the pill turns grey whatever colour is
   * passed.
   */
  color: string;
  label: TextKey;
  value: number;
  testID?: string;
}) {
  const styles = useStyles();
  const isActive = useIsAccountActive();
  const theme = useAppTheme();
  // The direction picks the edge the shrunken line holds on to: right for right-to-left, left
  // otherwise. Scaling about the centre would pull the line away from the edge where the others
  // start.
  const { translate: t, isRtl: rtl, code: language } = useLanguage();
  // The label's own width, measured off screen where nothing narrows it.
  const [labelWidth, setLabelWidth] = useState(0);
  // Runs on the hidden copy, whose layout depends on neither the scale nor the line's width, so
  // storing the result cannot set off a loop of measuring. A label that changes width, as after a
  // language change, is measured again.
  const onMeasured = (e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width);
  // A pixel of slack so rounding never wraps the label.
  const natural = PILL_WIDTH + LINE_GAP + Math.ceil(labelWidth) + 1;
  // A label of 150 gives 120 + 12 + 150 + 1 = 283 and a scale of about 0.78; one of 80 gives 213,
  // which fits and stays at 1. Until the first measurement arrives the width is 0, and the line is
  // drawn unscaled with no fixed width.
  const scale = labelWidth > 0 ? fitScale(natural, TEMPERATURES_BOX.width) : 1;
  // Shared by the hidden copy and the visible label. A font set on only one of them would make the
  // measured width wrong.
  const labelStyle = [theme.text.mediumTitle, styles.label];
  return (
    <View style={styles.lineBox}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRow}>
          <Text
            allowFontScaling={false}
            style={labelStyle}
            onLayout={onMeasured}
            testID={testID === undefined ? undefined : `${testID}.measure`}
          >
            {displayText(language, label, true)}
          </Text>
        </View>
      </View>
      <View
        testID={testID}
        style={[
          styles.line,
          labelWidth > 0 ? { width: natural } : null,
          scale < 1 ? { transform: [{ scale }], transformOrigin: rtl ? 'right center' : 'left center' } : null,
        ]}
      >
        <View
          style={[styles.pill, { backgroundColor: isActive ? color : theme.colors.reading.downGrey }]}
          testID={testID === undefined ? undefined : `${testID}.pill`}
        >
          <TextUtils
            text={plain(`${value.toFixed(2)} ${t('°C')}`)}
            arabicDigits
            textAlign="center"
            style={[theme.text.mediumTitle, styles.pillText]}
          />
        </View>
        <TextUtils text={label} arabicDigits textAlign="start" style={[labelStyle, styles.noShrink]} />
      </View>
    </View>
  );
}

/**
 * Each line measures and scales itself, so a long label shrinks its own line and leaves the other
 * two alone.
 */
export function TempreturesWidget() {
  const theme = useAppTheme();
  const styles = useStyles();
  const usage = useAccountUsage();
  // Backward minus forward, so the sign matters: forward 7 and backward 12.5 give 5.50 in the
  // `warmer` colour, while swapped readings give -5.50 in the `colder` one.
  const difference = usage.backeardTemperature - usage.forwardTemperature;
  return (
    <View style={[styles.temperatures, TEMPERATURES_BOX]} testID="readings.temperatures">
      <TemperatureWidget
        color={theme.colors.utility.coldWater.primary}
        label="Forward Temperature"
        value={usage.forwardTemperature}
        testID="readings.temperature.forward"
      />
      <TemperatureWidget
        color={theme.colors.utility.hotWater.primary}
        label="Backward Temperature"
        value={usage.backeardTemperature}
        testID="readings.temperature.backward"
      />
      <TemperatureWidget
        color={differenceColor(theme.colors, difference)}
        label="Difference in Temperature"
        value={difference}
        testID="readings.temperature.difference"
      />
    </View>
  );
}

/**
 * Puts the volume and water flow cards side by side, the temperatures card below them and the
 * heading for the insights last. The flow chart gets its width as a number from
 * `useHalfCardWidth`, not from the flex layout. Its reading is rounded to two decimals, but the
 * maximum is printed as it comes.
 */
export function BtuUsageDetailsWidget() {
  const styles = useStyles();
  const usage = useAccountUsage();
  const isActive = useIsAccountActive();
  const theme = useAppTheme();
  const width = useHalfCardWidth();
  return (
    <View style={styles.block} testID="readings.btu">
      <View style={styles.row}>
        <ReadingCard style={[styles.half, styles.centred]}>
          <VolumeWidget />
        </ReadingCard>
        <ReadingCard style={styles.half}>
          <WaterFlowChartWidget
            value={usage.waterFlow.toFixed(2)}
            maxLabel={String(usage.waterFlowMinMax.max)}
            isActive={isActive}
            width={width}
          />
        </ReadingCard>
      </View>
      <ReadingCard style={styles.temperatureCard}>
        <TempreturesWidget />
      </ReadingCard>
      <TextUtils
        text="BTU Usage MW.H Insights"
        arabicDigits
        textAlign="start"
        style={[theme.text.mediumDisplay, styles.heading]}
      />
    </View>
  );
}

/**
 * `measure` has no size and is absolutely placed, so the hidden label takes no room, while
 * `measureRow` gives it 1000 to lay out in on one line. `noShrink` stops flex from squeezing the
 * visible label, since the scale does the fitting. The heading's margin leaves out `CARD_GAP`
 * because the block's own gap already adds it, which brings the total to `theme.space[5]`.
 */
const useStyles = makeStyles((theme) => ({
  block: { gap: CARD_GAP },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: CARD_GAP, minHeight: 200 },
  half: { flex: 1, alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  volume: { alignItems: 'center', gap: theme.space[4] },
  temperatureCard: { alignSelf: 'flex-start', minHeight: 200, justifyContent: 'center' },
  temperatures: { justifyContent: 'space-evenly', alignItems: 'stretch' },
  lineBox: { alignItems: 'flex-start' },
  measure: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 1000, flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center', gap: LINE_GAP },
  pill: { width: PILL_WIDTH, borderRadius: 12, paddingVertical: theme.space[1.5], alignItems: 'center' },
  pillText: { color: theme.colors.white, fontSize: theme.fontSize.body },
  label: { color: theme.colors.ink },
  noShrink: { flexShrink: 0 },
  heading: { marginTop: theme.space[5] - CARD_GAP },
}));
