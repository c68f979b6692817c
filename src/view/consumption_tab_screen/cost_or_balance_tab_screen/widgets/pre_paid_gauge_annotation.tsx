// The prepaid gauges' centre: remaining or negative balance, currency first.

import { View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useGaugeStyles } from './post_paid_cost_chart_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * The flag only picks the title; it is not derived from the balance and does not alter the figure.
 * The caller must keep the two in step: -0.01 with true reads as a negative balance of "-0.01",
 * minus sign included.
 */
export function GaugeAnnotationWidget({ balance, date, isNegative }: { balance: number; date: string; isNegative: boolean }) {
  const styles = useStyles();
  const gauge = useGaugeStyles();
  const theme = useAppTheme();
  // The currency is translated before it is joined to the amount, because the joined text goes
  // through plain().
  const currency = useLanguage().translateText(useCurrency());
  return (
    <View style={styles.annotation}>
      <TextUtils
        text={isNegative ? 'Negative_Balance' : 'Remaining_Balance'}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumTitle, gauge.small, styles.small]}
        testID="consumption.gauge.title"
      />
      <TextUtils
        text={plain(`${currency} ${balance.toFixed(2)}`)}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumDisplay, gauge.figure]}
        testID="consumption.gauge.value"
      />
      <TextUtils text={plain(date)} arabicDigits textAlign="center" style={[theme.text.mediumTitle, gauge.small, styles.small]} />
    </View>
  );
}

/**
 * As small comes after gauge.small in the style arrays, its size replaces the shared caption size
 * while the shared grey stays.
 */
const useStyles = makeStyles((theme) => ({
  annotation: { alignItems: 'center', maxWidth: 170 },
  // The gauges' small line, larger and set off from the title.
  small: { fontSize: theme.fontSize.body, marginTop: theme.space[1] },
}));
