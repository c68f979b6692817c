// The customer lines of the invoice details.

import { StyleSheet, View } from 'react-native';

import { plain, TextUtils } from '@/config/i18n/text_utils';
import { useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/**
 * The two number lines are each built as one string, so their labels have to be translated here
 * with t: a label joined to a number is no longer a key that could be looked up. The keys carry
 * their own colon and trailing space, which separate label and number; an empty number leaves the
 * label standing alone. Only the name line asks for arabicDigits.
 */
export function UserData({
  customerName,
  customerIdentity,
  accountNumber,
}: {
  customerName: string;
  customerIdentity: string;
  accountNumber: string;
}) {
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <TextUtils text={plain(customerName)} style={theme.text.mediumTitle} textAlign="start" arabicDigits />
      <TextUtils
        text={plain(t('Customer_ID: ') + customerIdentity)}
        style={theme.text.mediumTitle}
        textAlign="start"
        testID="invoice_details.customer_id"
      />
      <TextUtils
        text={plain(t('Account_ID: ') + accountNumber)}
        style={theme.text.mediumTitle}
        textAlign="start"
        testID="invoice_details.account_id"
      />
    </View>
  );
}

// 5 between the rows, as drawn: off the spacing scale.
const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 5 } });
