import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { LeftToRight } from '../left_to_right/left_to_right';
import { axisMaximum, cleanValue, columnLayout, compactNumber, type ColumnDatum } from './chart_scale';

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
  /** Y axis labels (default: compact numbers such as 1.2K). */
  readonly formatYLabel?: (value: number) => string;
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
 * no grid lines, and a tooltip whose content the caller builds. Bad values draw as 0; an empty
 * list draws an empty axis.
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
  formatYLabel = compactNumber,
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
  const maxValue = axisMaximum(
    clean.map((d) => d.value),
    noOfSections,
  );
  const { barWidth, spacing, initialSpacing } = columnLayout(plotWidth, clean.length, widthFactor);
  const labelStyle = useMemo(() => ({ color: labelColor, fontSize: labelFontSize }), [labelColor, labelFontSize]);
  const bars = useMemo(
    () => clean.map((d) => ({ value: d.value, label: d.label, labelTextStyle: labelStyle })),
    [clean, labelStyle],
  );
  const { colors, stops } = gradient;
  const fill = useCallback(
    (_item?: unknown, index?: number) => (
      <LinearGradient
        testID={testID !== undefined && index !== undefined ? `${testID}-column-${index}` : undefined}
        colors={colors}
        locations={stops && stops.length === colors.length ? (stops as [number, number, ...number[]]) : undefined}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      />
    ),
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
      return Number.isFinite(n) ? formatYLabel(n) : '';
    },
    [formatYLabel],
  );
  return (
    // Months run left to right in every language, like the gauge drawings.
    <LeftToRight
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width: w, height: h, paddingTop: TOP_ROOM }}
    >
      {w > 0 && h > 0 ? (
        <BarChart
          data={bars}
          width={plotWidth}
          height={plotHeight}
          maxValue={maxValue}
          noOfSections={noOfSections}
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
          autoCenterTooltip
          // The last column's tooltip would pass the chart's end: draw it further in.
          leftShiftForLastIndexTooltip={LAST_TOOLTIP_SHIFT}
          overflowTop={TOP_ROOM}
          isAnimated={false}
          activeOpacity={0.8}
        />
      ) : null}
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
