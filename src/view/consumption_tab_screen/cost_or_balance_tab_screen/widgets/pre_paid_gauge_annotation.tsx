// The prepaid gauges' centre: remaining or negative balance, currency first.

import { StyleSheet, View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { plain, TextUtils, useTranslateText } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import { gaugeStyles } from './post_paid_cost_chart_widget';

/**
 * `isNegative` picks only the title. The figure is `balance` with its own sign and two decimals,
 * so -12.5 is passed on as -12.50 after the currency.
 */
export function GaugeAnnotationWidget({ balance, date, isNegative }: { balance: number; date: string; isNegative: boolean }) {
  const theme = useAppTheme();
  // The currency is translated here because the figure goes through `plain` as a ready-made
  // string, unlike the title, which is handed over as a text key.
  const currency = useTranslateText()(useCurrency());
  return (
    <View style={styles.annotation}>
      <TextUtils
        text={isNegative ? 'Negative_Balance' : 'Remaining_Balance'}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumTitle, styles.small]}
        testID="consumption.gauge.title"
      />
      <TextUtils
        text={plain(`${currency} ${balance.toFixed(2)}`)}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumDisplay, gaugeStyles.figure]}
        testID="consumption.gauge.value"
      />
      <TextUtils text={plain(date)} arabicDigits textAlign="center" style={[theme.text.mediumTitle, styles.small]} />
    </View>
  );
}

/**
 * The shared style is spread first, so the 14 and the 4 here win over the same keys in
 * `gaugeStyles.small`.
 */
const styles = StyleSheet.create({
  annotation: { alignItems: 'center', maxWidth: 170 },
  small: { ...gaugeStyles.small, fontSize: 14, marginTop: 4 },
});
