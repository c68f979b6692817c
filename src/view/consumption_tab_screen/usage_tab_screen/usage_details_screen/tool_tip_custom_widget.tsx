// The body of a month chart column's tooltip: title, amount with its unit, month and year.

import { StyleSheet, View } from 'react-native';

import { useAccountUtilityType } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import { makeStyles } from '@/config/theme/theme';
import { getMonthName } from '../../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { UtilityType } from '../../../../config/utility_type';
import { useLanguage } from '@/config/i18n/language';

/** A chart point: the month ("yyyy-MM") and its figure. */
export interface ChartPoint {
  readonly x: string;
  readonly y: number;
}

/**
 * Joins each figure and its unit, and the month name and its year, into single strings handed to
 * TextUtils through plain, so arabicDigits converts the digits of the whole line. The title passes
 * as a key and also selects the unit.
 */
export function ToolTipCustomWidget({ data, title }: { data: ChartPoint; title: 'Cost' | 'Usage' }) {
  const styles = useStyles();
  const { translate: t, translateText: tText } = useLanguage();
  const utilityType = useAccountUtilityType();
  const currency = useCurrency();
  // 'Usage' takes the measuring unit of the account's utility type, such as m³ for water; 'Cost'
  // takes the translated currency instead.
  const unit = title === 'Usage' ? UtilityType.getMeasuringUnit(utilityType, t) : tText(currency);
  // NaN and infinite figures become an empty string, so the line shows just the unit rather than
  // "NaN"; 200 becomes "200.00".
  const value = Number.isFinite(data.y) ? data.y.toFixed(2) : '';
  // Checked at run time although the type says string, because slice below would throw on a
  // missing month. An empty month gives an empty year; "2026-11" gives "2026".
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

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.reading.tooltip,
    borderRadius: 6,
    paddingHorizontal: theme.space[2],
    paddingVertical: theme.space[1],
    alignItems: 'center',
    minWidth: 110,
  },
  text: { color: theme.colors.white },
  title: { fontSize: theme.fontSize.body },
  value: { fontSize: theme.fontSize.subtitle },
  month: { fontSize: theme.fontSize.caption },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.white,
    marginVertical: theme.space[0.5],
  },
}));
