// The result of a card payment. Back and "Go To Home" both take the way out.

import { ScreenFrame } from '../../../../common_widgets/screen_frame/screen_frame';
import { useRouteParams } from '@/config/navigation/route_params';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { usePaymentScreenGuard } from '../use_gateway_page';
import { FailedPaymentWidget } from './failed_payment_widget';
import { SuccessPaymentWidget } from './success_payment_widget';

/**
 * The route's isSuccess alone chooses between the two results, and both get the same way out. The
 * note on processing time belongs to the paid result only.
 */
export function PaymentStatusScreen() {
  const styles = useStyles();
  // A failure is opened without amount and isInvoice, so both need a default; only the success
  // branch reads them.
  const { isSuccess, amount = '', isInvoice = false } = useRouteParams<'PaymentStatusScreen'>();
  const theme = useAppTheme();
  // Also turns off the swipe back and blocks removal of this screen. The button gets the very
  // function that a blocked back runs, so both leave alike.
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

/**
 * The bottom padding keeps the last line clear of the edge when the content scrolls.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.space[8] },
  note: {
    fontSize: theme.fontSize.body,
    color: theme.colors.black,
    paddingHorizontal: theme.space[5],
    marginTop: theme.space[2],
  },
}));
