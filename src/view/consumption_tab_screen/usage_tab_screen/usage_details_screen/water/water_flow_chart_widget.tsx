// The water flow gauge: ticks and band on a 0-245 scale, the needle on a 0-280 scale, the end
// label showing the readings' maximum flow.

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAccountUsage, useAccountUtilityType } from '../../../../../business/account/selectors';
import { type AppPalette, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { plain } from '@/config/i18n/text_utils';
import { type GaugeAnnotation, type GaugeAxis, RadialGauge } from '../../../../../common_widgets/radial_gauge';
import { GaugeLabel, GaugeTitle, halfGaugeBox, type HalfGaugeBox } from '../reading_card';
import { scaleTicks } from '../electricity/voltage_charts';
import { useLanguage } from '@/config/i18n/language';

/** The tick axis: 0 to 245, ticks every 40, a band in the utility's colour (grey while down). */
export function waterFlowRadialAxis(colors: AppPalette, isActive: boolean, utilityType: string, box?: HalfGaugeBox): GaugeAxis {
  // Without a box centerY stays undefined and the gauge gets no explicit centre. The band spans
  // the full 0 to 245, so it marks no limits; its colour just tells whether the meter is up.
  return {
    startAngle: 180,
    endAngle: 360,
    maximum: 245,
    centerY: box?.centerY,
    ticks: scaleTicks(colors),
    ranges: [
      {
        startValue: 0,
        endValue: 245,
        startWidth: 5,
        endWidth: 5,
        color: isActive ? getUtilityColor(utilityType).primary : colors.reading.downGrey,
      },
    ],
  };
}

function annotation(angle: number, positionFactor: number, child: ReactNode): GaugeAnnotation {
  return { angle, positionFactor, child };
}

/**
 * The unit text starts with a space (' L/hr'), so it is trimmed before being joined: "260.00"
 * gives "260.00 L/hr" with a single space.
 */
export function valueGaugeAnotation(value: string, litresPerHour: string): GaugeAnnotation {
  return annotation(270, 0.6, <GaugeLabel text={plain(`${value} ${litresPerHour.trim()}`)} testID="readings.water_flow.value" />);
}

/**
 * The text is printed as given and has no effect on either scale.
 */
export function maxGaugeAnotation(max: string): GaugeAnnotation {
  return annotation(318, 1.3, <GaugeLabel text={plain(max)} grey testID="readings.water_flow.max" />);
}

/**
 * 1300 degrees is three full turns plus 220, which places the zero near the arc's start, roughly
 * mirroring the maximum label at 318.
 */
export function zeroGaugeAnotation(): GaugeAnnotation {
  return annotation(1300, 1.3, <GaugeLabel text={plain('0')} grey />);
}

/**
 * Returns the tick axis first and the needle axis second. Both use the same angles and centre so
 * that they lie on one arc; a change to the angles or centre of one has to be made in the other
 * too.
 */
export function waterFlowAxes(
  colors: AppPalette,
  value: string,
  maxLabel: string,
  isActive: boolean,
  utilityType: string,
  litresPerHour: string,
  box: HalfGaugeBox,
): GaugeAxis[] {
  return [
    waterFlowRadialAxis(colors, isActive, utilityType, box),
    {
      startAngle: 180,
      endAngle: 360,
      maximum: 280,
      centerY: box.centerY,
      pointers: [{ kind: 'needle', value: Number(value), color: colors.reading.needle, knobColor: colors.reading.needle }],
      annotations: [valueGaugeAnotation(value, litresPerHour), maxGaugeAnotation(maxLabel), zeroGaugeAnotation()],
    },
  ];
}

export function WaterFlowChartWidget({
  value,
  maxLabel,
  isActive,
  width,
}: {
  /**
   * Already formatted, because the same string is printed as the label and parsed by Number for
   * the needle. It must therefore hold plain digits without a unit; other text would give the
   * needle NaN.
   */
  value: string;
  maxLabel?: string;
  isActive: boolean;
  width: number;
}) {
  const theme = useAppTheme();
  const usage = useAccountUsage();
  const utilityType = useAccountUtilityType();
  const { translateText: tText } = useLanguage();
  // Derives the gauge's height and centre from the width, so the caller supplies nothing else
  // about its size.
  const box = halfGaugeBox(width);
  // Falls back only when no label is passed, so an empty string would be kept. The readings'
  // maximum is not rounded: 4.5 is shown as "4.5".
  const max = maxLabel ?? String(usage.waterFlowMinMax.max);
  return (
    <View testID="readings.water_flow">
      <GaugeTitle text="Water_Flow" />
      <RadialGauge
        width={box.width}
        height={box.height}
        axes={waterFlowAxes(theme.colors, value, max, isActive, utilityType, tText(' L/hr'), box)}
      />
    </View>
  );
}
