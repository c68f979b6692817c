// One receipt in full: its head, number and detail rows.

import { ScrollView, View } from 'react-native';

import { useAccount } from '../../../business/auth/selectors';
import { transactionOfParam } from '../../../business/billing/selectors';
import { QuorvelLogoWidget } from '../../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { formatDate, getTransactionAndPaymentType } from '../../../config/constant';
import { useRouteParams } from '@/config/navigation/route_params';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { Transaction } from '../../../domain/entities/transaction';
import type { TextKey } from '../../../services/localization/app_localization';
import { ItemTileWidget } from './widgets/item_tile_widget';
import { ReceiptHeader } from './widgets/receipt_header';
import { RecieptNumberWidget } from './widgets/reciept_number_widget';
import { utilityTypeKey } from './widgets/utility_type_key';
import { useLanguage } from '@/config/i18n/language';

/** The route's screen: reads the receipt from its params. */
export function RecieptDetailsRoute() {
  // The route param is not used as a receipt directly: transactionOfParam turns it into a
  // Transaction, or into null, which the screen below handles.
  const { transaction } = useRouteParams<'RecieptDetailsScreen'>();
  return <RecieptDetailsScreen transaction={transactionOfParam(transaction)} />;
}

/**
 * Takes the receipt as a prop, so it can be rendered without a route. A null receipt still gets
 * the frame and title, with a centred message in place of the body.
 */
export function RecieptDetailsScreen({ transaction }: { transaction: Transaction | null }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScreenFrame title="Reciept_Details" background={theme.colors.scaffoldBackground}>
      {transaction === null ? (
        <View style={styles.missing}>
          <TextUtils text="This receipt cannot be shown." textAlign="center" style={theme.text.mediumTitle} />
        </View>
      ) : (
        <RecieptDetailsBody transaction={transaction} />
      )}
    </ScreenFrame>
  );
}

/**
 * Kept apart from the screen so that its hooks and rows work with a receipt that is known to
 * exist. Hooks may not be called conditionally, so the null check has to happen in the parent,
 * before this component is rendered.
 */
function RecieptDetailsBody({ transaction }: { transaction: Transaction }) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  // The provider's name comes from the account, not from the receipt; the other rows read the
  // transaction.
  const provider = useAccount();
  // An empty key means there is no label for this utility type; the row then shows an empty value
  // and the key is not sent to the translator.
  const typeKey = utilityTypeKey(transaction.utilityType);
  // Each entry is label key, shown value and id, in display order. The id serves as React key and
  // as the end of the test id, so it must be unique: 'meter' gives receipt_details.row.meter, and
  // the tile adds .value for its text. An empty billing type stays empty instead of becoming a
  // lone " Paid". The Date row uses transaction.date, while the header above prints createdAt, so
  // the two can differ.
  const rows: (readonly [TextKey, string, string])[] = [
    ['Customer_Name', `${transaction.customer.firstName} ${transaction.customer.lastName}`, 'customer'],
    ['Account_ID', transaction.accountNumber, 'account'],
    ['Meter_Serial', transaction.meterIdentity, 'meter'],
    ['Properety_id', transaction.propertyIdentity, 'property'],
    ['Service_Provider', provider.name, 'provider'],
    ['Utility_Type', typeKey === '' ? '' : t(typeKey), 'utility_type'],
    ['Account_Type', transaction.billingType === '' ? '' : `${transaction.billingType} Paid`, 'account_type'],
    ['Transaction_Type', getTransactionAndPaymentType(transaction.transactionType, t), 'transaction_type'],
    ['Payment_Method', getTransactionAndPaymentType(transaction.paymentMethod, t), 'payment_method'],
    ['Date', formatDate(transaction.date), 'date'],
  ];
  // The whole receipt scrolls as one piece, head included. The rows are a short fixed set, so they
  // are mapped directly rather than put in a virtualized list.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="receipt_details">
      <ReceiptHeader transaction={transaction} />
      <View style={styles.gap20} />
      <RecieptNumberWidget utilityType={transaction.utilityType} receiptId={transaction.id} />
      <View style={styles.gap20} />
      {rows.map(([label, value, id]) => (
        <ItemTileWidget key={id} label={label} value={value} testID={`receipt_details.row.${id}`} />
      ))}
      <View style={styles.dividerBox}>
        <View style={styles.divider} />
      </View>
      <QuorvelLogoWidget height={50} alternateLogo />
    </ScrollView>
  );
}

/**
 * The message box needs flex 1 to fill the frame; without it the text would be centred only within
 * its own height.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.space[5], paddingBottom: theme.space[8], paddingTop: theme.space[2] },
  gap20: { height: 20 },
  dividerBox: { paddingVertical: theme.space[3] },
  divider: { height: 1, backgroundColor: theme.colors.fieldLabel },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
}));
