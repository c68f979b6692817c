import { num, record, text } from '../resources/record';

/** The answer to a card payment: the gateway page to open. */
export class PaymentResponse extends record('PaymentResponse', {
  iframeUrl: text(),
  token: text({ hidden: true }),
  orderReferenceId: num(),
}) {}
