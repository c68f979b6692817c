// The head of the receipt details: provider logo, then time, kind and amount.

import { Text, View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { AccountLogoWidget } from '../../../../common_widgets/account_logo/account_logo';
import { formatAmount, formatDate, getTransactionAndPaymentType } from '../../../../config/constant';
import { cabin } from '@/config/theme/fonts';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { Transaction } from '../../../../domain/entities/transaction';
import { useLanguage } from '@/config/i18n/language';

/**
 * Sets the account's logo against a column with the creation time, the transaction type and the
 * amount. All three are formatted here from the raw transaction, the type and the amount with the
 * translated currency or translator passed in. The time is drawn by a bare Text, so it does not
 * get the Arabic digit option that the other two lines ask for.
 */
export function ReceiptHeader({ transaction }: { transaction: Transaction }) {
  const styles = useStyles();
  const { translate: t, translateText: tText } = useLanguage();
  const theme = useAppTheme();
  // The currency belongs to the account, not to the transaction. It is trimmed so that stray
  // spaces in the translation do not end up in the amount.
  const currency = tText(useCurrency()).trim();
  return (
    <View style={styles.row}>
      <AccountLogoWidget width={80} height={80} />
      <View style={styles.end}>
        <Text allowFontScaling={false} style={[theme.text.smallTitle, styles.grey]} testID="receipt_details.created_at">
          {formatDate(transaction.createdAt)}
        </Text>
        <TextUtils
          text={plain(getTransactionAndPaymentType(transaction.transactionType, t))}
          width={200}
          textAlign="end"
          arabicDigits
          style={theme.text.smallTitle}
          testID="receipt_details.type"
        />
        <TextUtils
          text={plain(formatAmount(transaction.amount, currency))}
          style={[theme.text.largeDisplay, styles.amount]}
          arabicDigits
          testID="receipt_details.amount"
        />
      </View>
    </View>
  );
}

/**
 * The column may shrink, so a long amount gives way instead of pushing the logo out of the row;
 * the start margin keeps the two apart and switches sides in right-to-left layouts.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end', gap: theme.space[1.5], flexShrink: 1, marginStart: theme.space[3] },
  grey: { color: theme.colors.fieldLabel },
  amount: { fontFamily: cabin(700), fontSize: theme.fontSize.display },
}));
