import { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../domain/entities/payment_method';
import { PaymentResponse } from '../../domain/entities/payment_response';
import { type Field, flag, list, nested, record, text } from '../../domain/resources/record';

/** A loading flag: never written, and false whenever a state is read back. */
function loading(): Field<boolean> {
  return { ...flag({ unwritten: true }), read: () => false };
}

/**
 * The payment methods and the answers of the last card and Fawry payments. The writer is the
 * plain slice form; the persistor blanks the card payment's token before the state file.
 */
export class PaymentState extends record(
  'PaymentState',
  {
    accountPaymentMethods: list(() => PaymentMethod),
    paymentResponse: nested(() => PaymentResponse),
    fawryPaymentResponse: nested(() => FawryPaymentResponse),
    isLoadingAccountPaymentMethods: loading(),
    isFawryAddCreditLoading: loading(),
    isFawryPayInvoiceLoading: loading(),
    isFawryOnlinePayInvoiceLoading: loading(),
    isFawryOnlineAddCreditLoading: loading(),
    isLoadingPayInvoice: loading(),
    isLoadingAddCredit: loading(),
    isFinishAddCredit: flag(),
    isFinishPayInvoice: flag(),
    error: text(),
  },
  {
    copyWith: [
      'accountPaymentMethods',
      'paymentResponse',
      'fawryPaymentResponse',
      'isLoadingAccountPaymentMethods',
      'isFawryAddCreditLoading',
      'isFawryPayInvoiceLoading',
      'isFawryOnlinePayInvoiceLoading',
      'isFawryOnlineAddCreditLoading',
      'isLoadingPayInvoice',
      'isLoadingAddCredit',
      'isFinishAddCredit',
      'isFinishPayInvoice',
      'error',
    ],
  },
) {
  /** No methods, no answers, nothing loading or finished. */
  static readonly initial: PaymentState = new PaymentState();
}

export const initialPaymentState = PaymentState.initial;
