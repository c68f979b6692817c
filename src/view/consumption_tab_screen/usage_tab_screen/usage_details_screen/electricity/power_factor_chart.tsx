// The power factor gauge: red, amber and green bands under an animated needle.

import { View } from 'react-native';

import { electricityColor, ReadingColors } from '../../../../../config/colors';
import { plain } from '../../../../../config/text_utils';
import { type GaugeAxis, RadialGauge, type TickStyle } from '../../../../../common_widgets/radial_gauge';
import { GaugeLabel, GaugeTitle, halfGaugeBox, type HalfGaugeBox } from '../reading_card';

/** The gauge view's plain ticks for an axis whose major ticks stand `interval` apart. */
export function defaultTicks(interval: number): TickStyle {
  // An interval of 0.1 on a 0-1 scale puts a minor tick at 0.05, 0.15 and so on; an interval of 35
  // divides 0-245 into exactly seven steps.
  return { interval, minorTicksPerInterval: 1, majorLength: 0.07, minorLength: 0.04, thickness: 1, color: ReadingColors.downGrey };
}

/** The three bands: up to 0.7, up to 0.91 and up to 1, in colour or in greys. */
export function powerFactorRanges(isActive: boolean, radius: number): NonNullable<GaugeAxis['ranges']> {
  // The band width follows the radius so that the ring keeps its proportions at any card size: a
  // box 160 wide has radius 60.8 and bands 27.36 thick.
  const width = 0.45 * radius;
  // Start and end widths are equal, which keeps a band from tapering. Neighbouring bands share
  // their edge value, so the ring has no gap at 0.7 or 0.91.
  const band = (startValue: number, endValue: number, color: string) => ({ startValue, endValue, startWidth: width, endWidth: width, color });
  return [
    band(0, 0.7, isActive ? ReadingColors.powerLow : ReadingColors.downPale90),
    band(0.7, 0.91, isActive ? ReadingColors.powerMid : ReadingColors.downGrey90),
    band(0.91, 1, isActive ? electricityColor.primary : ReadingColors.downGrey),
  ];
}

/**
 * The text is shown exactly as given and parsed once more for the needle, so it must hold a plain
 * number. Angle 1300 comes to 220 after three full turns, the left end of the scale.
 */
export function powerFactorAxis(value: string, isActive: boolean, box: HalfGaugeBox): GaugeAxis {
  return {
    startAngle: 180,
    endAngle: 0,
    minimum: 0,
    maximum: 1,
    centerY: box.centerY,
    ticks: defaultTicks(0.1),
    ranges: powerFactorRanges(isActive, box.radius),
    pointers: [{ kind: 'needle', value: Number(value), color: ReadingColors.needle, knobColor: ReadingColors.needle, animated: true }],
    annotations: [
      { angle: 270, positionFactor: 0.6, child: <GaugeLabel text={plain(value)} testID="readings.power_factor.value" /> },
      { angle: 318, positionFactor: 1.3, child: <GaugeLabel text={plain('1')} grey /> },
      { angle: 1300, positionFactor: 1.3, child: <GaugeLabel text={plain('0')} grey /> },
    ],
  };
}

/**
 * One box supplies both the gauge's size and the axis's centre and radius; taking them from
 * different boxes would misplace the ring.
 */
export function PowerFactorChart({ value, isActive, width }: { value: string; isActive: boolean; width: number }) {
  const box = halfGaugeBox(width);
  return (
    <View testID="readings.power_factor">
      <GaugeTitle text="Power_Factor" />
      <RadialGauge width={box.width} height={box.height} axes={[powerFactorAxis(value, isActive, box)]} />
    </View>
  );
}
