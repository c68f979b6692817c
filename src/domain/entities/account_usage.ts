import { list, nested, num, record } from '../resources/record';
import { MaxDemand } from './max_demand';
import { MeterStatus } from './meter_status';
import { MonthlyInsights } from './monthly_insights';
import { Volt } from './volt';
import { WaterFlowMinMax } from './water_flow_min_max';

/** The latest readings of one customer account. */
export class AccountUsage extends record('AccountUsage', {
  phase: num(),
  cost: num(),
  consumption: num(),
  coolingEnergy: num({ key: 'pos_active_energy' }),
  volume: num(),
  power: num(),
  forwardTemperature: num({ key: 'supply_temp' }),
  backeardTemperature: num({ key: 'return_temp' }),
  waterFlow: num(),
  powerFactor: num(),
  avgActivePower: num(),
  ctNumerator: num(),
  ctDenominator: num(),
  vtNumerator: num(),
  vtDenominator: num(),
  nominalDiameter: num(),
  volt: nested(() => Volt),
  meterStatus: nested(() => MeterStatus),
  maxDemand: nested(() => MaxDemand),
  waterFlowMinMax: nested(() => WaterFlowMinMax),
  powerFactorMinMax: nested(() => WaterFlowMinMax),
  avgActivePowerMinMax: nested(() => WaterFlowMinMax),
  voltMinMax: nested(() => WaterFlowMinMax),
  monthlyInsights: list(() => MonthlyInsights),
}) {}
