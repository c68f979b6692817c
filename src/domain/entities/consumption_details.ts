import { num, record } from '../resources/record';

/** The readings of an invoice's period. */
export class ConsumptionDetails extends record('ConsumptionDetails', {
  startConsumptionValue: num(),
  endConsumptionValue: num(),
  settlementConsumptionValue: num(),
  totalConsumedValue: num(),
}) {}
