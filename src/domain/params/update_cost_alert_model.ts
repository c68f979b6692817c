/*
 * One whole-number member, the credit level for alerting the customer.
 */
import { whole, writableRecord } from '../resources/record';

export class UpdateCostAlertParams extends writableRecord('UpdateCostAlertParams', {
  alertCustomerWhenCreditAt: whole(),
}) {}
