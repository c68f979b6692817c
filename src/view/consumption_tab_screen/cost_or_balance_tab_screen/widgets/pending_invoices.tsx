// A postpaid account's unpaid invoices: swipeable strips, each with its pay button.

import { useState } from 'react';
import { View } from 'react-native';

import { useAccountUtilityType } from '../../../../business/account/selectors';
import { useAccountPendingInvoices } from '../../../../business/billing/selectors';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import { Pager } from '../../../../common_widgets/pager/pager';
import AlertIcon from '../../../../../assets/icons/Alert.svg';
import { getMonthName } from '../../../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import type { Invoice } from '../../../../domain/entities/invoice';
import { useLanguage } from '@/config/i18n/language';

/**
 * Holds the current page for the pager, which reports swipes back through onIndexChange. Page keys
 * join the position to the invoice number, so two invoices with the same number still get
 * different keys.
 */
export function PostPaidPendingInvoicesListWidget() {
  const styles = useStyles();
  const invoices = useAccountPendingInvoices();
  const { translate: t } = useLanguage();
  const [index, setIndex] = useState(0);
  // Returning null leaves no empty 90-high gap when nothing is owed. It has to stay below the
  // hooks, which must run in the same order on every render.
  if (invoices.length === 0) return null;
  return (
    <View style={styles.pages} testID="consumption.pending_invoices">
      <Pager
        testID="consumption.pending_invoices.pager"
        index={index}
        onIndexChange={setIndex}
        pages={invoices.map((invoice, i) => ({
          key: `${i}-${invoice.invoiceNumber}`,
          // The month name is resolved here because the strip takes it ready-made next to the
          // invoice.
          render: () => (
            <View style={styles.page}>
              <PendingInvoiceWidget monthName={getMonthName(invoice.month, t)} invoice={invoice} />
            </View>
          ),
        }))}
      />
    </View>
  );
}

/**
 * The pay button's colour follows the utility of the current account, not a field of the invoice,
 * so the strip is meant for invoices of that account.
 */
export function PendingInvoiceWidget({ monthName, invoice }: { monthName: string; invoice: Invoice }) {
  const styles = useStyles();
  const code = useAccountUtilityType();
  // The strip's width uses the same formula as the gauge frame, 90 times the multiplier, so both
  // line up on any screen size.
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { translate: t, translateText: tText } = useLanguage();
  // Already translated piece by piece, hence plain() below. The pay button repeats it in its
  // accessibility label, so that a screen reader can tell the otherwise identical buttons of
  // several invoices apart.
  const text = `${t('Invoice')} ${tText(monthName)} ${t('Pending')}`;
  return (
    <View
      style={[styles.strip, { width: size.widthMultiplier * 90 }]}
      testID={`consumption.pending_invoices.item.${invoice.invoiceNumber}`}
    >
      <View style={styles.info}>
        <AlertIcon width={22} height={22} />
        <TextUtils text={plain(text)} arabicDigits ellipsis style={[theme.text.mediumTitle, styles.text]} />
      </View>
      <NormalButton
        text="Pay_Now"
        width={96}
        height={44}
        color={getUtilityColor(code).primary}
        accessibilityLabel={`${t('Pay_Now')}: ${text}`}
        testID={`consumption.pending_invoices.item.${invoice.invoiceNumber}.pay_button`}
        onPressed={() => {
          // The invoice travels in its toJson form, not as the entity itself, so the payment
          // screen has to read it in that form.
          void UI.push('SelectPaymentMethodScreen', { invoice: invoice.toJson(), isInvoice: true });
        }}
      />
    </View>
  );
}

/**
 * The page's padding comes out of the fixed height of 90 and the strip fills the rest. Both info
 * and text may shrink, so a long line is cut with an ellipsis instead of pushing the 96-wide
 * button out.
 */
const useStyles = makeStyles((theme) => ({
  pages: { height: 90, alignSelf: 'stretch' },
  page: { flex: 1, padding: theme.space[2], alignItems: 'center' },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.cost.pendingStrip,
    borderRadius: 8,
    paddingHorizontal: theme.space[3],
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2], flexShrink: 1 },
  text: { fontSize: theme.fontSize.callout, flexShrink: 1 },
}));
