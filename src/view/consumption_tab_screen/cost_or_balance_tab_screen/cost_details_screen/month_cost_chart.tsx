// The column chart of the last six months' cost.

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAccountUsage, useAccountUtilityType, useIsAccountUsageLoading } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import { type ColumnDatum, MonthColumnChart } from '../../../../common_widgets/month_column_chart';
import { cabin } from '@/config/theme/fonts';
import { TextUtils, plain } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import type { MonthlyInsights } from '../../../../domain/entities/monthly_insights';
import { ToolTipCustomWidget } from '../../usage_tab_screen/usage_details_screen/tool_tip_custom_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * One chart point. x keeps the raw month text, such as 2026-05, because the tooltip needs the
 * year; the short axis label is made from it later.
 */
class _ChartData {
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

/** The last six months of the list (all when fewer), in the list's order. */
export function costChartData(insights: readonly MonthlyInsights[]): _ChartData[] {
  const points: _ChartData[] = [];
  // Walks from the end and stops at six points. For ten entries it takes indexes 9 down to 4; an
  // empty list gives no points.
  for (let i = insights.length - 1; i >= 0 && points.length < 6; i--) {
    const entry = insights[i];
    // An undefined entry is skipped and does not count towards the six.
    if (entry !== undefined) points.push(new _ChartData(entry.month, Number.parseFloat(String(entry.totalAmount))));
  }
  // The points were gathered last to first, so they are turned back into list order.
  return points.reverse();
}

/** Column width by the whole list's length: one month narrow, two a little wider, else half. */
export function columnWidthFactor(count: number): number {
  // The count is that of the whole list, not of the drawn points, and 0 falls through to 0.5.
  if (count === 1) return 0.1;
  if (count === 2) return 0.2;
  return 0.5;
}

/** The short month name of a "yyyy-MM" text in the current date locale; "" when it is none. */
export function shortMonthLabel(month: string): string {
  // The shape is checked before the day is added: without this, "2026" would become "2026-01" and
  // pass as January.
  if (!/^\d{4}-\d{2}$/.test(month)) return '';
  const date = parseISO(`${month}-01`);
  // 2026-13 passes the pattern but gives an invalid date, on which format would throw.
  return isValid(date) ? format(date, 'MMM') : '';
}

/**
 * Turns the monthly insights into points and gives the chart their labels and values, with the
 * currency written below it. The chart's labels and the tooltip both come from the same points.
 */
export function MonthCostChart() {
  const theme = useAppTheme();
  const styles = useStyles();
  const usage = useAccountUsage();
  const loading = useIsAccountUsageLoading();
  const code = useAccountUtilityType();
  const currency = useLanguage().translateText(useCurrency());
  const size = useSizeConfig();
  const { translate: t, code: language } = useLanguage();
  const data = costChartData(usage.monthlyInsights);
  const strong = getUtilityColor(code).primary;
  // The chart reports a column by its index. That index fits data because the columns are mapped
  // from it one to one; an index outside it shows no tooltip.
  const renderTooltip = useCallback(
    (_datum: ColumnDatum, index: number) => {
      const point = data[index];
      return point === undefined ? null : <ToolTipCustomWidget data={point} title="Cost" />;
    },
    [data],
  );
  // With a widthMultiplier of 3.6 this is 360 - 32 = 328.
  const width = size.widthMultiplier * 100 - 32;
  // An empty box of the chart's size holds its place while loading. The return stands after the
  // hooks, so their number is the same in each render.
  if (loading) return <View style={{ width, height: 280 }} />;
  return (
    <View style={styles.column}>
      <MonthColumnChart
        data={data.map((p) => ({ label: shortMonthLabel(p.x), value: p.y }))}
        width={width}
        height={280}
        widthFactor={columnWidthFactor(usage.monthlyInsights.length)}
        gradient={{ colors: [theme.colors.cost.chartRed, theme.colors.cost.chartYellow, strong], stops: [0, 0.15, 0.6] }}
        axisColor={theme.colors.cost.divider}
        labelColor={theme.colors.ink}
        renderTooltip={renderTooltip}
        language={language}
        accessibilityLabel={t('Cost')}
        testID="cost_details.chart"
      />
      <TextUtils text={plain(currency)} textAlign="start" style={[styles.currency, { color: strong }]} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'flex-start', paddingHorizontal: theme.space[4] },
  currency: { fontSize: theme.fontSize.body, fontFamily: cabin(700) },
}));
