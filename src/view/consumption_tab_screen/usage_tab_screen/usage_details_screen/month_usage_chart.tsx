// The column chart of the last six months' consumption, with a tooltip on tap.

import { format } from 'date-fns/format';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountUsage, useAccountUtilityType, useIsAccountUsageLoading } from '../../../../business/account/selectors';
import type { MonthlyInsights } from '../../../../domain/entities/monthly_insights';
import { useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { type ColumnDatum, MonthColumnChart } from '../../../../common_widgets/month_column_chart';
import { ToolTipCustomWidget } from './tool_tip_custom_widget';
import { useLanguage } from '@/config/i18n/language';

/** One column: the month ("yyyy-MM") and its consumption. */
class _ChartData {
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

const TOOLTIP_SHIFT = 36;

const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The short month name of a "yyyy-MM" text in the date formatting's default locale; "" for any other text. */
export function shortMonthLabel(yearMonth: string): string {
  if (!YEAR_MONTH.test(yearMonth)) return '';
  const [year, month] = yearMonth.split('-').map(Number) as [number, number];
  return format(new Date(year, month - 1, 1), 'MMM');
}

/** The last six months of the insights (all when fewer), in the list's order. */
export function usageChartData(insights: readonly MonthlyInsights[]): _ChartData[] {
  return insights.slice(-6).map((m) => new _ChartData(m.month, Number.parseFloat(String(m.totalConsumedValue))));
}

/** Column width: narrow for one or two months, half the slot otherwise (counted over the whole list). */
export function usageColumnWidth(count: number): number {
  if (count === 1) return 0.1;
  if (count === 2) return 0.2;
  return 0.5;
}

export function MonthUsageChart() {
  const theme = useAppTheme();
  const usage = useAccountUsage();
  const loading = useIsAccountUsageLoading();
  const utilityType = useAccountUtilityType();
  const size = useSizeConfig();
  const { translate: t, code: language } = useLanguage();
  const data = usageChartData(usage.monthlyInsights);
  const renderTooltip = useCallback(
    (_d: ColumnDatum, index: number) => {
      const point = data[index];
      if (point === undefined) return null;
      // Centred over its column, but kept inside the chart at both ends.
      const shift =
        index === data.length - 1 && data.length > 1 ? -TOOLTIP_SHIFT : index === 0 && data.length > 1 ? TOOLTIP_SHIFT : 0;
      return (
        <View style={{ transform: [{ translateX: shift }] }}>
          <ToolTipCustomWidget data={point} title="Usage" />
        </View>
      );
    },
    [data],
  );
  if (loading) return <View style={styles.empty} />;
  const width = Math.max(0, 100 * size.widthMultiplier - 32);
  return (
    <View style={styles.column} testID="usage_details.chart">
      <MonthColumnChart
        data={data.map((d) => ({ label: shortMonthLabel(d.x), value: d.y }))}
        width={width}
        height={260}
        widthFactor={usageColumnWidth(usage.monthlyInsights.length)}
        gradient={{
          colors: [theme.colors.reading.red, theme.colors.reading.chartYellow, getUtilityColor(utilityType).primary],
          stops: [0, 0.14, 0.9],
        }}
        axisColor={theme.colors.reading.cardBorder}
        labelColor={theme.colors.fieldLabel}
        renderTooltip={renderTooltip}
        language={language}
        accessibilityLabel={t('Usage')}
        testID="usage_details.chart.columns"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 260 },
  column: { alignItems: 'flex-start' },
});
