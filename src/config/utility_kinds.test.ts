import BtuIcon from '../../assets/icons/btu_icon.svg';
import ElectricityOnIcon from '../../assets/icons/electrecity_on.svg';
import WaterOnIcon from '../../assets/icons/water_on.svg';
import { utilityKind, utilityKinds } from './utility_kinds';

describe('the utility kinds', () => {
  it('list each code once', () => {
    expect(utilityKinds.map((k) => k.code)).toEqual(['01', '02', '03', '04', '05']);
  });

  it.each([
    ['01', 'Electricity', 'electricity', ElectricityOnIcon, 'Electricity_Usage_Costs_Insights_'],
    ['02', 'Water', 'water', WaterOnIcon, 'Water_Usage_Costs_Insights_'],
    // Gas: no name, electricity's readings and meter icons, the water title.
    ['03', null, 'electricity', ElectricityOnIcon, 'Water_Usage_Costs_Insights_'],
    ['04', 'BTU', 'btu', BtuIcon, 'Water_Usage_Costs_Insights_'],
    ['05', 'Hot Water', 'electricity', ElectricityOnIcon, 'Water_Usage_Costs_Insights_'],
    // Codes compared exactly: anything else shows as electricity without a name, under the water title.
    ['1', null, 'electricity', ElectricityOnIcon, 'Water_Usage_Costs_Insights_'],
    ['06', null, 'electricity', ElectricityOnIcon, 'Water_Usage_Costs_Insights_'],
    ['', null, 'electricity', ElectricityOnIcon, 'Water_Usage_Costs_Insights_'],
  ])('%j: name %j, %s readings, its meter icon and chart title', (code, nameKey, readings, meterOn, costTitleKey) => {
    const kind = utilityKind(code);
    expect([kind.nameKey, kind.readings, kind.meterOn, kind.costTitleKey]).toEqual([nameKey, readings, meterOn, costTitleKey]);
  });
});
