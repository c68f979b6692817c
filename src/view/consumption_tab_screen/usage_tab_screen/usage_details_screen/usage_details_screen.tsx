// The usage details: the account header, the meter state, the instant readings of the account's
// utility type, the monthly usage chart and the month's consumption.

import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { GetCustomerAccountUsageAction } from '../../../../business/account/actions/get_customer_account_usage';
import {
  useAccountUsage,
  useAccountUtilityType,
  useCustomerAccount,
  useIsAccountUsageLoading,
} from '../../../../business/account/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { Loading } from '../../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../../common_widgets/screen_frame/screen_frame';
import { useRefresh, useRefreshController } from '../../../../common_widgets/smart_refreshing/refresh_controller';
import { SmartRefreshingWidget } from '../../../../common_widgets/smart_refreshing/smart_refreshing_widget';
import { getMonthName } from '../../../../config/constant';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { MonthConsumptionCostWidget } from '../../cost_or_balance_tab_screen/cost_details_screen/month_consumption_cost_widget';
import { AccountOnWidget } from '../../cost_or_balance_tab_screen/widgets/account_on_widget';
import { ConsumptionAccountWidget } from '../../widgets/consumption_account_widget';
import { BtuUsageDetailsWidget } from './btu/btu_usage_details_widget';
import { ElectricityUsageDetailsWidget } from './electricity/electricity_usage_details_widget';
import { MonthUsageChart } from './month_usage_chart';
import { SCREEN_PADDING } from './reading_card';
import { WaterUsageDetailsWidget } from './water/water_usage_details_widget';
import { useLanguage } from '@/config/i18n/language';
import { type ReadingsBlockKind, utilityKind } from '@/config/utility_kinds';

/**
 * Typed as a full record, so a new block kind without a component here fails to compile. The
 * components take no props; the water block, for one, reads its usage and meter state through
 * selectors.
 */
const readingsBlocks: Readonly<Record<ReadingsBlockKind, ComponentType>> = {
  electricity: ElectricityUsageDetailsWidget,
  water: WaterUsageDetailsWidget,
  btu: BtuUsageDetailsWidget,
};

/** The readings block of a utility type: water and BTU have their own, every other type the electricity one. */
export function ReadingsBlock({ utilityType }: { utilityType: string }) {
  // utilityKind turns the code into an entry whose readings field names the block: '02' gives
  // water, '04' BTU and '03' electricity. The variable needs its capital letter, because JSX
  // treats a lower-case tag as a built-in element.
  const Block = readingsBlocks[utilityKind(utilityType).readings];
  return <Block />;
}

/**
 * Reads the account, usage and utility type through selectors and passes them to the header and
 * the month's consumption, while the readings block and the chart get no figures from here.
 * Pulling down dispatches the usage action again; pulling up is switched off.
 */
export function UsageDetailsScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  // While this is true the refreshing area and its scroll view are not mounted at all, but the
  // frame with its title stays.
  const loading = useIsAccountUsageLoading();
  const account = useCustomerAccount();
  // The month's figure comes from the usage and its name from the account, so the bottom widget
  // depends on both selectors agreeing about the month.
  const usage = useAccountUsage();
  const utilityType = useAccountUtilityType();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // Created at screen level, so it outlives the swap between the loading animation and the scroll
  // view. The refresh step and the refreshing widget must get this same controller, or they would
  // not be handling the same pull.
  const controller = useRefreshController();
  // Each pull builds a new action, and the dispatch result is returned so that useRefresh receives
  // it.
  const onRefresh = useRefresh(controller, 'Loading the usage', () => dispatch(new GetCustomerAccountUsageAction()));
  return (
    <ScreenFrame title="Usage_Details" testID="usage_details">
      {loading ? (
        <Loading size={50} />
      ) : (
        <SmartRefreshingWidget controller={controller} onRefresh={onRefresh} enablePullUp={false}>
          {({ scroll }) => (
            <ScrollView {...scroll} contentContainerStyle={styles.content} testID="usage_details.scroll">
              <View style={styles.header}>
                <ConsumptionAccountWidget isHeader account={account} />
              </View>
              <TextUtils
                text="Instant_Readings"
                arabicDigits
                textAlign="start"
                style={[theme.text.smallDisplay, styles.heading]}
              />
              <AccountOnWidget />
              <View style={styles.readings}>
                <ReadingsBlock utilityType={utilityType} />
                <View style={styles.gap} />
                <MonthUsageChart />
              </View>
              <MonthConsumptionCostWidget
                utilityType={utilityType}
                monthName={getMonthName(account.monthlyConsumption.month, t)}
                isConsumption
                value={usage.consumption.toFixed(2)}
              />
            </ScrollView>
          )}
        </SmartRefreshingWidget>
      )}
    </ScreenFrame>
  );
}

/**
 * The heading and the readings share SCREEN_PADDING so their edges line up. The half card width
 * also counts on the side padding: on a 390 wide screen, (390 - 2 x 16 - 8) / 2 - 2 x 8 leaves
 * 159, so changing the padding here alone would make the cards miss their row.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: 0 },
  header: { minHeight: 90, justifyContent: 'center' },
  heading: { paddingHorizontal: SCREEN_PADDING, paddingVertical: theme.space[2.5] },
  readings: { padding: SCREEN_PADDING },
  gap: { height: 20 },
}));
