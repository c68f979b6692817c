import { num, record, text } from '../resources/record';

/** One month's totals of a customer account. */
export class MonthlyInsights extends record('MonthlyInsights', {
  month: text(),
  totalAmount: num(),
  totalConsumedValue: num(),
  startConsumptionValue: num(),
  endConsumptionValue: num(),
}) {}
