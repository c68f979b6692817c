import { flag, num, record, text } from '../resources/record';

/** The cost (postpaid) or credit (prepaid) alert of a customer account. */
export class AlertSettings extends record(
  'AlertSettings',
  {
    alertCustomerCreditSent: flag(),
    alertCustomerCreditSentAt: text(),
    alertCustomerCreditSentAtValue: num(),
    alertCustomerWhenCreditAt: num(),
  },
  { copyWith: ['alertCustomerWhenCreditAt'] },
) {}
