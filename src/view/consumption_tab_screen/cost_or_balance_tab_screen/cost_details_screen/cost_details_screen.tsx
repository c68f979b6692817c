// The cost (balance) details: the limit, the month cost chart and the month's total.

import { Pressable, ScrollView, View } from 'react-native';

import {
  useCustomerAccount,
  useIsAccountUsageLoading,
  useIsCustomerAccountByAccountNumberLoading,
} from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import { Loading } from '../../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../../common_widgets/screen_frame/screen_frame';
import { roomFor, touchRoom } from '../../../../common_widgets/touch_target/touch_target';
import ArrowForward from '../../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../../common_widgets/directional_icon/directional_icon';
import LimitAlertIcon from '../../../../../assets/icons/limit_alert.svg';
import { cabin } from '@/config/theme/fonts';
import { checkAccountIsPOST, getMonthName } from '../../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { UtilityType } from '../../../../config/utility_type';
import type { TextKey } from '../../../../services/localization/app_localization';
import { ConsumptionAccountWidget } from '../../widgets/consumption_account_widget';
import { limitText } from '../widgets/post_paid_cost_chart_widget';
import { MonthConsumptionCostWidget } from './month_consumption_cost_widget';
import { MonthCostChart } from './month_cost_chart';
import { useLanguage } from '@/config/i18n/language';

/**
 * Draws the limit heading and the strip with the value and the edit link. The limit comes in as
 * finished text and is joined with the currency, giving "500 EGP" for example; the result goes
 * through plain because it is composed text, not a text key. isPost switches the wording between
 * cost limit and credit limit, for the heading and for the link's accessibility label alike, so
 * keep the two in step.
 */
function CreditLimitAlert({ limit, isPost, currency }: { limit: string; isPost: boolean; currency: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Needed for the accessibility label, which is a plain string prop; the visible texts are given
  // to TextUtils as keys.
  const { translate: t } = useLanguage();
  return (
    <View style={styles.limitBlock} testID="cost_details.limit">
      <View style={styles.limitHeading}>
        <View style={styles.limitIcon}>
          <LimitAlertIcon width={22} height={22} />
        </View>
        <TextUtils
          text={isPost ? 'Cost_Limit_Alert' : 'Credit_Limit_Alert'}
          style={[theme.text.mediumTitle, styles.limitTitle]}
          testID="cost_details.limit.title"
        />
      </View>
      <View style={styles.limitStrip}>
        <TextUtils
          text={plain(`${limit} ${currency}`)}
          arabicDigits
          style={[theme.text.mediumTitle, styles.limitValue]}
          testID="cost_details.limit.value"
        />
        <Pressable
          testID="cost_details.limit.edit"
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${t(isPost ? 'Cost_Limit_Alert' : 'Credit_Limit_Alert')}`}
          hitSlop={8}
          onPress={() => {
            // The result of push is dropped with void, so the press handler returns at once and
            // does not wait for the navigation.
            void UI.push('SetCostLimitScreen');
          }}
          style={styles.edit}
        >
          <TextUtils text="Edit" arabicDigits style={[theme.text.mediumTitle, styles.editText]} />
          <DirectionalIcon icon={ArrowForward} size={18} color={theme.colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** A vertical tab in a table text breaks the line; other control characters show as blanks, not as boxes. */
function shownLines(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is replaced
  return text.replace(/\u000B/g, '\n').replace(/[\u0000-\u0009\u000C-\u001F]+/g, ' ');
}

/**
 * Reads the selected account and shows either the loading animation or the full body. In the body
 * the account card stays fixed on top, the limit, title and chart scroll, and the month's total
 * lies over the lower end of the scroll area. The title passes through shownLines, which turns
 * vertical tabs into line feeds first; its second pattern leaves line feeds out, so the new break
 * is not blanked again.
 */
export function CostDetailsScreen() {
  const styles = useStyles();
  const account = useCustomerAccount();
  // Both flags are read up front and either one hides the body. The usage flag is the one
  // MonthCostChart checks as well; the credit flag covers the account whose limit and total are
  // shown around the chart.
  const usageLoading = useIsAccountUsageLoading();
  const creditLoading = useIsCustomerAccountByAccountNumberLoading();
  const currencyCode = useCurrency();
  const { translateText: tText } = useLanguage();
  // Translated here for the limit strip. The title gets the untranslated code instead, together
  // with tText, so do not pass this value there.
  const currency = tText(currencyCode);
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // Decides the wording in two places: a post-paid account gets Cost_Details and Cost_Limit_Alert,
  // any other billing type gets Balance_Details and Credit_Limit_Alert.
  const post = checkAccountIsPOST(account.billingType);
  const colors = getUtilityColor(account.utilityType);
  // The month belongs to the account's own consumption record, as does the total in the bottom
  // box, so name and amount fit together. The chart reads the monthly insights instead, so its
  // last column may show another amount: 12 in the chart beside 80.50 in the box, for instance.
  // The text may be malformed, such as 'bad', and the screen still has to build.
  const month = account.monthlyConsumption.month;
  // The title stays outside the loading choice, so the frame does not change when the data
  // arrives. The bottom box comes after the ScrollView because later siblings are drawn on top.
  // Its amount is fixed to two decimals here, as the widget takes a finished string: 80.5 becomes
  // 80.50.
  return (
    <ScreenFrame title={post ? 'Cost_Details' : 'Balance_Details'} testID="cost_details">
      {usageLoading || creditLoading ? (
        <View style={styles.centre} testID="cost_details.loading">
          <Loading size={50} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={[styles.header, { backgroundColor: colors.light }]}>
            <ConsumptionAccountWidget isHeader account={account} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <CreditLimitAlert
              limit={limitText(account.alertSettings.alertCustomerWhenCreditAt)}
              isPost={post}
              currency={currency}
            />
            <TextUtils
              // The currency code is looked up like a key; an unknown code shows as it is.
              text={plain(shownLines(UtilityType.usageCost(account.utilityType, tText, currencyCode as TextKey)))}
              arabicDigits
              textAlign="center"
              style={[theme.text.smallDisplay, styles.title]}
              testID="cost_details.title"
            />
            <MonthCostChart />
            <View style={styles.bottomRoom} />
          </ScrollView>
          <View style={styles.bottom}>
            <MonthConsumptionCostWidget
              utilityType={account.utilityType}
              monthName={getMonthName(month, t)}
              isConsumption={false}
              value={account.monthlyConsumption.totalAmount.toFixed(2)}
            />
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The bottom box is positioned absolutely and takes no room in the layout. The bottomRoom spacer
 * of 150 makes up for it: it must stay higher than the box, which is 100, or the end of the chart
 * could not be scrolled clear of it. Positions use start and end, not left and right, so they
 * mirror in Arabic. The icon's radius is half its side, which makes the 36 square a circle.
 */
const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  header: { height: 80, justifyContent: 'center' },
  content: { paddingTop: theme.space[4] },
  title: { marginVertical: theme.space[4], paddingHorizontal: theme.space[4], color: theme.colors.black },
  bottomRoom: { height: 150 },
  bottom: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
  limitBlock: { marginHorizontal: theme.space[4], gap: theme.space[2] },
  limitHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.space[2] },
  limitIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.cost.limitIconFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limitTitle: { fontSize: theme.fontSize.title, color: theme.colors.black, fontFamily: cabin(700) },
  limitStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.cost.limitBlockFill,
    borderRadius: 8,
    paddingHorizontal: theme.space[4],
    height: 48,
  },
  limitValue: { fontSize: theme.fontSize.title, color: theme.colors.black },
  // The link is drawn one line high (19); its touch box is 44 high.
  edit: { flexDirection: 'row', alignItems: 'center', gap: theme.space[0.5], ...touchRoom({ vertical: roomFor(19) }) },
  editText: { color: theme.colors.primary, fontSize: theme.fontSize.subtitle },
}));
