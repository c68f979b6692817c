import { num, record, text } from '../resources/record';

/** One line of a Fawry order. */
export class FawryOrderItems extends record('FawryOrderItems', {
  accountId: text(),
  itemId: text(),
  description: text(),
  transactionType: text(),
  price: num(),
  quantity: num(),
}) {}
