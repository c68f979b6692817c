/*
 * Checks that AccountUsage maps its members to the backend's key names in both directions, falls
 * back to zero values, and reports precisely where a wrong type sits.
 */
import { AccountUsage } from './account_usage';

describe('AccountUsage', () => {
  it('reads and writes the renamed keys under the backend names', () => {
    const json = {
      supply_temp: 45.5,
      return_temp: 40,
      pos_active_energy: 9,
      volt: { inst_voltage_l1: 220.5, inst_voltage_l2: 221, inst_voltage_l3: 219 },
    };
    const usage = AccountUsage.fromJson(json);
    expect(usage.forwardTemperature).toBe(45.5);
    expect(usage.backeardTemperature).toBe(40);
    expect(usage.coolingEnergy).toBe(9);
    expect(usage.volt.instVoltageL1).toBe(220.5);
    const written = usage.toJson();
    // A partial match, since toJson also writes members the input did not have.
    expect(written).toMatchObject(json);
    expect(written).not.toHaveProperty('forwardTemperature');
    expect(AccountUsage.fromJson(written).equals(usage)).toBe(true);
  });

  it('gives zero readings, a meter that is off, 0 to 0 ranges and no insights for an empty object', () => {
    const usage = AccountUsage.fromJson({});
    expect(usage.meterStatus.up).toBe(false);
    // The matcher looks at min and max alone, so a range may carry other members.
    expect([usage.waterFlowMinMax, usage.powerFactorMinMax, usage.avgActivePowerMinMax, usage.voltMinMax]).toEqual(
      Array(4).fill(expect.objectContaining({ min: 0, max: 0 })),
    );
    expect(usage.monthlyInsights).toEqual([]);
    expect(usage.equals(AccountUsage.empty())).toBe(true);
  });

  it('names a wrong type inside a range by its path', () => {
    // The text '240' is rejected and not converted to a number, and the message starts with the
    // full dotted path.
    expect(() => AccountUsage.fromJson({ voltMinMax: { max: '240' } })).toThrow(/^AccountUsage\.voltMinMax\.max: /);
  });
});
