// The result of a card payment. Back and "Go To Home" both take the way out.

import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../config/colors';
import { useRouteParams } from '../../../../config/routes';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import { usePaymentScreenGuard } from '../use_gateway_page';
import { FailedPaymentWidget } from './failed_payment_widget';
import { SuccessPaymentWidget } from './success_payment_widget';

export function PaymentStatusScreen() {
  // A failed payment is pushed with isSuccess alone, so the other two need defaults. The empty
  // amount is not shown in that case, since the failed widget does not take it.
  const { isSuccess, amount = '', isInvoice = false } = useRouteParams<'PaymentStatusScreen'>();
  const theme = useAppTheme();
  // One call does two jobs: it blocks removal of this screen, turning back into the way out, and
  // returns that same way out for the button. It has to run for both results, or back would
  // uncover the gateway page again.
  const wayOut = usePaymentScreenGuard();
  // The note about the delay belongs to the success branch alone.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="payment_status">
        {isSuccess ? (
          <>
            <SuccessPaymentWidget amount={amount} isInvoice={isInvoice} onGoHome={wayOut} />
            <TextUtils
              text="Your payment may take a few minutes to proceed"
              textAlign="center"
              arabicDigits
              style={[theme.text.mediumTitle, styles.note]}
            />
          </>
        ) : (
          <FailedPaymentWidget onGoHome={wayOut} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  note: { fontSize: 14, color: AppColors.black, paddingHorizontal: 20, marginTop: 8 },
});
