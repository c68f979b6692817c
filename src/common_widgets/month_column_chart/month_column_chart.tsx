import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { LeftToRight } from '../left_to_right/left_to_right';
import { axisSections, cleanValue, columnLayout, compactNumber, type ColumnDatum } from './chart_scale';

export interface ColumnGradient {
  /** From the column's top to its bottom. */
  readonly colors: readonly [string, string, ...string[]];
  /** One stop per colour in [0, 1]. */
  readonly stops?: readonly number[];
}

export interface MonthColumnChartProps {
  readonly data: readonly ColumnDatum[];
  readonly width: number;
  readonly height: number;
  /** Share of each category's slot the column fills, in (0, 1]. */
  readonly widthFactor: number;
  readonly gradient: ColumnGradient;
  readonly axisColor: string;
  readonly labelColor: string;
  readonly labelFontSize?: number;
  /** Y axis labels (default: compact numbers such as 1.2K, in `language`). */
  readonly formatYLabel?: (value: number) => string;
  /** The language of the default y axis labels. */
  readonly language?: 'en' | 'ar';
  /** Content shown above a column once it is tapped. */
  readonly renderTooltip?: (datum: ColumnDatum, index: number) => ReactNode;
  readonly sections?: number;
  readonly yAxisLabelWidth?: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const X_LABELS_HEIGHT = 24;
// How far the last column's tooltip is drawn towards the start, past centring.
const LAST_TOOLTIP_SHIFT = 40;
// Room above the plot for a tooltip over the tallest column.
const TOP_ROOM = 56;

const positive = (n: number, fallback: number): number => (Number.isFinite(n) && n > 0 ? n : fallback);

/**
 * A category column chart: one series, each column filled top to bottom with a linear gradient,
 * no grid lines, and a tooltip whose content the caller builds. A negative value draws below the
 * axis; values that are no numbers draw as 0; an empty list draws an empty axis.
 */
export function MonthColumnChart({
  data,
  width,
  height,
  widthFactor,
  gradient,
  axisColor,
  labelColor,
  labelFontSize = 11,
  formatYLabel,
  language = 'en',
  renderTooltip,
  sections = 4,
  yAxisLabelWidth = 40,
  accessibilityLabel,
  testID,
}: MonthColumnChartProps) {
  const w = positive(width, 0);
  const h = positive(height, 0);
  const noOfSections = Math.max(1, Math.floor(positive(sections, 4)));
  const labelWidth = Math.min(positive(yAxisLabelWidth, 40), w);
  const plotWidth = Math.max(0, w - labelWidth - 4);
  const plotHeight = Math.max(1, h - X_LABELS_HEIGHT - TOP_ROOM);
  const clean = useMemo(
    () => data.map((d) => ({ label: typeof d.label === 'string' ? d.label : '', value: cleanValue(d.value) })),
    [data],
  );
  const axis = axisSections(
    clean.map((d) => d.value),
    noOfSections,
  );
  // The plot's height is shared by the sections above and below 0.
  const aboveHeight = (plotHeight * axis.above) / (axis.above + axis.below);
  const { barWidth, spacing, initialSpacing } = columnLayout(plotWidth, clean.length, widthFactor);
  // The tapped column, whose tooltip shows. A tap anywhere in a column's slot (its whole share of
  // the plot's width and height) counts, so that narrow or short columns are easy to hit.
  const [focused, setFocused] = useState(-1);
  const slotWidth = clean.length > 0 ? plotWidth / clean.length : 0;
  const labelStyle = useMemo(() => ({ color: labelColor, fontSize: labelFontSize }), [labelColor, labelFontSize]);
  const bars = useMemo(
    () => clean.map((d) => ({ value: d.value, label: d.label, labelTextStyle: labelStyle })),
    [clean, labelStyle],
  );
  const { colors, stops } = gradient;
  const fill = useCallback(
    (item?: { value?: number }, index?: number) => {
      const hasStops = stops !== undefined && stops.length === colors.length;
      // A column below the axis is drawn turned over: its colours run from the axis outwards too.
      const below = (item?.value ?? 0) < 0;
      const shown = below ? ([...colors].reverse() as unknown as typeof colors) : colors;
      const at = hasStops ? (below ? stops.map((s) => 1 - s).reverse() : [...stops]) : undefined;
      return (
        <LinearGradient
          testID={testID !== undefined && index !== undefined ? `${testID}-fill-${index}` : undefined}
          colors={shown}
          locations={at as [number, number, ...number[]] | undefined}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.fill}
        />
      );
    },
    [colors, stops, testID],
  );
  const tooltip = useCallback(
    (_item: unknown, index: number): ReactNode => {
      const datum = clean[index];
      return datum && renderTooltip ? renderTooltip(datum, index) : null;
    },
    [clean, renderTooltip],
  );
  const formatLabel = useCallback(
    (label: string): string => {
      const n = Number(label);
      if (!Number.isFinite(n)) return '';
      return formatYLabel === undefined ? compactNumber(n, language) : formatYLabel(n);
    },
    [formatYLabel, language],
  );
  return (
    // Months run left to right in every language, like the gauge drawings. A named group, not a
    // picture: its columns are buttons.
    <LeftToRight
      testID={testID}
      role={accessibilityLabel !== undefined ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width: w, height: h, paddingTop: TOP_ROOM }}
    >
      {w > 0 && h > 0 ? (
        <BarChart
          data={bars}
          width={plotWidth}
          height={aboveHeight}
          maxValue={axis.step * axis.above}
          noOfSections={axis.above}
          stepValue={axis.step}
          noOfSectionsBelowXAxis={axis.below}
          mostNegativeValue={-axis.step * axis.below}
          barWidth={barWidth > 0 ? barWidth : 1}
          spacing={spacing}
          initialSpacing={initialSpacing}
          endSpacing={0}
          disableScroll
          hideRules
          formatYLabel={formatLabel}
          yAxisLabelWidth={labelWidth}
          yAxisTextStyle={labelStyle}
          xAxisLabelTextStyle={labelStyle}
          xAxisLabelsHeight={X_LABELS_HEIGHT}
          xAxisColor={axisColor}
          yAxisColor={axisColor}
          frontColor={colors[colors.length - 1]}
          barInnerComponent={fill}
          renderTooltip={renderTooltip ? tooltip : undefined}
          focusedBarIndex={focused}
          disablePress
          autoCenterTooltip
          // The last column's tooltip would pass the chart's end: draw it further in.
          leftShiftForLastIndexTooltip={LAST_TOOLTIP_SHIFT}
          overflowTop={TOP_ROOM}
          isAnimated={false}
        />
      ) : null}
      {renderTooltip !== undefined && slotWidth > 0 && h > 0 ? (
        <View style={[styles.slots, { left: labelWidth, width: plotWidth, height: h }]}>
          {clean.map((d, index) => (
            <Pressable
              key={index}
              testID={testID === undefined ? undefined : `${testID}-column-${index}`}
              accessibilityRole="button"
              accessibilityLabel={d.label === '' ? String(index + 1) : d.label}
              onPress={() => setFocused(index)}
              style={{ width: slotWidth }}
            />
          ))}
        </View>
      ) : null}
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slots: { position: 'absolute', top: 0, flexDirection: 'row' },
});
