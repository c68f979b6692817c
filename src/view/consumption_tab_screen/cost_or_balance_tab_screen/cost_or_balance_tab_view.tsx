// The cost (postpaid) or balance (prepaid) page of the consumption tab.

import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, View } from 'react-native';

import { useCustomerAccount, useIsCustomerAccountByAccountNumberLoading } from '../../../business/account/selectors';
import { useShowPaymentAction, useShowPaymentMessage } from '../../../business/auth/selectors';
import { Loading } from '../../../common_widgets/loading/loading';
import { useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { SmartRefreshingWidget } from '../../../common_widgets/smart_refreshing/smart_refreshing_widget';
import { checkAccountIsPOST, getMonthName } from '../../../config/constant';
import { makeStyles, useSizeConfig } from '@/config/theme/theme';
import { AccountAlert } from './widgets/account_alert';
import { AccountOnWidget } from './widgets/account_on_widget';
import { dateWidget } from './widgets/date_widget';
import { DetailsButton } from './widgets/details_button';
import { PostPaidPendingInvoicesListWidget } from './widgets/pending_invoices';
import { PostPaidCostChartWidget } from './widgets/post_paid_cost_chart_widget';
import { PrePaidBalanceChartWidget } from './widgets/pre_paid_balance_chart_widget';
import { PrePaidNegativeBalanceChart } from './widgets/pre_paid_negative_balance_chart';
import { RechargeNowButton } from './widgets/recharge_now_button';
import { useRefreshStep } from './widgets/refresh_step';
import { useLanguage } from '@/config/i18n/language';

/**
 * Chooses what the page shows from the billing type, the sign of the credit and two payment flags.
 * The alert takes precedence over the pending invoices, as both share one place above the gauge.
 * The recharge button has its own place below and depends on showAction alone, so it is the
 * selectors that must not report both flags for a blocked pre-paid account.
 */
export function CostOrBalanceTabView() {
  const styles = useStyles();
  const account = useCustomerAccount();
  // This flag covers the credit of the selected account; while it is set, the gauge and the
  // payment blocks are not mounted at all.
  const loading = useIsCustomerAccountByAccountNumberLoading();
  const showAction = useShowPaymentAction();
  const showMessage = useShowPaymentMessage();
  const size = useSizeConfig();
  const { translate: t } = useLanguage();
  // One controller is shared by the refresh step and SmartRefreshingWidget. Giving them separate
  // ones would break the link between the pull gesture and the step that handles it.
  const controller = useRefreshController();
  const refresh = useRefreshStep(controller);

  // Stands after the hooks on purpose: returning before any of them would change their number
  // between renders, which React does not allow.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]} testID="consumption.cost_tab.loading">
        <Loading size={50} />
      </View>
    );
  }
  const post = checkAccountIsPOST(account.billingType);
  // A year and month text such as 2026-12: the date row takes the month's name from it and cuts
  // the year from its first four characters, 2026.
  const month = account.monthlyConsumption.month;
  // A post-paid account gets the cost gauge whatever its credit is. For pre-paid ones zero counts
  // as not negative: credits of 0 and 40 use the balance gauge, and -5 uses the negative one.
  const gauge = post ? (
    <PostPaidCostChartWidget />
  ) : account.credit < 0 ? (
    <PrePaidNegativeBalanceChart />
  ) : (
    <PrePaidBalanceChartWidget />
  );
  // The ScrollView has to take its scroll handler, throttle and refresh control from
  // SmartRefreshingWidget, or pulling down would not reach the refresh step. Loading more by
  // pulling up is switched off. The gauge's height is set from widthMultiplier, so it grows with
  // the width and not with the height of the window.
  return (
    <View style={styles.page} testID="consumption.cost_tab">
      <SmartRefreshingWidget controller={controller} onRefresh={refresh} enablePullUp={false}>
        {({ scroll }) => (
          <ScrollView
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            refreshControl={scroll.refreshControl as ReactElement<RefreshControlProps> | undefined}
            contentContainerStyle={styles.content}
          >
            <View style={styles.monthRow}>
              {dateWidget(getMonthName(month, t), month.slice(0, 4))}
              <DetailsButton isUsage={false} />
            </View>
            <AccountOnWidget />
            {showMessage ? <AccountAlert /> : showAction && post ? <PostPaidPendingInvoicesListWidget /> : null}
            <View style={[styles.gauge, { height: size.widthMultiplier * 90 }]}>{gauge}</View>
            {showAction && !post ? <RechargeNowButton /> : null}
          </ScrollView>
        )}
      </SmartRefreshingWidget>
    </View>
  );
}

/**
 * The hidden overflow is what makes the 24 corners visible, since it clips the scrolling content
 * to them. The loading view uses the same page style, so the shape does not change when the data
 * arrives.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white, borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: theme.space[6] },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[2.5],
  },
  gauge: { alignItems: 'center', justifyContent: 'center', marginTop: theme.space[2] },
}));
