// How each utility type is shown: unit, chart title, account icon and meter-state icon.

import type { ReactElement } from 'react';

import type { TextKey } from '@/services/localization/app_localization';
import type { Translate } from './constant';
import { utilityKind } from './utility_kinds';

/** Width and height for a square icon of `size`; the drawing's own size when absent. */
function box(size: number | null | undefined): { width?: number; height?: number } {
  return size === undefined || size === null ? {} : { width: size, height: size };
}

function tint(color: string | null): { color?: string } {
  return color === null ? {} : { color };
}

export const UtilityType = {
  /** The translated unit: water and hot water "m³", BTU "MW.h", every other code "KW.h". */
  getMeasuringUnit(code: string, t: Translate): string {
    return t(utilityKind(code).unitKey);
  },

  /** The cost chart's title: electricity's for "01", water's for every other code, then the suffix. */
  usageCost(code: string, t: Translate, suffixKey: TextKey): string {
    return t(utilityKind(code).costTitleKey) + t(suffixKey);
  },

  /** The account's utility icon; decorative (the account's name sits beside it). */
  getAccountTypeIcon(code: string, { size }: { size?: number } = {}): ReactElement {
    const { icon: Icon, iconTint } = utilityKind(code);
    return <Icon {...box(size)} {...tint(iconTint)} />;
  },

  /** The meter-state icon; gas and hot water show electricity's. */
  meterStatusWidget(meterOn: boolean, code: string): ReactElement {
    const kind = utilityKind(code);
    const Icon = meterOn ? kind.meterOn : kind.meterOff;
    return <Icon {...box(kind.meterSize)} {...tint(meterOn ? kind.meterOnTint : null)} />;
  },
} as const;
