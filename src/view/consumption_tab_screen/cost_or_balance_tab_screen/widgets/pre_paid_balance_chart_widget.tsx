// The prepaid balance gauge: the balance against the last charged balance, with the credit limit.

import { useCustomerAccount, useMaximumBalancePrePaid } from '../../../../business/account/selectors';
import { useCurrency } from '../../../../business/auth/selectors';
import type { GaugeAxis } from '../../../../common_widgets/radial_gauge';
import { type AppPalette, useAppTheme } from '@/config/theme/theme';
import { buildLimitMarker, buildLimitWidget, commonPointers, GaugeFrame, useGaugeDate } from './post_paid_cost_chart_widget';
import { GaugeAnnotationWidget } from './pre_paid_gauge_annotation';
import { useLanguage } from '@/config/i18n/language';

/** The balance axis: from nine o'clock under the bottom (mirrored in Arabic); the limit only when set. */
export function prePaidAxis(
  colors: AppPalette,
  locale: string,
  utilityType: string,
  balance: number,
  max: number,
  limit: number,
): GaugeAxis {
  // The start and end angles match the post-paid axis; only the inverted flag is the opposite,
  // which makes this ring run the other way in both languages.
  const ar = locale === 'ar';
  // A limit of 0 counts as unset and adds neither marker nor label, unlike the post-paid axis,
  // which adds both regardless. The ratio picks the label's layout: 50 of 200 is 0.25, so bell and
  // number lie side by side.
  const limitPointers = limit > 0 ? [buildLimitMarker(colors, limit), buildLimitWidget(limit, limit / max)] : [];
  return {
    startAngle: ar ? 0 : 180,
    endAngle: ar ? 360 : 540,
    inverted: !ar,
    minimum: 0,
    maximum: max,
    radiusFactor: 0.6,
    axisLine: { thickness: 10, color: colors.cost.divider, cornerStyle: 'flat' },
    pointers: [...commonPointers(colors, utilityType, balance), ...limitPointers],
  };
}

export function PrePaidBalanceChartWidget() {
  const theme = useAppTheme();
  const account = useCustomerAccount();
  // The top of the ring comes from the account state and goes to the axis as it is, without the
  // rounding of calculatePostPaidMax.
  const max = useMaximumBalancePrePaid();
  const { code: locale, translate: t } = useLanguage();
  const currency = useLanguage().translateText(useCurrency());
  const balance = account.credit;
  const date = useGaugeDate(account.monthlyConsumption.month);
  const axis = prePaidAxis(
    theme.colors,
    locale,
    account.utilityType,
    balance,
    max,
    account.alertSettings.alertCustomerWhenCreditAt,
  );
  // Both the spoken label and the title are fixed to the remaining balance, whatever the sign of
  // the credit, so a negative balance needs a different view, chosen by the caller.
  return (
    <GaugeFrame axis={axis} label={`${t('Remaining_Balance')} ${currency} ${balance.toFixed(2)}`}>
      <GaugeAnnotationWidget balance={balance} date={date} isNegative={false} />
    </GaugeFrame>
  );
}
