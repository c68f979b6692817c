/*
 * Holds a numeric amount and a payment method as one writable record.
 */
import { num, text, writableRecord } from '../resources/record';

export class AddCreditParams extends writableRecord('AddCreditParams', {
  amount: num(),
  paymentMethod: text(),
}) {}
