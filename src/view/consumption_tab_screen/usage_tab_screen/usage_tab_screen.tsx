// The usage tab: the month with a link to the usage details, the month's consumption gauge, and
// the start and current meter readings fixed at the bottom.

import { ScrollView, View } from 'react-native';

import {
  useAccountUtilityType,
  useCustomerAccount,
  useIsCustomerAccountByAccountNumberLoading,
} from '../../../business/account/selectors';
import { Loading } from '../../../common_widgets/loading/loading';
import { useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { SmartRefreshingWidget } from '../../../common_widgets/smart_refreshing/smart_refreshing_widget';
import { getMonthName, type Translate } from '../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UtilityType } from '../../../config/utility_type';
import { dateWidget } from '../cost_or_balance_tab_screen/widgets/date_widget';
import { DetailsButton } from '../cost_or_balance_tab_screen/widgets/details_button';
import { useRefreshStep } from '../cost_or_balance_tab_screen/widgets/refresh_step';
import { UsageChartWidget } from './usage_chart_widget';
import { useLanguage } from '@/config/i18n/language';

/** One reading column: "<label>_Reading (<unit>)" in the strong colour over the reading. */
function startReading(styles: UsageTabStyles, utilityType: string, label: 'Start' | 'Current', reading: string, t: Translate) {
  // Only the label takes the utility's strong colour; the reading below it uses the shared black
  // style.
  const colour = getUtilityColor(utilityType).primary;
  // The label selects the translation key and, in lower case, the test ids, so 'Start' leads to
  // "Start_Reading" and "usage_tab.reading.start".
  const key = label === 'Start' ? 'Start_Reading' : 'Current_Reading';
  return (
    <View style={styles.reading} testID={`usage_tab.reading.${label.toLowerCase()}`}>
      <TextUtils
        text={plain(`${t(key)} (${UtilityType.getMeasuringUnit(utilityType, t)})`)}
        arabicDigits
        textAlign="center"
        style={[styles.readingLabel, { color: colour }]}
      />
      <TextUtils
        text={plain(reading)}
        arabicDigits
        textAlign="center"
        style={styles.readingValue}
        testID={`usage_tab.reading.${label.toLowerCase()}.value`}
      />
    </View>
  );
}

/** The strip of the start and current readings, split by a bar in the strong colour. */
function readingWidget(styles: UsageTabStyles, utilityType: string, start: number, current: number, t: Translate) {
  // Called as a plain function rather than rendered as a component, so the styles and the
  // translator come in as arguments and no hook is used here. The readings go through String,
  // which keeps their decimals as they are: 18210.4 stays "18210.4".
  const colours = getUtilityColor(utilityType);
  return (
    <View style={[styles.strip, { backgroundColor: colours.light }]} testID="usage_tab.readings">
      {startReading(styles, utilityType, 'Start', String(start), t)}
      <View style={[styles.bar, { backgroundColor: colours.primary }]} />
      {startReading(styles, utilityType, 'Current', String(current), t)}
    </View>
  );
}

/**
 * Splits the page into a refreshable scroll area and the readings strip below it. The strip is a
 * sibling of the scroll area, so it neither scrolls nor moves with a pull.
 */
export function UsageTabScreen() {
  const styles = useStyles();
  const account = useCustomerAccount();
  const utilityType = useAccountUtilityType();
  const loading = useIsCustomerAccountByAccountNumberLoading();
  const size = useSizeConfig();
  const { translate: t } = useLanguage();
  // The refresh step and the refreshing widget share this controller and must go on doing so, as
  // both act on the same pull.
  const controller = useRefreshController();
  const refresh = useRefreshStep(controller);
  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // every render, so returning earlier would break the screen when loading switches on or off.
  if (loading) {
    return (
      <View style={styles.page} testID="usage_tab">
        <Loading size={50} />
      </View>
    );
  }
  // The month is "yyyy-MM" text: for "2026-12" getMonthName supplies December and slice the year
  // 2026. With "2026-13" the name is empty and only the year is shown.
  const { month, startConsumptionValue, endConsumptionValue } = account.monthlyConsumption;
  return (
    <View style={styles.page} testID="usage_tab">
      <View style={styles.fill}>
        <SmartRefreshingWidget controller={controller} onRefresh={refresh} enablePullUp={false}>
          {({ scroll }) => (
            <ScrollView {...scroll} contentContainerStyle={styles.content} testID="usage_tab.scroll">
              <View style={styles.monthRow}>
                {dateWidget(getMonthName(month, t), month.slice(0, 4))}
                <DetailsButton isUsage />
              </View>
              <View style={styles.divider} />
              <View style={{ height: 5 * size.heightMultiplier }} />
              <UsageChartWidget />
            </ScrollView>
          )}
        </SmartRefreshingWidget>
      </View>
      {readingWidget(styles, utilityType, startConsumptionValue, endConsumptionValue, t)}
    </View>
  );
}

/**
 * Takes the shape from the hook's result, so the helper functions above follow the style sheet
 * without a second list of names. Naming useStyles before its declaration is fine, because a type
 * is resolved at compile time.
 */
type UsageTabStyles = ReturnType<typeof useStyles>;

/**
 * The scroll area's wrapper fills what is left of the page after the strip's fixed height of 80,
 * which keeps the strip at the bottom even when the content is short. flexShrink lets long reading
 * labels give way to each other inside the row.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: theme.space[4] },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[2.5],
  },
  divider: { height: 1, backgroundColor: theme.colors.reading.cardBorder, marginHorizontal: theme.space[4] },
  strip: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bar: { width: 2, alignSelf: 'stretch', marginVertical: theme.space[3] },
  reading: { alignItems: 'center', flexShrink: 1, paddingHorizontal: theme.space[1] },
  readingLabel: { fontSize: theme.fontSize.subtitle },
  readingValue: { fontSize: theme.fontSize.headline, color: theme.colors.black, marginTop: theme.space[2.5] },
}));
