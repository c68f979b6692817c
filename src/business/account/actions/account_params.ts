// The request bodies the account screens send, built from their values.

import { UpdateCostAlertParams } from '../../../domain/params/update_cost_alert_model';

/** The alert-limit body: the credit or cost at which the customer is told. */
export function costAlertParams(limit: number): UpdateCostAlertParams {
  return new UpdateCostAlertParams({ alertCustomerWhenCreditAt: limit });
}
