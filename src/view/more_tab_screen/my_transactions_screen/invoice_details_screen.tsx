// One invoice in full: its head, status, customer, detail rows and total.

import { ScrollView, View } from 'react-native';

import { useCurrency } from '../../../business/auth/selectors';
import { invoiceOfParam } from '../../../business/billing/selectors';
import { QuorvelLogoWidget } from '../../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { formatAmount, getMonthName } from '../../../config/constant';
import { useRouteParams } from '@/config/navigation/route_params';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { Invoice } from '../../../domain/entities/invoice';
import { ImageAndDate } from './widgets/image_and_date';
import { InvoiceDetailsWidget } from './widgets/invoice_details_widget';
import { InvoiceStatus } from './widgets/invoice_status';
import { UserData } from './widgets/user_data';
import { useLanguage } from '@/config/i18n/language';

/** The route's screen: reads the invoice from its params. */
export function InvoiceDetailsRoute() {
  // The param is untyped data as far as this screen is concerned: invoiceOfParam yields an invoice
  // or null, and null is passed on so that the screen can answer with a message.
  const { invoice } = useRouteParams<'InvoiceDetailsScreen'>();
  const record = invoiceOfParam(invoice);
  return <InvoiceDetailsScreen invoice={record} />;
}

/**
 * Takes a ready invoice, so it can be rendered without route params. The title bar stays in both
 * cases. The frame is not asked to scroll: the body brings its own ScrollView, and the message for
 * a null invoice fills the free height to sit in the centre.
 */
export function InvoiceDetailsScreen({ invoice }: { invoice: Invoice | null }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScreenFrame title="Invoice_Details" background={theme.colors.scaffoldBackground}>
      {invoice === null ? (
        <View style={styles.missing}>
          <TextUtils text="This invoice cannot be shown." textAlign="center" style={theme.text.mediumTitle} />
        </View>
      ) : (
        <InvoiceDetailsBody invoice={invoice} />
      )}
    </ScreenFrame>
  );
}

/**
 * Kept apart from the null check, so everything here can rely on an invoice. month is expected as
 * year, dash, month: "2023-03" gives the year "2023" by its first four characters, and
 * getMonthName gets the whole string. The total appears twice: the head gets a bare "250.50" from
 * toFixed(2), and the foot gets the amount with its currency from formatAmount, so a change of
 * format has to be made in both places.
 */
function InvoiceDetailsBody({ invoice }: { invoice: Invoice }) {
  const styles = useStyles();
  // Two translators are needed: t is handed to getMonthName, while tText takes strings that come
  // from data, such as the currency.
  const { translate: t, translateText: tText } = useLanguage();
  const theme = useAppTheme();
  // Trimmed because the currency is joined to the amount, where spaces around the translated word
  // would show up in the total line.
  const currency = tText(useCurrency()).trim();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="invoice_details">
      <View style={styles.front}>
        <ImageAndDate
          monthName={getMonthName(invoice.month, t)}
          year={invoice.month.slice(0, 4)}
          total={invoice.totalAmount.toFixed(2)}
        />
        <View style={styles.gap30} />
        <InvoiceStatus utilityType={invoice.utilityType} invoice={invoice} />
        <View style={styles.gap10} />
        <View style={styles.thinDivider} />
        <View style={styles.gap10} />
        <UserData
          customerName={invoice.customerName}
          customerIdentity={invoice.customerIdentity}
          accountNumber={invoice.accountNumber}
        />
      </View>
      <View style={styles.rows}>
        <InvoiceDetailsWidget invoice={invoice} />
      </View>
      <View style={styles.rows}>
        <View style={styles.dividerBox}>
          <View style={styles.thinDivider} />
        </View>
        <View style={styles.total}>
          <TextUtils text="Total_Amount" style={theme.text.mediumDisplay} arabicDigits />
          <TextUtils
            text={plain(formatAmount(invoice.totalAmount, currency))}
            style={theme.text.mediumDisplay}
            arabicDigits
            testID="invoice_details.total_amount"
          />
        </View>
        <View style={styles.dividerBox}>
          <View style={styles.thinDivider} />
        </View>
        <QuorvelLogoWidget height={50} alternateLogo />
        <View style={styles.gap40} />
      </View>
    </ScrollView>
  );
}

/**
 * rows is shared by the detail list and by the block with the total and the logo, so a change to
 * its padding moves both. The gap styles are fixed heights for empty views between sections, and
 * thinDivider draws a one unit line whose spacing comes from dividerBox or from the gaps beside
 * it.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.space[4] },
  front: {
    backgroundColor: theme.colors.unselected,
    padding: theme.space[4],
    borderRadius: 12,
    marginHorizontal: theme.space[4],
  },
  rows: { paddingHorizontal: theme.space[5], paddingTop: theme.space[3] },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  thinDivider: { height: 1, backgroundColor: theme.colors.fieldLabel },
  dividerBox: { paddingVertical: theme.space[3] },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.space[3] },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
}));
