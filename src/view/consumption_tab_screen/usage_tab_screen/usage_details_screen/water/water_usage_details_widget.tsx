// The readings block of a water account: water flow and the meter's nominal diameter.

import { View } from 'react-native';

import { useAccountUsage, useIsAccountActive } from '../../../../../business/account/selectors';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { CARD_GAP, KeyText, ReadingCard, ReadingValueBox, useHalfCardWidth } from '../reading_card';
import { WaterFlowChartWidget } from './water_flow_chart_widget';
import { useLanguage } from '@/config/i18n/language';

/** The nominal diameter card's content box: 200 by 220, narrower where half the screen is less. */
export const DIAMETER_BOX = { width: 200, height: 220 } as const;

/** The nominal diameter card (in inches). */
export function MaxDemandUsage({ value, isActive }: { value: string; isActive: boolean }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // Takes the smaller width so the box never outgrows its card: on a 390 wide screen the half card
  // leaves 159, which wins over 200. The height does not shrink along with it.
  const width = Math.min(DIAMETER_BOX.width, useHalfCardWidth());
  return (
    <View style={[styles.diameter, { width, height: DIAMETER_BOX.height }]} testID="readings.nominal_diameter">
      <TextUtils text="Meter_Nominal_Diameter" arabicDigits textAlign="center" style={theme.text.smallTitle} />
      <ReadingValueBox
        testID="readings.nominal_diameter.box"
        text={plain(`${value} ${t('inch')}`)}
        isActive={isActive}
        colors={theme.colors.utility.coldWater}
        paddingHorizontal={theme.space[4]}
      />
    </View>
  );
}

/**
 * Reads the usage and meter state once and hands both cards the same isActive, so they turn grey
 * together. Flow and diameter are formatted to two decimals here, and the flow string must stay
 * parseable because the gauge turns it back into a number for the needle.
 */
export function WaterUsageDetailsWidget() {
  const styles = useStyles();
  const usage = useAccountUsage();
  const isActive = useIsAccountActive();
  const theme = useAppTheme();
  // The gauge needs a width in numbers, as it computes its box from it and cannot rely on flex.
  const width = useHalfCardWidth();
  return (
    <View style={styles.block} testID="readings.water">
      <View style={styles.row}>
        <ReadingCard style={styles.half}>
          <WaterFlowChartWidget value={usage.waterFlow.toFixed(2)} isActive={isActive} width={width} />
        </ReadingCard>
        <ReadingCard style={[styles.half, styles.centred]}>
          <MaxDemandUsage value={usage.nominalDiameter.toFixed(2)} isActive={isActive} />
        </ReadingCard>
      </View>
      <KeyText text="Water usage m3 insights" style={[theme.text.mediumDisplay, styles.heading]} />
    </View>
  );
}

/**
 * The halves stretch themselves, overriding the row's flex-start, so both cards are equally high.
 * The block's gap already puts CARD_GAP above the heading, so the margin adds just the rest up to
 * theme.space[5].
 */
const useStyles = makeStyles((theme) => ({
  block: { gap: CARD_GAP },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: CARD_GAP, minHeight: 200 },
  half: { flex: 1, alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  diameter: { alignItems: 'center', justifyContent: 'center', gap: theme.space[4] },
  heading: { marginTop: theme.space[5] - CARD_GAP },
}));
