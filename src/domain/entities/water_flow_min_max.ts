import { num, record } from '../resources/record';

/** The range of a reading (flow, power factor, active power, voltage). */
export class WaterFlowMinMax extends record('WaterFlowMinMax', {
  min: num(),
  max: num(),
}) {}
