import { num, record } from '../resources/record';

/** Instant voltages per phase. */
export class Volt extends record('Volt', {
  instVoltageL1: num({ key: 'inst_voltage_l1' }),
  instVoltageL2: num({ key: 'inst_voltage_l2' }),
  instVoltageL3: num({ key: 'inst_voltage_l3' }),
}) {}
