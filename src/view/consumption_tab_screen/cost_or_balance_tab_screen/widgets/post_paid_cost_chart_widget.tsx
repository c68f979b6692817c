// The postpaid cost gauge and the pieces the balance and usage gauges share: the gauge
// maximum, the value band, the limit marker and the limit label.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerAccount } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import {
  type GaugeAxis,
  type GaugePointer,
  type MarkerPointer,
  RadialGauge,
  type RangePointer,
  type WidgetPointer,
} from '../../../../common_widgets/radial_gauge';
import { getMonthName } from '../../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { type AppPalette, makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { LimitAlertWidget } from './limit_alert_widget';
import { useLanguage } from '@/config/i18n/language';

/** The gauge's top: the larger of value and limit rounded up to a whole thousand, at least 1000. */
export function calculatePostPaidMax(value: number, limit = 0): number {
  const m = limit > value ? limit : value;
  const q = m / 1000;
  return q > 1 ? 1000 * Math.ceil(q) : 1000;
}

/** The value band: from the axis start to the value, sweeping from the utility colour to red. */
export function buildProgress(colors: AppPalette, utilityType: string, value: number): RangePointer {
  return {
    kind: 'range',
    value,
    width: 20,
    offset: 0,
    cornerStyle: 'flat',
    animated: true,
    gradient: {
      colors: [getUtilityColor(utilityType).primary, colors.cost.gaugeYellow, colors.cost.gaugeRed],
      stops: [0.5, 0.9, 1.0],
      sweep: 360,
    },
  };
}

/** The red marker at the limit. */
export function buildLimitMarker(colors: AppPalette, limit: number): MarkerPointer {
  return {
    kind: 'marker',
    value: limit,
    markerHeight: 3,
    markerWidth: 30,
    offset: 5,
    color: colors.cost.limitRed,
    animated: false,
  };
}

/** Side by side inside the two bands of the ring where there is room for it; upright elsewhere. */
export function isLimitLabelVertical(ratio: number): boolean {
  const sideBySide = (ratio > 0.15 && ratio < 0.35) || (ratio > 0.65 && ratio < 0.85);
  return !sideBySide;
}

/** The limit's plain text form, as received (500, 250.5). */
export function limitText(limit: number): string {
  return Number.isFinite(limit) ? String(limit) : '0';
}

/** The tappable, draggable limit label. */
export function buildLimitWidget(limit: number, ratio: number): WidgetPointer {
  return {
    kind: 'widget',
    value: limit,
    offset: -50,
    animated: false,
    draggable: true,
    testID: 'consumption.gauge.limit_pointer',
    child: <LimitAlertWidget limit={limitText(limit)} isVertical={isLimitLabelVertical(ratio)} />,
  };
}

/** The "0" at the start of the ring, the value band and the black start marker. */
export function commonPointers(colors: AppPalette, utilityType: string, value: number): GaugePointer[] {
  return [
    { kind: 'widget', value: 0, offset: -35, draggable: false, child: <ZeroLabel /> },
    buildProgress(colors, utilityType, value),
    { kind: 'marker', value: 0, markerHeight: 5, markerWidth: 35, offset: 5, color: colors.black },
  ];
}

function ZeroLabel() {
  // A drawing's label: Western digit in every language.
  const styles = useStyles();
  return <TextUtils text={plain('0')} style={styles.zero} />;
}

/** The month line under the figures: "<month> , <year>". */
export function useGaugeDate(month: string): string {
  const { translate: t } = useLanguage();
  const name = getMonthName(month, t);
  const year = month.slice(0, 4);
  return name === '' ? year : `${name} , ${year}`;
}

/** The common frame: the gauge with the centred figures over it. */
export function GaugeFrame({ axis, children, label }: { axis: GaugeAxis; children: ReactNode; label: string }) {
  const styles = useStyles();
  const size = useSizeConfig();
  const side = size.widthMultiplier * 90;
  return (
    <View style={[styles.frame, { width: side, height: side }]} testID="consumption.gauge">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>{children}</View>
      </View>
      <RadialGauge width={side} height={side} axes={[axis]} accessibilityLabel={label} testID="consumption.gauge.drawing" />
    </View>
  );
}

function GaugeAnnotationWidget({ total, date }: { total: number; date: string }) {
  const styles = useStyles();
  const gauge = useGaugeStyles();
  const theme = useAppTheme();
  const currency = useLanguage().translateText(useCurrency());
  return (
    <View style={styles.annotation}>
      <TextUtils text="Usage_Cost" arabicDigits textAlign="center" style={[theme.text.mediumTitle, gauge.small]} />
      <TextUtils
        text={plain(`${total.toFixed(1)} ${currency}`)}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumDisplay, gauge.figure]}
        testID="consumption.gauge.value"
      />
      <TextUtils text={plain(date)} arabicDigits textAlign="center" style={[theme.text.mediumTitle, gauge.small]} />
    </View>
  );
}

/** The postpaid axis: from nine o'clock over the top (mirrored in Arabic). */
export function postPaidAxis(colors: AppPalette, locale: string, utilityType: string, total: number, limit: number): GaugeAxis {
  const max = calculatePostPaidMax(total, limit);
  const ratio = limit / max;
  const ar = locale === 'ar';
  return {
    startAngle: ar ? 0 : 180,
    endAngle: ar ? 360 : 540,
    inverted: ar,
    minimum: 0,
    maximum: max,
    radiusFactor: 0.6,
    axisLine: { thickness: 10, color: colors.cost.divider, cornerStyle: 'flat' },
    pointers: [...commonPointers(colors, utilityType, total), buildLimitMarker(colors, limit), buildLimitWidget(limit, ratio)],
  };
}

export function PostPaidCostChartWidget() {
  const theme = useAppTheme();
  const account = useCustomerAccount();
  const { code: locale, translate: t } = useLanguage();
  const currency = useLanguage().translateText(useCurrency());
  const total = account.monthlyConsumption.totalAmount;
  const limit = account.alertSettings.alertCustomerWhenCreditAt;
  const date = useGaugeDate(account.monthlyConsumption.month);
  const axis = postPaidAxis(theme.colors, locale, account.utilityType, total, limit);
  return (
    <GaugeFrame axis={axis} label={`${t('Usage_Cost')} ${total.toFixed(1)} ${currency}`}>
      <GaugeAnnotationWidget total={total} date={date} />
    </GaugeFrame>
  );
}

/** The gauges' small lines and their figure. */
export const useGaugeStyles = makeStyles((theme) => ({
  small: { color: theme.colors.cost.grey, fontSize: theme.fontSize.caption },
  figure: { fontSize: theme.fontSize.headline, color: theme.colors.black },
}));

const useStyles = makeStyles((theme) => ({
  frame: { alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  annotation: { alignItems: 'center', gap: theme.space[1], maxWidth: 170 },
  zero: { color: theme.colors.cost.zeroLabel, fontSize: theme.fontSize.headline },
}));
