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
import { UI } from '../../../../config/ui';
import type { PaymentMethod } from '../../../../domain/entities/payment_method';
import type { Invoice } from '../../../../domain/entities/invoice';
import { type PaymentOpeners, selectAction } from '../select_action';
import { FawryRefrenceNumberWidget } from './fawry_refrence_number_widget';

/**
 * Handed to selectAction, which thereby needs no knowledge of routes or dialogs. Neither opener
 * uses hooks or props, so one object serves all renders.
 */
const openers: PaymentOpeners = {
  openGateway: (amount, isInvoice) => void UI.push('WebViewScreen', { amount, isInvoice }),
  openFawryReference: (amount) => void UI.showCustomDialog(<FawryRefrenceNumberWidget amount={amount} />),
};

export interface PaymentConfirmPaymentButtonProps {
  readonly isInvoice: boolean;
  readonly invoice: Invoice | null;
  readonly amount: number;
  readonly method: PaymentMethod;
}

export function PaymentConfirmPaymentButton({ isInvoice, invoice, amount, method }: PaymentConfirmPaymentButtonProps) {
  const dispatch = useDispatch();
  const account = useCustomerAccount();
  // Building the array calls all four hooks before some looks at the results. Joining the calls
  // with || would skip the later hooks once one is true and break React's fixed hook order.
  const busy = [useIsAddCreditLoading(), useIsPayInvoiceLoading(), useIsFawryAddCreditLoading(), useIsFawryPayInvoiceLoading()].some(
    Boolean,
  );
  // Tells TypeScript that invoice is present in the branches below. When false, the payment is a
  // recharge: the current customer account's number, the amount prop and an empty invoice number
  // are sent.
  const payInvoice = isInvoice && invoice !== null;
  // The method's type is all that selectAction learns about the chosen method; its name and
  // commission stay behind.
  return (
    <LoadingButton
      text="Next"
      isLoading={busy}
      testID="select_method.next"
      onPressed={() =>
        void selectAction(
          payInvoice ? invoice.accountNumber : account.accountNumber,
          payInvoice ? invoice.totalAmount : amount,
          openers,
          dispatch,
          payInvoice ? invoice.invoiceNumber : '',
          payInvoice,
          method.type,
        )
      }
    />
  );
}
