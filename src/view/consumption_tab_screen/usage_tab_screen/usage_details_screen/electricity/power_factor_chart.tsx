// The power factor gauge: red, amber and green bands under an animated needle.

import { plain } from '@/config/i18n/text_utils';
import { type AppPalette, useAppTheme } from '@/config/theme/theme';
import { type GaugeAxis, RadialGauge, type TickStyle } from '../../../../../common_widgets/radial_gauge';
import { GaugeLabel, type HalfGaugeBox, TitledGauge, titledGaugeBox } from '../reading_card';

/** The gauge view's plain ticks for an axis whose major ticks stand `interval` apart. */
export function defaultTicks(colors: AppPalette, interval: number): TickStyle {
  // One minor tick halves each interval: 0.1 gives a minor tick every 0.05, and the power gauge's
  // 35 gives one every 17.5. Both gauges use this function, so a change to the look affects both.
  return {
    interval,
    minorTicksPerInterval: 1,
    majorLength: 0.07,
    minorLength: 0.04,
    thickness: 1,
    color: colors.reading.downGrey,
  };
}

/** The three bands: up to 0.7, up to 0.91 and up to 1, in colour or in greys. */
export function powerFactorRanges(colors: AppPalette, isActive: boolean, radius: number): NonNullable<GaugeAxis['ranges']> {
  // Scales with the ring, so a narrowed gauge keeps its proportions: a radius of 95 gives bands
  // 42.75 wide.
  const width = 0.45 * radius;
  const band = (startValue: number, endValue: number, color: string) => ({
    startValue,
    endValue,
    startWidth: width,
    endWidth: width,
    color,
  });
  // Each band starts where the one before it ends, and the last ends at the axis maximum of 1.
  // Move a limit in both of its neighbours, or a gap or an overlap appears.
  return [
    band(0, 0.7, isActive ? colors.reading.powerLow : colors.reading.downPale90),
    band(0.7, 0.91, isActive ? colors.reading.powerMid : colors.reading.downGrey90),
    band(0.91, 1, isActive ? colors.utility.electricity.primary : colors.reading.downGrey),
  ];
}

/**
 * Needle, bands and ticks share one 0-1 axis, so the needle points into the band its value belongs
 * to. A value of "0.85" sweeps 153 of the 180 degrees and lands in the middle band. The text is
 * both printed and parsed, so it must stay plain numeric.
 */
export function powerFactorAxis(colors: AppPalette, value: string, isActive: boolean, box: HalfGaugeBox): GaugeAxis {
  return {
    startAngle: 180,
    endAngle: 0,
    minimum: 0,
    maximum: 1,
    centerY: box.centerY,
    ticks: defaultTicks(colors, 0.1),
    ranges: powerFactorRanges(colors, isActive, box.radius),
    pointers: [
      { kind: 'needle', value: Number(value), color: colors.reading.needle, knobColor: colors.reading.needle, animated: true },
    ],
    annotations: [
      { angle: 270, positionFactor: 0.6, child: <GaugeLabel text={plain(value)} testID="readings.power_factor.value" /> },
      { angle: 318, positionFactor: 1.3, child: <GaugeLabel text={plain('1')} grey /> },
      { angle: 1300, positionFactor: 1.3, child: <GaugeLabel text={plain('0')} grey /> },
    ],
  };
}

/**
 * The box comes first because its radius sets the band width and its centre places the axis.
 */
export function PowerFactorChart({ value, isActive, width }: { value: string; isActive: boolean; width: number }) {
  const theme = useAppTheme();
  const box = titledGaugeBox(width, 200, 250);
  return (
    <TitledGauge title="Power_Factor" box={box} testID="readings.power_factor">
      <RadialGauge width={box.width} height={box.height} axes={[powerFactorAxis(theme.colors, value, isActive, box)]} />
    </TitledGauge>
  );
}
