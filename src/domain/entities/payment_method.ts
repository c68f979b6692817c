import { flag, num, record, text } from '../resources/record';

/** One way of paying that the backend offers. */
export class PaymentMethod extends record('PaymentMethod', {
  id: text({ key: '_id' }),
  name: text(),
  type: text(),
  logo: text(),
  commissionPercentage: num(),
  commissionExtraAmount: num(),
  addCommissionToOrderAmount: flag(),
}) {}
