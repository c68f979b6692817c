// The result of a card payment. Back and "Go To Home" both take the way out.

import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../../../../common_widgets/screen_frame/screen_frame';
import { AppColors } from '../../../../config/colors';
import { useRouteParams } from '../../../../config/route_params';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import { usePaymentScreenGuard } from '../use_gateway_page';
import { FailedPaymentWidget } from './failed_payment_widget';
import { SuccessPaymentWidget } from './success_payment_widget';

export function PaymentStatusScreen() {
  const { isSuccess, amount = '', isInvoice = false } = useRouteParams<'PaymentStatusScreen'>();
  const theme = useAppTheme();
  const wayOut = usePaymentScreenGuard();
  return (
    <ScreenFrame background={theme.colors.scaffoldBackground} scroll contentStyle={styles.content} bodyTestID="payment_status">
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  note: { fontSize: 14, color: AppColors.black, paddingHorizontal: 20, marginTop: 8 },
});
