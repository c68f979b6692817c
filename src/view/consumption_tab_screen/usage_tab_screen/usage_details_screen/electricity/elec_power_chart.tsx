// The average active power gauge: a gradient band on a 0-245 scale and a needle on the readings'
// own scale, and the maximum demand of this month and the last.

import { View } from 'react-native';

import { useAccountUtilityType } from '../../../../../business/account/selectors';
import { convertEnglishNumbersToArabic } from '../../../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { type AppPalette, makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { type GaugeAxis, RadialGauge } from '../../../../../common_widgets/radial_gauge';
import { GaugeLabel, type HalfGaugeBox, KeyText, TitledGauge, titledGaugeBox } from '../reading_card';
import { defaultTicks } from './power_factor_chart';
import { useLanguage } from '@/config/i18n/language';

/**
 * Builds two axes laid over the same upper half ring. The first carries the band and ticks on a
 * fixed 0-245 scale, with seven major intervals of 35. The second carries the needle and labels on
 * 0 to `max`, so the needle's place depends on value/max and not on the ticks: a value of "5.00"
 * with a max of 10 points straight up. The low-end label's angle of 1300 is three full turns plus
 * 220, which puts it 40 degrees above the left end, close to a mirror of 318 at the right.
 */
export function elecPowerAxes(
  colors: AppPalette,
  value: string,
  max: number,
  isActive: boolean,
  isEn: boolean,
  kw: string,
  box: HalfGaugeBox,
): GaugeAxis[] {
  // Three colours for the three gradient stops (0.3, 0.5, 1.0), so both lists must keep the same
  // length. The inactive set repeats its first grey at the end.
  const band = isActive
    ? [colors.utility.electricity.primary, colors.reading.yellow, colors.reading.red]
    : [colors.reading.downGrey, colors.reading.downPale, colors.reading.downGrey];
  // The same `max` ends the needle's axis and is printed at its right end, so the label and the
  // scale cannot drift apart.
  const maxText = String(max);
  return [
    {
      startAngle: 180,
      endAngle: 360,
      maximum: 245,
      centerY: box.centerY,
      ticks: defaultTicks(colors, 35),
      ranges: [
        {
          startValue: 0,
          endValue: 245,
          startWidth: 30,
          endWidth: 30,
          gradient: { colors: band, stops: [0.3, 0.5, 1.0], sweep: 360 },
        },
      ],
    },
    {
      startAngle: 180,
      endAngle: 0,
      maximum: max,
      centerY: box.centerY,
      pointers: [{ kind: 'needle', value: Number(value), color: colors.reading.needle, knobColor: colors.reading.needle }],
      annotations: [
        {
          angle: 270,
          positionFactor: 0.6,
          child: <GaugeLabel text={plain(`${value} ${kw} `)} testID="readings.elec_power.value" />,
        },
        {
          angle: 318,
          positionFactor: 1.3,
          child: <GaugeLabel text={plain(isEn ? `${kw} ${maxText}` : `${maxText} ${kw}`)} grey size="caption" />,
        },
        {
          angle: 1300,
          positionFactor: 1.3,
          child: <GaugeLabel text={plain(isEn ? `${kw} 0` : `0 ${kw}`)} grey size="caption" />,
        },
      ],
    },
  ];
}

/**
 * Sizes the box first, because the axes need its centre and the gauge its width and height. With
 * 200 or more to fill, the title takes 22 of the height, which leaves 178, a radius of about 84.6
 * and a centre about 0.7 of the way down.
 */
export function ElecPowerChart({
  value,
  max,
  isActive,
  width,
}: {
  /**
   * Used twice, as the printed label and, parsed back to a number, as the needle's position. It
   * must therefore be plain numeric text with no unit or local digits.
   */
  value: string;
  max: number;
  /**
   * Switches the band between colours and greys; the needle and the labels look the same either
   * way.
   */
  isActive: boolean;
  /**
   * The space on offer, not the final size: the gauge stops growing at 200 and shrinks below that.
   */
  width: number;
}) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  // Decides the order of the scale-end labels: the unit comes before the number in English and
  // after it otherwise. The value label in the middle keeps the number first in both.
  const isEn = useLanguage().code === 'en';
  const theme = useAppTheme();
  const box = titledGaugeBox(width, 200, 200);
  return (
    <View testID="readings.elec_power" style={styles.power}>
      <TitledGauge title="Elec-Power" box={box} testID="readings.elec_power.gauge">
        <RadialGauge
          width={box.width}
          height={box.height}
          axes={elecPowerAxes(theme.colors, value, Number(String(max)), isActive, isEn, t('K.W').trim(), box)}
        />
      </TitledGauge>
      <KeyText text="Avg._Power_in_the_last_30_min" textAlign="center" style={[theme.text.mediumTitle, styles.note]} />
    </View>
  );
}

/**
 * Shows this month's figure in a coloured box and last month's as a line under a divider. Both
 * figures arrive as formatted text, so nothing is rounded here.
 */
export function MaxDemandWidget({
  monthName,
  currentMonth,
  lastMonth,
  isActive,
}: {
  /**
   * Put between brackets as it is, so the caller has to pass a name already in the user's
   * language.
   */
  monthName: string;
  currentMonth: string;
  lastMonth: string;
  isActive: boolean;
}) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  const isEn = useLanguage().code === 'en';
  const theme = useAppTheme();
  const utilityType = useAccountUtilityType();
  // The box takes its colours from the account's own utility type, while the gauge beside it uses
  // the electricity colour whatever the type.
  const colour = getUtilityColor(utilityType);
  // The digits are converted here because the line that shows this text, unlike the others in this
  // widget, does not ask for `arabicDigits`.
  const last = isEn ? lastMonth : `${convertEnglishNumbersToArabic(lastMonth)} ${t('K.W').trim()}`;
  return (
    <View style={styles.demand} testID="readings.max_demand">
      <TextUtils text="Max_Demand" arabicDigits style={theme.text.smallTitle} textAlign="start" />
      <TextUtils
        text={plain(`${t('This_Month')} (${monthName})`)}
        arabicDigits
        textAlign="start"
        style={[theme.text.mediumTitle, styles.grey]}
      />
      <View
        style={[
          styles.valueBox,
          isActive
            ? { backgroundColor: colour.light, borderColor: colour.primary }
            : { backgroundColor: theme.colors.reading.downPale, borderColor: theme.colors.reading.downGrey },
        ]}
        testID="readings.max_demand.current"
      >
        <TextUtils
          text={plain(`${currentMonth} ${t('K.W').trim()}`)}
          arabicDigits
          textAlign="center"
          style={[theme.text.mediumTitle, styles.value]}
        />
      </View>
      <View style={styles.divider} />
      <TextUtils
        text={plain(`${t('Max_Demand_last_month:')}${last}`)}
        textAlign="center"
        style={[theme.text.mediumTitle, styles.grey]}
        testID="readings.max_demand.last"
      />
    </View>
  );
}

/**
 * `demand` has flex 1 so that it takes the width the gauge leaves in the row. `note`, `grey` and
 * `value` come after the theme's text style in their style lists, which lets their size and colour
 * win.
 */
const useStyles = makeStyles((theme) => ({
  power: { alignItems: 'center' },
  note: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.micro },
  demand: { flex: 1, paddingHorizontal: theme.space[1.5], gap: theme.space[1.5] },
  grey: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.caption },
  valueBox: {
    marginTop: theme.space[6],
    borderRadius: 6,
    borderWidth: 1,
    paddingVertical: theme.space[2],
    paddingHorizontal: theme.space[1.5],
    alignItems: 'center',
  },
  value: { fontSize: theme.fontSize.subtitle, color: theme.colors.ink },
  divider: { height: 1, backgroundColor: theme.colors.reading.cardBorder, marginVertical: theme.space[1.5] },
}));
