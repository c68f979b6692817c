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
import { type PaymentOpeners, selectAction } from '../select_action';
import { FawryRefrenceNumberWidget } from './fawry_refrence_number_widget';

/** What opens once a request has finished, while the screen is still shown. */
function openers(stillShown: StillShown): PaymentOpeners {
  return {
    openGateway: (amount, isInvoice) => {
      if (stillShown()) void UI.push('WebViewScreen', { amount, isInvoice });
    },
    openFawryReference: (amount) => {
      if (stillShown()) void UI.showCustomDialog(<FawryRefrenceNumberWidget amount={amount} />);
    },
  };
}

export interface PaymentConfirmPaymentButtonProps {
  readonly isInvoice: boolean;
  readonly invoice: Invoice | null;
  readonly amount: number;
  readonly method: PaymentMethod;
}

export function PaymentConfirmPaymentButton({ isInvoice, invoice, amount, method }: PaymentConfirmPaymentButtonProps) {
  const dispatch = useDispatch();
  const work = useScreenWork();
  const account = useCustomerAccount();
  const busy = [useIsAddCreditLoading(), useIsPayInvoiceLoading(), useIsFawryAddCreditLoading(), useIsFawryPayInvoiceLoading()].some(
    Boolean,
  );
  const payInvoice = isInvoice && invoice !== null;
  return (
    <LoadingButton
      text="Next"
      isLoading={busy}
      testID="select_method.next"
      onPressed={() =>
        work.start('The payment request', (stillShown) =>
          selectAction(
            payInvoice ? invoice.accountNumber : account.accountNumber,
            payInvoice ? invoice.totalAmount : amount,
            openers(stillShown),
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
