// The status mark of an invoice: paid, payable now, or not payable online.

import { View } from 'react-native';

import ErrorIcon from '../../../assets/icons/Error.svg';
import SuccessCoverdIcon from '../../../assets/icons/success_coverd_icon.svg';
import { showPaymentAction } from '../../business/auth/selectors';
import type { Invoice } from '../../domain/entities/invoice';
import { PayNowButton } from './pay_now_button';
import { useLanguage } from '@/config/i18n/language';

export function InvoiceStatusMark({
  utilityType,
  invoice,
  successHeight,
  testID,
}: {
  utilityType: string;
  invoice: Invoice;
  successHeight: number;
  testID: string;
}) {
  const canPay = showPaymentAction();
  const { translate: t } = useLanguage();
  if (invoice.paid) {
    return (
      // The name sits on a view: the browser's <svg> takes no `accessible`.
      <View accessible accessibilityRole="image" accessibilityLabel={t('Paid')} testID={`${testID}.paid_icon`}>
        <SuccessCoverdIcon height={successHeight} width={successHeight} />
      </View>
    );
  }
  if (canPay) return <PayNowButton utilityType={utilityType} invoice={invoice} testID={`${testID}.pay_button`} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('Not Paid')} testID={`${testID}.unpaid_icon`}>
      <ErrorIcon />
    </View>
  );
}
