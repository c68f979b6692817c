// "Next": starts the payment by the chosen method; busy while any payment request runs.

import { useCustomerAccount } from '../../../../business/account/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import {
  useIsAddCreditLoading,
  useIsFawryAddCreditLoading,
  useIsFawryPayInvoiceLoading,
  useIsPayInvoiceLoading,
} from '../../../../business/payment/selectors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { type StillShown, useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { UI } from '@/config/navigation/ui';
import type { PaymentMethod } from '../../../../domain/entities/payment_method';
import type { Invoice } from '../../../../domain/entities/invoice';
import { methodAmountText, type PaymentOpeners, selectAction } from '../select_action';
import { FawryRefrenceNumberWidget } from './fawry_refrence_number_widget';

/**
 * What opens once a request has finished, while the screen is still shown; the Fawry dialog
 * names `fawryAmount`, the sum the outlet asks (commission included).
 */
function openers(stillShown: StillShown, fawryAmount: string): PaymentOpeners {
  // The check runs when the request ends, not when the button is pressed, so an answer that comes
  // after the screen is gone opens nothing.
  return {
    openGateway: (amount, isInvoice) => {
      if (stillShown()) void UI.push('WebViewScreen', { amount, isInvoice });
    },
    // The amount was fixed at the press, so the dialog names the sum that belonged to that
    // request.
    openFawryReference: () => {
      if (stillShown()) void UI.showCustomDialog(<FawryRefrenceNumberWidget amount={fawryAmount} />);
    },
  };
}

export interface PaymentConfirmPaymentButtonProps {
  /**
   * Counts only together with an invoice; see payInvoice below.
   */
  readonly isInvoice: boolean;
  readonly invoice: Invoice | null;
  /**
   * The sum to charge when no invoice is paid; an invoice brings its own total.
   */
  readonly amount: number;
  readonly method: PaymentMethod;
}

export function PaymentConfirmPaymentButton({ isInvoice, invoice, amount, method }: PaymentConfirmPaymentButtonProps) {
  const dispatch = useDispatch();
  const work = useScreenWork();
  const account = useCustomerAccount();
  // The array calls all four hooks on every render before some() looks at the values. Joining them
  // with || would skip the later hooks once one is true and break React's fixed hook order.
  const busy = [
    useIsAddCreditLoading(),
    useIsPayInvoiceLoading(),
    useIsFawryAddCreditLoading(),
    useIsFawryPayInvoiceLoading(),
  ].some(Boolean);
  // With isInvoice set but a null invoice this is false, and the request goes out for `amount` on
  // the customer's own account with an empty invoice number. Testing this constant also narrows
  // `invoice` to non-null for the compiler.
  const payInvoice = isInvoice && invoice !== null;
  // The sum before the method's own amount is worked out: selectAction gets this one, the Fawry
  // dialog gets the text methodAmountText makes of it.
  const base = payInvoice ? invoice.totalAmount : amount;
  return (
    <LoadingButton
      text="Next"
      isLoading={busy}
      testID="select_method.next"
      onPressed={() =>
        work.start('The payment request', (stillShown) =>
          selectAction(
            payInvoice ? invoice.accountNumber : account.accountNumber,
            base,
            openers(stillShown, methodAmountText(method, base)),
            dispatch,
            payInvoice ? invoice.invoiceNumber : '',
            payInvoice,
            method.type,
          ),
        )
      }
    />
  );
}
