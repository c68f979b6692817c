import { list, num, record, text } from '../resources/record';
import { AddedCredit } from './added_credit';

/** The current month's consumption and cost summary of a customer account. */
export class MonthlyConsumption extends record('MonthlyConsumption', {
  settlementConsumptionValue: num(),
  consumptionCost: num(),
  billingCostItemsCost: num(),
  settlementCostItemsCost: num(),
  installmentCostItemsCost: num(),
  startConsumptionValue: num(),
  endConsumptionValue: num(),
  totalConsumptionValue: num(),
  totalAmount: num(),
  startCredit: num(),
  month: text(),
  lastUpdate: text(),
  billingSegmentId: text(),
  billingSegmentName: text(),
  addedCredit: list(() => AddedCredit),
}) {}
