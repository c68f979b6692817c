// The voltage gauges: one phase on a 0-245 scale, three phases on three rings with a legend.

import { View } from 'react-native';

import type { AccountUsage } from '../../../../../domain/entities/account_usage';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { type AppPalette, makeStyles, useAppTheme } from '@/config/theme/theme';
import { type GaugeAxis, RadialGauge, type TickStyle } from '../../../../../common_widgets/radial_gauge';
import { GaugeLabel, type HalfGaugeBox, TitledGauge, titledGaugeBox } from '../reading_card';
import { useLanguage } from '@/config/i18n/language';

/** Ticks every 40 with two minor ticks between, grey, a tenth of the radius inside. */
export function scaleTicks(colors: AppPalette, offset = 0.1): TickStyle {
  // On the 0-245 scale the last major tick falls at 240, a little short of the end. Two minor
  // ticks split each 40 into steps of about 13.3. The inner ring of the three-phase gauge passes a
  // larger offset of 0.3.
  return {
    interval: 40,
    minorTicksPerInterval: 2,
    majorLength: 0.12,
    minorLength: 0.09,
    thickness: 1,
    color: colors.reading.downGrey,
    offset,
  };
}

/** The 0-245 scale with its coloured band (grey while the meter is down). */
export function scaleAxis(colors: AppPalette, isActive: boolean, strongColor: string, box: HalfGaugeBox): GaugeAxis {
  // The band spans the whole scale at an even width of 5, so its colour tells the meter's state
  // and not the voltage, which the needle shows.
  return {
    startAngle: 180,
    endAngle: 360,
    maximum: 245,
    centerY: box.centerY,
    ticks: scaleTicks(colors),
    ranges: [
      { startValue: 0, endValue: 245, startWidth: 5, endWidth: 5, color: isActive ? strongColor : colors.reading.downGrey },
    ],
  };
}

/**
 * Puts a needle axis over the scale axis. Both must keep the same angles, centre and maximum of
 * 245, or the needle would no longer agree with the ticks: 230 sweeps 230/245 of the half ring,
 * about 169 degrees. The label text comes in ready-made, so this function needs no language hook.
 */
export function onePhaseAxes(
  colors: AppPalette,
  voltage: number,
  isActive: boolean,
  box: HalfGaugeBox,
  voltText: string,
): GaugeAxis[] {
  return [
    scaleAxis(colors, isActive, colors.utility.electricity.primary, box),
    {
      startAngle: 180,
      endAngle: 360,
      maximum: 245,
      centerY: box.centerY,
      pointers: [
        { kind: 'needle', value: Number(String(voltage)), color: colors.reading.needle, knobColor: colors.reading.needle },
      ],
      annotations: [
        { angle: 270, positionFactor: 0.6, child: <GaugeLabel text={plain(voltText)} testID="readings.one_phase.value" /> },
        { angle: 318, positionFactor: 1.3, child: <GaugeLabel text={plain('245')} grey /> },
        { angle: 1300, positionFactor: 1.3, child: <GaugeLabel text={plain('0')} grey /> },
      ],
    },
  ];
}

/**
 * The needle gets the raw number while the label gets the text with its unit, so adding the unit
 * never affects the needle's position.
 */
export function OnePhaseChart({ voltage, isActive, width }: { voltage: number; isActive: boolean; width: number }) {
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  const box = titledGaugeBox(width, 200, 250);
  // " V" has no table entry: it reads " V" in both languages.
  const voltText = `${String(voltage)}${tText(' V')}`;
  return (
    <TitledGauge title="1_Phases_Voltage" box={box} testID="readings.one_phase">
      <RadialGauge width={box.width} height={box.height} axes={onePhaseAxes(theme.colors, voltage, isActive, box, voltText)} />
    </TitledGauge>
  );
}

/**
 * What differs between the two outer rings; `phaseRing` supplies the rest.
 */
interface PhaseRing {
  /**
   * The ring's size as a share of the gauge's radius; a smaller factor puts it further in.
   */
  readonly radiusFactor: number;
  readonly value: number;
  /**
   * Colour of the filled arc while the meter is active.
   */
  readonly up: string;
  /**
   * Colour of the filled arc while the meter is down; the arc keeps its length.
   */
  readonly down: string;
}

/**
 * Draws a pale track, an arc that fills it up to the value and a thin black marker at the arc's
 * end. With a max of 250, a value of 230 covers 92% of the half ring, about 166 degrees. Just the
 * arc is animated, so the marker does not move with it. Both pointers must get the same value to
 * meet.
 */
function phaseRing(
  colors: AppPalette,
  { radiusFactor, value, up, down }: PhaseRing,
  isActive: boolean,
  max: number,
  box: HalfGaugeBox,
): GaugeAxis {
  return {
    startAngle: 180,
    endAngle: 360,
    maximum: max,
    radiusFactor,
    centerY: box.centerY,
    axisLine: { thickness: 12, color: colors.reading.downPale, cornerStyle: 'flat' },
    ranges: [{ startValue: 0, endValue: max, startWidth: 5, endWidth: 5, color: colors.reading.downPale }],
    pointers: [
      { kind: 'marker', value, markerHeight: 3, markerWidth: 20, offset: 0, color: colors.black, animated: false },
      { kind: 'range', value, width: 12, cornerStyle: 'flat', color: isActive ? up : down, animated: true },
    ],
  };
}

/**
 * Three concentric rings, phase 1 outermost, at factors 0.95, 0.7 and 0.4. They all take their
 * maximum from the same `voltMinMax.max`, so equal voltages fill equal angles and the rings can be
 * compared by eye.
 */
export const ThreePhaseChart = {
  firstChart(colors: AppPalette, isActive: boolean, usage: AccountUsage, box: HalfGaugeBox): GaugeAxis {
    const max = Number(String(usage.voltMinMax.max));
    return phaseRing(
      colors,
      { radiusFactor: 0.95, value: usage.volt.instVoltageL1, up: colors.reading.red, down: colors.reading.downGrey },
      isActive,
      max,
      box,
    );
  },
  // Sits at 0.7, which leaves room for the outer ring's 12-wide track around it and the ticked
  // inner ring within.
  secondChart(colors: AppPalette, isActive: boolean, usage: AccountUsage, box: HalfGaugeBox): GaugeAxis {
    const max = Number(String(usage.voltMinMax.max));
    return phaseRing(
      colors,
      { radiusFactor: 0.7, value: usage.volt.instVoltageL2, up: colors.reading.phase2, down: colors.reading.downLight },
      isActive,
      max,
      box,
    );
  },
  // Built by hand because it differs from `phaseRing` in more than its colours: it carries the
  // ticks, has no separate axis line, and uses a thinner arc of 5 with a shorter marker shifted by
  // -2.
  thirdChart(colors: AppPalette, isActive: boolean, usage: AccountUsage, box: HalfGaugeBox): GaugeAxis {
    const max = Number(String(usage.voltMinMax.max));
    // Read once for both the marker and the arc, which keeps them at the same point.
    const value = usage.volt.instVoltageL3;
    return {
      startAngle: 180,
      endAngle: 360,
      maximum: max,
      radiusFactor: 0.4,
      centerY: box.centerY,
      ticks: scaleTicks(colors, 0.3),
      ranges: [{ startValue: 0, endValue: max, startWidth: 5, endWidth: 5, color: colors.reading.downPale }],
      pointers: [
        { kind: 'marker', value, markerHeight: 3, markerWidth: 10, offset: -2, color: colors.black, animated: false },
        {
          kind: 'range',
          value,
          width: 5,
          cornerStyle: 'flat',
          color: isActive ? colors.reading.phase3 : colors.reading.downMid,
          animated: true,
        },
      ],
    };
  },
};

/** One legend row: dot and "Phase n" at the start, the voltage and its unit at the end. */
function LegendRow({ dot, label, value }: { dot: string; label: string; value: string }) {
  // The row's `space-between` pushes the name and the voltage to opposite edges, so it needs a
  // parent with a definite width, which `threePhaseAxes` gives it.
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.legendRow}>
      <View style={styles.legendStart}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <TextUtils text={plain(label)} arabicDigits style={[theme.text.mediumTitle, styles.legendText]} />
      </View>
      <TextUtils text={plain(value)} arabicDigits style={[theme.text.mediumTitle, styles.legendText]} />
    </View>
  );
}

/**
 * The tuple type fixes the order and the count: the position in the list picks the dot's colour
 * and gives the phase number, so index 0 reads as phase 1.
 */
export function PhaseLegend({ isActive, voltages }: { isActive: boolean; voltages: readonly [string, string, string] }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { translate: t } = useLanguage();
  // The rings choose their colours separately in `ThreePhaseChart`, so a phase colour has to be
  // changed in both places. While the meter is down all three dots share one grey, though the
  // rings use different greys.
  const dots = isActive
    ? [theme.colors.reading.phase1, theme.colors.reading.phase2, theme.colors.reading.phase3]
    : [theme.colors.reading.downGrey, theme.colors.reading.downGrey, theme.colors.reading.downGrey];
  return (
    <View style={styles.legend} testID="readings.three_phase.legend">
      {voltages.map((v, i) => (
        <LegendRow
          key={i}
          dot={dots[i] ?? theme.colors.reading.downGrey}
          label={`${t('Phase')} ${i + 1}`}
          value={`${v}${i === 0 ? ' ' : '  '}${t('V')}`}
        />
      ))}
    </View>
  );
}

/**
 * Adds a fourth axis to the three rings that draws no ring of its own: it just holds the scale-end
 * labels and the legend. The legend has a position factor of 0, which pins it to the centre
 * whatever its angle, and it hangs down from there at the given width.
 */
export function threePhaseAxes(
  colors: AppPalette,
  isActive: boolean,
  usage: AccountUsage,
  box: HalfGaugeBox,
  legendWidth: number,
): GaugeAxis[] {
  // Rounded for the legend only; the rings use the raw readings. The cast is needed because `map`
  // returns a plain `string[]`, and it holds because the source list has exactly three entries.
  const voltages = [usage.volt.instVoltageL1, usage.volt.instVoltageL2, usage.volt.instVoltageL3].map((v) => v.toFixed(2)) as [
    string,
    string,
    string,
  ];
  return [
    ThreePhaseChart.firstChart(colors, isActive, usage, box),
    ThreePhaseChart.secondChart(colors, isActive, usage, box),
    ThreePhaseChart.thirdChart(colors, isActive, usage, box),
    {
      startAngle: 180,
      endAngle: 15,
      maximum: 15,
      centerY: box.centerY,
      annotations: [
        { angle: 318, positionFactor: 1.3, child: <GaugeLabel text={plain(String(usage.voltMinMax.max))} grey /> },
        { angle: 1300, positionFactor: 1.4, child: <GaugeLabel text={plain(String(usage.voltMinMax.min))} grey /> },
        {
          angle: 300,
          positionFactor: 0,
          verticalAlignment: 'start',
          child: (
            <View style={{ width: legendWidth }}>
              <PhaseLegend isActive={isActive} voltages={voltages} />
            </View>
          ),
        },
      ],
    },
  ];
}

/**
 * Reserves 64 under the centre where the other gauges keep 12. In a 200-wide box this lifts the
 * centre from about 153 to about 127 of the 228 height, which makes room for the legend.
 */
export function ThreePhaseChartView({ usage, isActive, width }: { usage: AccountUsage; isActive: boolean; width: number }) {
  const theme = useAppTheme();
  // The legend's three rows hang under the centre.
  const box = titledGaugeBox(width, 200, 250, 64);
  return (
    <TitledGauge title="3-Phases_Voltages" box={box} testID="readings.three_phase">
      <RadialGauge width={box.width} height={box.height} axes={threePhaseAxes(theme.colors, isActive, usage, box, box.width)} />
    </TitledGauge>
  );
}

/**
 * The dot's radius is half its side of 12, which makes it a circle; change the three numbers
 * together. The small gap and text size keep the three legend rows within the space reserved under
 * the centre.
 */
const useStyles = makeStyles((theme) => ({
  legend: { gap: theme.space[0.5], paddingTop: theme.space[1] },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legendStart: { flexDirection: 'row', alignItems: 'center', gap: theme.space[1] },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontSize: theme.fontSize.micro, color: theme.colors.ink },
}));
