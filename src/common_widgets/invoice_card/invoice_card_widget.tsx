// One row of an invoice list; a tap opens the invoice's details.

import { Pressable, StyleSheet, View } from 'react-native';

import { useCurrency } from '../../business/auth/selectors';
import { AppColors } from '../../config/colors';
import { checkAccountIsPOST, formatAmount, getMonthName } from '../../config/constant';
import { plain, TextUtils, useTranslate, useTranslateText } from '../../config/text_utils';
import { useAppTheme } from '../../config/theme';
import { UI } from '../../config/ui';
import { UtilityType } from '../../config/utility_type';
import type { Invoice } from '../../domain/entities/invoice';
import { InvoiceStatusMark } from './invoice_status_mark';

/** The card's two-line title: month and year, then the kind of invoice. */
export function InvoiceTitleWidget({ invoice }: { invoice: Invoice }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const style = [theme.text.mediumTitle, styles.title];
  return (
    <View>
      <TextUtils text={plain(`${getMonthName(invoice.month, t)} ${invoice.month.slice(0, 4)}`)} style={style} arabicDigits />
      <TextUtils text={checkAccountIsPOST(invoice.billingType) ? 'Invoice' : 'Invoice Summary'} style={style} arabicDigits />
    </View>
  );
}

export function InvoiceCardWidget({ invoice, testID }: { invoice: Invoice; testID?: string }) {
  const t = useTranslate();
  const tText = useTranslateText();
  const theme = useAppTheme();
  const currency = useCurrency();
  const id = testID ?? `invoice_card.${invoice.id === '' ? invoice.invoiceNumber : invoice.id}`;
  const amount = formatAmount(invoice.totalAmount, tText(currency).trim());
  const title = `${getMonthName(invoice.month, t)} ${invoice.month.slice(0, 4)}`;
  return (
    <View testID={id}>
      <View style={styles.card}>
        {/* The whole card opens the details; the pay button sits above it, not inside it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${tText('Invoice_Details')} ${title} ${amount}`}
          onPress={() => void UI.push('InvoiceDetailsScreen', { invoice: invoice.toJson() })}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
          testID={`${id}.open`}
        />
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.start} pointerEvents="none">
            <View style={styles.icon}>{UtilityType.getAccountTypeIcon(invoice.utilityType)}</View>
            <View style={styles.column}>
              <InvoiceTitleWidget invoice={invoice} />
              <View style={styles.gap} />
              <TextUtils text={plain(`${invoice.billingType} Paid`)} style={[theme.text.smallTitle, styles.grey]} arabicDigits />
              <TextUtils
                text={plain(`${t('Invoice_Number.').trim()} ${invoice.invoiceNumber}`)}
                style={[theme.text.smallTitle, styles.grey]}
                arabicDigits
                testID={`${id}.number`}
              />
            </View>
          </View>
          <View style={styles.end} pointerEvents="box-none">
            <InvoiceStatusMark utilityType={invoice.utilityType} invoice={invoice} successHeight={30} testID={id} />
            <View pointerEvents="none">
              <TextUtils
                text={plain(amount)}
                style={[theme.text.largeDisplay, styles.amount]}
                arabicDigits
                testID={`${id}.amount`}
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  pressed: { backgroundColor: AppColors.unselected },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1, gap: 12 },
  icon: { paddingTop: 4 },
  column: { flexShrink: 1 },
  title: { fontSize: 20 },
  gap: { height: 20 },
  grey: { color: AppColors.fieldLabel },
  end: { alignItems: 'flex-end', gap: 10, marginStart: 8 },
  amount: { fontSize: 20 },
  divider: { height: 2, backgroundColor: AppColors.unselected },
});
