// How each utility type is shown: unit, chart title, account icon and meter-state icon.

import type { ReactElement } from 'react';

import BtuIcon from '../../assets/icons/btu_icon.svg';
import BtuOffIcon from '../../assets/icons/btu_off.svg';
import ElectricityOffIcon from '../../assets/icons/electrecity_off.svg';
import ElectricityOnIcon from '../../assets/icons/electrecity_on.svg';
import ElectricityIcon from '../../assets/icons/electricity.svg';
import GasIcon from '../../assets/icons/gas.svg';
import WaterIcon from '../../assets/icons/water.svg';
import WaterOffIcon from '../../assets/icons/water_off.svg';
import WaterOnIcon from '../../assets/icons/water_on.svg';
import type { TextKey } from '../services/localization/app_localization';
import { btuColor, hotWaterColor } from './theme/colors';
import type { Translate } from './constant';

/** Width and height for a square icon of `size`; the drawing's own size when absent. */
function box(size: number | undefined): { width?: number; height?: number } {
  return size === undefined ? {} : { width: size, height: size };
}

export const UtilityType = {
  /** The translated unit: water and hot water "m³", BTU "MW.h", every other code "KW.h". */
  getMeasuringUnit(code: string, t: Translate): string {
    switch (code) {
      case '02':
      case '05':
        return t('m³');
      case '04':
        return t('MW.h');
      default:
        return t('KW.h');
    }
  },

  /** The cost chart's title: electricity's for "01", water's for every other code, then the suffix. */
  usageCost(code: string, t: Translate, suffixKey: TextKey): string {
    const head: TextKey = code === '01' ? 'Electricity_Usage_Costs_Insights_' : 'Water_Usage_Costs_Insights_';
    return t(head) + t(suffixKey);
  },

  /** The account's utility icon; decorative (the account's name sits beside it). */
  getAccountTypeIcon(code: string, { size }: { size?: number } = {}): ReactElement {
    const props = box(size);
    switch (code) {
      case '02':
        return <WaterIcon {...props} />;
      case '03':
        return <GasIcon {...props} />;
      case '05':
        return <WaterIcon {...props} color={hotWaterColor.primary} />;
      case '04':
        return <BtuIcon {...props} color={btuColor.primary} />;
      default:
        return <ElectricityIcon {...props} />;
    }
  },

  /** The meter-state icon; gas and hot water show electricity's. */
  meterStatusWidget(meterOn: boolean, code: string): ReactElement {
    switch (code) {
      case '02':
        return meterOn ? <WaterOnIcon /> : <WaterOffIcon />;
      case '04':
        return meterOn ? (
          <BtuIcon height={20} width={20} color={btuColor.primary} />
        ) : (
          <BtuOffIcon height={20} width={20} />
        );
      default:
        return meterOn ? <ElectricityOnIcon /> : <ElectricityOffIcon />;
    }
  },
} as const;
