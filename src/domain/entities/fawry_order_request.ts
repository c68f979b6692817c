import { record, text } from '../resources/record';

/** A Fawry order's request data, as the backend reports it (its amount is a text). */
export class FawryOrderRequest extends record('FawryOrderRequest', {
  merchantCode: text(),
  merchantRefNum: text(),
  customerProfileId: text(),
  customerMobile: text(),
  customerEmail: text(),
  paymentMethod: text(),
  amount: text(),
  currencyCode: text(),
  description: text(),
  paymentExpiry: text(),
  signature: text(),
}) {}
