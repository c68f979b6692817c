// The invoice's utility and payment state, with its status mark.

import { View } from 'react-native';

import { InvoiceStatusMark } from '../../../../common_widgets/invoice_card/invoice_status_mark';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UtilityType } from '../../../../config/utility_type';
import type { Invoice } from '../../../../domain/entities/invoice';
import { useLanguage } from '@/config/i18n/language';

/**
 * Puts the utility's icon and a status text at the start of a row and the status mark at its end.
 * The text depends on invoice.paid alone, while the mark receives the whole invoice and decides
 * for itself. The icon and the mark use the utilityType prop, not the invoice's own field, so the
 * caller must pass a matching one.
 */
export function InvoiceStatus({ utilityType, invoice }: { utilityType: string; invoice: Invoice }) {
  const styles = useStyles();
  // The two parts are translated separately and joined with nothing between them, so the space
  // after the colon has to come from the translation of 'Status: '.
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {UtilityType.getAccountTypeIcon(utilityType)}
        <TextUtils
          text={plain(t('Status: ') + t(invoice.paid ? 'Paid' : 'Not Paid'))}
          style={theme.text.mediumTitle}
          arabicDigits
          testID="invoice_details.status"
        />
      </View>
      <InvoiceStatusMark utilityType={utilityType} invoice={invoice} successHeight={40} testID="invoice_details" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2.5], flexShrink: 1 },
}));
