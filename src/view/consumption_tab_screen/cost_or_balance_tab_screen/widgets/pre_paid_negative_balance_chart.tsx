// A prepaid account below zero: a thin red ring around the negative balance.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCustomerAccount } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import { type GaugeAxis, RadialGauge } from '../../../../common_widgets/radial_gauge';
import { type AppPalette, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { useGaugeDate } from './post_paid_cost_chart_widget';
import { GaugeAnnotationWidget } from './pre_paid_gauge_annotation';
import { useLanguage } from '@/config/i18n/language';

/**
 * The sweep from 180 to 540 is a full 360, so the ring closes. The pointer's value equals the axis
 * maximum of 100, which keeps the red ring full whatever the balance is. Change the two together,
 * or a gap opens. The amount itself reaches the gauge only through `child`, centred by position
 * factor 0.
 */
export function negativeBalanceAxis(colors: AppPalette, child: ReactNode): GaugeAxis {
  return {
    startAngle: 180,
    endAngle: 540,
    inverted: false,
    minimum: 0,
    maximum: 100,
    radiusFactor: 0.7,
    axisLine: { thickness: 10, color: colors.cost.divider, cornerStyle: 'flat' },
    pointers: [{ kind: 'range', value: 100, width: 3, color: colors.cost.limitRed, cornerStyle: 'flat', animated: true }],
    annotations: [{ child, angle: 0, positionFactor: 0, horizontalAlignment: 'center', verticalAlignment: 'center' }],
  };
}

/**
 * Nothing here tests the sign of the credit: the caller has to pick this chart for a balance below
 * zero. The credit keeps its sign in the spoken label, so -12.5 is read as -12.50.
 */
export function PrePaidNegativeBalanceChart() {
  const theme = useAppTheme();
  const account = useCustomerAccount();
  const size = useSizeConfig();
  const { translate: t } = useLanguage();
  const currency = useLanguage().translateText(useCurrency());
  const date = useGaugeDate(account.monthlyConsumption.month);
  // One side serves as both width and height, which keeps the drawing square: a multiplier of 4
  // gives 360 by 360.
  const side = size.widthMultiplier * 90;
  const axis = negativeBalanceAxis(theme.colors, <GaugeAnnotationWidget balance={account.credit} date={date} isNegative />);
  return (
    <View style={styles.frame} testID="consumption.gauge">
      <RadialGauge
        width={side}
        height={side}
        axes={[axis]}
        accessibilityLabel={`${t('Negative_Balance')} ${currency} ${account.credit.toFixed(2)}`}
        testID="consumption.gauge.drawing"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
