// The readings block of an electricity account (and of every type without its own block).

import { View } from 'react-native';

import { useAccountUsage, useCustomerAccount, useIsAccountActive } from '../../../../../business/account/selectors';
import { getMonthName } from '../../../../../config/constant';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { CARD_GAP, ReadingCard, useCardInnerWidth, useHalfCardWidth } from '../reading_card';
import { ElecPowerChart, MaxDemandWidget } from './elec_power_chart';
import { PowerFactorChart } from './power_factor_chart';
import { OnePhaseChart, ThreePhaseChartView } from './voltage_charts';
import { useLanguage } from '@/config/i18n/language';

/**
 * Fetches the readings and turns them into text with two decimals before handing them down. The
 * needle is therefore placed from the rounded figure: 3.456 becomes "3.46" and points at 3.46.
 */
export function ElecPowerAndMaxDemandWidget() {
  const styles = useStyles();
  const usage = useAccountUsage();
  // Supplies just the month for the heading; the demand figures themselves come from the usage
  // reading, so the two have separate sources.
  const account = useCustomerAccount();
  const isActive = useIsAccountActive();
  const { translate: t } = useLanguage();
  // The card spans the row: the gauge keeps its 200 and the maximum demand takes the rest.
  const width = useCardInnerWidth();
  return (
    <ReadingCard style={styles.powerCard}>
      <View style={styles.row}>
        <ElecPowerChart
          value={usage.avgActivePower.toFixed(2)}
          max={usage.avgActivePowerMinMax.max}
          isActive={isActive}
          width={width}
        />
        <View style={styles.upright} />
        <MaxDemandWidget
          monthName={getMonthName(account.monthlyConsumption.month, t)}
          currentMonth={usage.maxDemand.currentMonth.toFixed(2)}
          lastMonth={usage.maxDemand.lastMonth.toFixed(2)}
          isActive={isActive}
        />
      </View>
    </ReadingCard>
  );
}

/**
 * Lays out two half-width cards, the power card across the full row, and last the heading for the
 * insights. A `phase` of exactly 1 gets the single needle; any other value, 0 included, falls
 * through to the three rings.
 */
export function ElectricityUsageDetailsWidget() {
  const styles = useStyles();
  // The power factor is passed on with `String` and no rounding, so 0.9 shows as "0.9", unlike the
  // two-decimal power figures.
  const usage = useAccountUsage();
  const isActive = useIsAccountActive();
  const theme = useAppTheme();
  // On a screen 390 wide this gives (390 - 32 - 8) / 2 - 16 = 159, so the gauges are drawn
  // narrower than their full 200.
  const width = useHalfCardWidth();
  return (
    <View style={styles.block} testID="readings.electricity">
      <View style={styles.cards}>
        <ReadingCard style={styles.half}>
          <PowerFactorChart value={String(usage.powerFactor)} isActive={isActive} width={width} />
        </ReadingCard>
        <ReadingCard style={styles.half}>
          {usage.phase === 1 ? (
            <OnePhaseChart voltage={usage.volt.instVoltageL1} isActive={isActive} width={width} />
          ) : (
            <ThreePhaseChartView usage={usage} isActive={isActive} width={width} />
          )}
        </ReadingCard>
      </View>
      <ElecPowerAndMaxDemandWidget />
      <TextUtils
        text="Electricity_Usage_KW.H_Insights"
        arabicDigits
        textAlign="start"
        style={[theme.text.mediumDisplay, styles.heading]}
      />
    </View>
  );
}

/**
 * The block's gap already puts `CARD_GAP` above the heading, so the margin subtracts it and the
 * total comes to `theme.space[5]`. `powerCard` overrides the card's centred alignment to let the
 * row fill the width, and `upright` matches the 200 height of the power gauge with its title.
 */
const useStyles = makeStyles((theme) => ({
  block: { gap: CARD_GAP },
  cards: { flexDirection: 'row', alignItems: 'flex-start', gap: CARD_GAP },
  half: { flex: 1 },
  powerCard: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  upright: { width: 1, height: 200, backgroundColor: theme.colors.reading.cardBorder, marginHorizontal: theme.space[1] },
  heading: { marginTop: theme.space[5] - CARD_GAP },
}));
