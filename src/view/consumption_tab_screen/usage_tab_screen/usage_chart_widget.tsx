// The usage tab's gauge: the month's consumption so far on an open ring with the utility's icon.

import { View } from 'react-native';

import { useAccountUtilityType, useCustomerAccount } from '../../../business/account/selectors';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { type AppPalette, makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UtilityType } from '../../../config/utility_type';
import { type GaugeAxis, RadialGauge } from '../../../common_widgets/radial_gauge';
import { calculatePostPaidMax } from '../cost_or_balance_tab_screen/widgets/post_paid_cost_chart_widget';
import { useLanguage } from '@/config/i18n/language';

/** The gauge's top: the cost gauge's rule without a limit (1000, or the next whole thousand). */
export function usageGaugeMaximum(value: number): number {
  // Called with the value alone. The usage tab has no limit to draw, so only the consumption
  // decides the scale.
  return calculatePostPaidMax(value);
}

/** The value bar's sweep gradient: the utility's strong colour, yellow, red. */
export function usageProgressGradient(colors: AppPalette, utilityType: string) {
  // The stops must stay in rising order and match the colours one to one: the utility's colour at
  // 0.5, yellow at 0.9, red at 1.0. `as const` keeps them as fixed tuples.
  return {
    colors: [getUtilityColor(utilityType).primary, colors.reading.yellow, colors.reading.red],
    stops: [0.5, 0.9, 1.0],
    sweep: 360,
  } as const;
}

/** The gauge's one axis for the month consumption `value`. */
export function usageGaugeAxis(
  colors: AppPalette,
  utilityType: string,
  value: number,
  centre: GaugeAxis['annotations'],
): GaugeAxis {
  // Used for both the axis and the grey track, so the track always reaches the end of the scale.
  const maximum = usageGaugeMaximum(value);
  // The ring is open: 140 to 400 covers 260 degrees. If the maximum is 2000, a value of 1500 fills
  // three quarters of that, 195 degrees. The first pointer is the track, the second the value;
  // they share width and offset so that the bar lies exactly on its track. Only the bar is
  // animated, so the track stands still while the value grows.
  return {
    startAngle: 140,
    endAngle: 400,
    minimum: 0,
    maximum,
    inverted: false,
    axisLine: { thickness: 90, color: getUtilityColor(utilityType).light, cornerStyle: 'flat' },
    pointers: [
      {
        kind: 'range',
        value: maximum,
        width: 30,
        cornerStyle: 'curved',
        offset: 0,
        color: colors.reading.track,
        animated: false,
      },
      {
        kind: 'range',
        value,
        width: 30,
        cornerStyle: 'curved',
        offset: 0,
        gradient: usageProgressGradient(colors, utilityType),
        animated: true,
      },
    ],
    annotations: centre,
  };
}

/**
 * Takes the month's total from the account, builds the axis from it and hands the icon and the
 * figures to the gauge as annotations. The same `shown` text appears in the ring and in the
 * accessibility label, so the two cannot drift apart.
 */
export function UsageChartWidget() {
  const theme = useAppTheme();
  const styles = useStyles();
  const account = useCustomerAccount();
  const utilityType = useAccountUtilityType();
  const size = useSizeConfig();
  const { translate: t } = useLanguage();
  // Converts the total before any arithmetic: a numeric string such as '12.5' becomes 12.5, and
  // text that is no number becomes NaN.
  const value = Number(account.monthlyConsumption.totalConsumptionValue);
  const unit = UtilityType.getMeasuringUnit(utilityType, t);
  const height = 40 * size.heightMultiplier;
  const width = 100 * size.widthMultiplier;
  // `toFixed` would print NaN or Infinity as a word, so a value that is not finite leaves the
  // number blank and only the unit shows.
  const shown = Number.isFinite(value) ? value.toFixed(2) : '';
  // 270 is the middle of the sweep from 140 to 400, so both annotations sit on the ring's line of
  // symmetry. The position factors 0.3 and 0.6 keep the icon and the text apart.
  const axis = usageGaugeAxis(theme.colors, utilityType, value, [
    {
      angle: 270,
      positionFactor: 0.3,
      child: <View style={styles.icon}>{UtilityType.getAccountTypeIcon(utilityType, { size: 50 })}</View>,
    },
    {
      angle: 270,
      positionFactor: 0.6,
      child: (
        <View style={styles.centre}>
          <TextUtils text="Consumption" arabicDigits textAlign="center" style={styles.label} />
          <TextUtils
            text={plain(`${shown} (${unit})`)}
            arabicDigits
            textAlign="center"
            style={styles.value}
            testID="usage_tab.gauge.value"
          />
        </View>
      ),
    },
  ]);
  // The box and the drawing get the same height, so the gauge neither overflows the box nor leaves
  // a gap in it.
  return (
    <View style={[styles.box, { height }]} testID="usage_tab.gauge">
      <RadialGauge width={width} height={height} axes={[axis]} accessibilityLabel={`${t('Consumption')} ${shown} ${unit}`} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  label: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.title },
  value: { color: theme.colors.black, fontSize: theme.fontSize.heading },
}));
