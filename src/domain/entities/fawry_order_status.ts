import { flag, num, record, text } from '../resources/record';

/** A Fawry order's status, as the backend reports it. */
export class FawryOrderStatus extends record('FawryOrderStatus', {
  type: text(),
  referenceNumber: text(),
  merchantRefNumber: text(),
  orderStatus: text(),
  paymentMethod: text(),
  customerMobile: text(),
  customerMail: text(),
  customerProfileId: text(),
  signature: text(),
  statusDescription: text(),
  orderAmount: num(),
  paymentAmount: num(),
  fawryFees: num(),
  expirationTime: num(),
  taxes: num(),
  statusCode: num(),
  basketPayment: flag(),
}) {}
