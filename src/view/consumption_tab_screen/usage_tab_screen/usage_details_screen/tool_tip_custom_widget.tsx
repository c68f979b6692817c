// The body of a month chart column's tooltip: title, amount with its unit, month and year.

import { StyleSheet, View } from 'react-native';

import { useAccountUtilityType } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import { AppColors, ReadingColors } from '../../../../config/colors';
import { getMonthName } from '../../../../config/constant';
import { plain, TextUtils, useTranslate, useTranslateText } from '../../../../config/text_utils';
import { UtilityType } from '../../../../config/utility_type';

/** A chart point: the month ("yyyy-MM") and its figure. */
export interface ChartPoint {
  /**
   * The tooltip takes the year from the first four characters, so the year has to come first.
   */
  readonly x: string;
  /**
   * May be NaN or infinite; the tooltip then leaves the figure blank.
   */
  readonly y: number;
}

/**
 * The title serves as the heading and also decides the unit: "Usage" takes the utility's measuring
 * unit, "Cost" the account holder's currency.
 */
export function ToolTipCustomWidget({ data, title }: { data: ChartPoint; title: 'Cost' | 'Usage' }) {
  const t = useTranslate();
  const tText = useTranslateText();
  const utilityType = useAccountUtilityType();
  const currency = useCurrency();
  const unit = title === 'Usage' ? UtilityType.getMeasuringUnit(utilityType, t) : tText(currency);
  // 200 becomes "200.00". Without this check a NaN would be printed as the word "NaN"; with it,
  // the unit stands alone.
  const value = Number.isFinite(data.y) ? data.y.toFixed(2) : '';
  // Guards the slice below against a value that isn't text at run time. "2026-11" gives "November
  // 2026" in English.
  const month = typeof data.x === 'string' ? data.x : '';
  return (
    <View style={styles.box} testID="chart.tooltip">
      <TextUtils text={title} arabicDigits textAlign="center" style={[styles.text, styles.title]} />
      <View style={styles.divider} />
      <TextUtils text={plain(`${value} ${unit}`)} arabicDigits textAlign="center" style={[styles.text, styles.value]} />
      <TextUtils
        text={plain(`${getMonthName(month, t)} ${month.slice(0, 4)}`)}
        arabicDigits
        textAlign="center"
        style={[styles.text, styles.month]}
      />
    </View>
  );
}

/**
 * The minimum width keeps a short figure from shrinking the box, while longer text can still widen
 * it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: ReadingColors.tooltip,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    minWidth: 110,
  },
  text: { color: AppColors.white },
  title: { fontSize: 14 },
  value: { fontSize: 16 },
  month: { fontSize: 12 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.white, marginVertical: 2 },
});
