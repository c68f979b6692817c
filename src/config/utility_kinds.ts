// The utility kinds by code, each with all that shows it: name, unit, chart title, colours,
// icons and its readings block. Every decision by utility code reads this table.

import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import BtuIcon from '../../assets/icons/btu_icon.svg';
import BtuOffIcon from '../../assets/icons/btu_off.svg';
import ElectricityOffIcon from '../../assets/icons/electrecity_off.svg';
import ElectricityOnIcon from '../../assets/icons/electrecity_on.svg';
import ElectricityIcon from '../../assets/icons/electricity.svg';
import GasIcon from '../../assets/icons/gas.svg';
import WaterIcon from '../../assets/icons/water.svg';
import WaterOffIcon from '../../assets/icons/water_off.svg';
import WaterOnIcon from '../../assets/icons/water_on.svg';
import type { TextKey } from '@/services/localization/app_localization';
import { btuColor, coldWaterColor, electricityColor, gasColor, hotWaterColor, type UtilityColor } from './theme/colors';

type Icon = ComponentType<SvgProps>;

/** The readings shown on the usage details screen. */
export type ReadingsBlockKind = 'electricity' | 'water' | 'btu';

export interface UtilityKind {
  /** The code, or the empty text for the row of every code the table does not list. */
  readonly code: string;
  /** The name on the meter bar and the details screens; gas has none. */
  readonly nameKey: TextKey | null;
  readonly unitKey: TextKey;
  /** The head of the cost chart's title. */
  readonly costTitleKey: TextKey;
  readonly color: UtilityColor;
  /** The account icon, tinted in `iconTint` when set. */
  readonly icon: Icon;
  readonly iconTint: string | null;
  /** The meter-state icons, drawn at `meterSize` (their own size when null), on tinted in `meterOnTint`. */
  readonly meterOn: Icon;
  readonly meterOff: Icon;
  readonly meterSize: number | null;
  readonly meterOnTint: string | null;
  readonly readings: ReadingsBlockKind;
}

const electricity: UtilityKind = {
  code: '01',
  nameKey: 'Electricity',
  unitKey: 'KW.h',
  costTitleKey: 'Electricity_Usage_Costs_Insights_',
  color: electricityColor,
  icon: ElectricityIcon,
  iconTint: null,
  meterOn: ElectricityOnIcon,
  meterOff: ElectricityOffIcon,
  meterSize: null,
  meterOnTint: null,
  readings: 'electricity',
};

/** Electricity, cold water, gas, BTU and hot water, by code. */
export const utilityKinds: readonly UtilityKind[] = [
  electricity,
  {
    ...electricity,
    code: '02',
    nameKey: 'Water',
    unitKey: 'm³',
    costTitleKey: 'Water_Usage_Costs_Insights_',
    color: coldWaterColor,
    icon: WaterIcon,
    meterOn: WaterOnIcon,
    meterOff: WaterOffIcon,
    readings: 'water',
  },
  // Gas: its own colours and icon, electricity's unit, meter icons and readings.
  { ...electricity, code: '03', nameKey: null, costTitleKey: 'Water_Usage_Costs_Insights_', color: gasColor, icon: GasIcon },
  {
    ...electricity,
    code: '04',
    nameKey: 'BTU',
    unitKey: 'MW.h',
    costTitleKey: 'Water_Usage_Costs_Insights_',
    color: btuColor,
    icon: BtuIcon,
    iconTint: btuColor.primary,
    meterOn: BtuIcon,
    meterOff: BtuOffIcon,
    meterSize: 20,
    meterOnTint: btuColor.primary,
    readings: 'btu',
  },
  // Hot water: the water unit and icon (tinted), electricity's meter icons and readings.
  {
    ...electricity,
    code: '05',
    nameKey: 'Hot Water',
    unitKey: 'm³',
    costTitleKey: 'Water_Usage_Costs_Insights_',
    color: hotWaterColor,
    icon: WaterIcon,
    iconTint: hotWaterColor.primary,
  },
];

/** Any other code shows as electricity, but has no name and the water chart title. */
export const otherUtilityKind: UtilityKind = {
  ...electricity,
  code: '',
  nameKey: null,
  costTitleKey: 'Water_Usage_Costs_Insights_',
};

const byCode = new Map(utilityKinds.map((kind) => [kind.code, kind]));

/** The kind of a utility code, compared exactly; `otherUtilityKind` for any code not listed. */
export function utilityKind(code: string): UtilityKind {
  return byCode.get(code) ?? otherUtilityKind;
}

/** The colour pair of a utility type code; an unknown code is electricity. */
export function getUtilityColor(code: string): UtilityColor {
  return utilityKind(code).color;
}
