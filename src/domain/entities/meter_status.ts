import { flag, record } from '../resources/record';

/** Whether the meter is up. */
export class MeterStatus extends record('MeterStatus', {
  up: flag(),
}) {}
