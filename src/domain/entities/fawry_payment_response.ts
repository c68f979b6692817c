import { list, nested, num, record, text } from '../resources/record';
import { CreatedByUser } from './created_by_user';
import { FawryOrderItems } from './fawry_order_items';
import { FawryOrderRequest } from './fawry_order_request';
import { FawryOrderStatus } from './fawry_order_status';

/** The answer to a Fawry payment: the order with its reference code. */
export class FawryPaymentResponse extends record('FawryPaymentResponse', {
  id: text({ key: '_id' }),
  amount: num(),
  orderItems: list(() => FawryOrderItems),
  status: text(),
  account: text(),
  accountNumber: text(),
  customer: text(),
  customerIdentity: text(),
  paymentGateway: text(),
  paymentMethod: text(),
  paymentReference: text(),
  orderDate: text(),
  createdBy: text(),
  createdAt: text(),
  orderRequest: nested(() => FawryOrderRequest),
  orderStatus: nested(() => FawryOrderStatus),
  createdByUser: nested(() => CreatedByUser),
}) {}
