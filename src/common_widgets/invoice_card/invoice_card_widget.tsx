// One row of an invoice list; a tap opens the invoice's details.

import { Pressable, StyleSheet, View } from 'react-native';

import { useCurrency } from '../../business/auth/selectors';
import { checkAccountIsPOST, formatAmount, getMonthName } from '../../config/constant';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { UtilityType } from '../../config/utility_type';
import type { Invoice } from '../../domain/entities/invoice';
import { InvoiceStatusMark } from './invoice_status_mark';
import { useLanguage } from '@/config/i18n/language';

/** The card's two-line title: month and year, then the kind of invoice. */
export function InvoiceTitleWidget({ invoice }: { invoice: Invoice }) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  // Later entries win in a style array, so the headline size in styles.title replaces the one from
  // mediumTitle.
  const style = [theme.text.mediumTitle, styles.title];
  // The year is the first four characters of invoice.month, so the string has to start with it:
  // "2024-03" gives "2024".
  return (
    <View>
      <TextUtils text={plain(`${getMonthName(invoice.month, t)} ${invoice.month.slice(0, 4)}`)} style={style} arabicDigits />
      <TextUtils text={checkAccountIsPOST(invoice.billingType) ? 'Invoice' : 'Invoice Summary'} style={style} arabicDigits />
    </View>
  );
}

/**
 * Touches are sorted by layer. The Pressable comes first and fills the card, so the row is drawn
 * over it. The row and its end column are "box-none": they take no touches themselves but let
 * their children do so. The texts, icon and amount are "none", so a tap on them falls through to
 * the Pressable, while InvoiceStatusMark can still receive its own. Changing one of these
 * pointerEvents values can block the tap that opens the details.
 */
export function InvoiceCardWidget({ invoice, testID }: { invoice: Invoice; testID?: string }) {
  const styles = useStyles();
  const { translate: t, translateText: tText } = useLanguage();
  const theme = useAppTheme();
  const currency = useCurrency();
  // A given testID wins; otherwise the invoice's id is used, or its number when the id is empty,
  // so number 1042 without an id gives "invoice_card.1042". The parts inside add suffixes such as
  // ".open" and ".amount".
  const id = testID ?? `invoice_card.${invoice.id === '' ? invoice.invoiceNumber : invoice.id}`;
  // Built once for both the spoken label and the visible text, so the two cannot differ.
  const amount = formatAmount(invoice.totalAmount, tText(currency).trim());
  // The Pressable holds no text of its own, so its label has to name the month and year. This
  // repeats the format of InvoiceTitleWidget's first line; change both together.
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

/**
 * Both start and column need flexShrink, since React Native views do not shrink by default: a long
 * title or number then wraps within the left part instead of pushing the amount out of the row.
 * The row sets no background, which lets the Pressable's pressed colour show behind the texts.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.white },
  pressed: { backgroundColor: theme.colors.unselected },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
  },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1, gap: theme.space[3] },
  icon: { paddingTop: theme.space[1] },
  column: { flexShrink: 1 },
  title: { fontSize: theme.fontSize.headline },
  gap: { height: 20 },
  grey: { color: theme.colors.fieldLabel },
  end: { alignItems: 'flex-end', gap: theme.space[2.5], marginStart: theme.space[2] },
  amount: { fontSize: theme.fontSize.headline },
  divider: { height: 2, backgroundColor: theme.colors.unselected },
}));
