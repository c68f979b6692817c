import { num, record } from '../resources/record';

/** Maximum demand of this and last month. */
export class MaxDemand extends record('MaxDemand', {
  currentMonth: num(),
  lastMonth: num(),
}) {}
