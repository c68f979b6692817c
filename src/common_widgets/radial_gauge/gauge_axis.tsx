/*
 * Draws one gauge axis as a group of SVG elements. AxisDrawing derives a frame (centre, radius and
 * scale) from the axis and the size, and the other components place themselves from that frame
 * alone. Later elements paint over earlier ones, so the order is line, ranges, ticks with labels,
 * then pointers. Ranges, ticks and labels are drawn only for a valid scale. Labels come through
 * Ticks when there are ticks, at the major values, and otherwise stand alone at the two ends of
 * the scale.
 */
import { memo } from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';

import type { AxisFrame } from './gauge_frame';
import { px, useAxisFrame } from './gauge_frame';
import { arcPath, bandPath, clampValue, polar, tickValues, valueSweep, valueToAngle } from './gauge_geometry';
import { gradientSegments, MarkerPointerView, NeedlePointerView, RangePointerView } from './gauge_pointers';
import type { GaugeAxis, GaugeRange, LabelStyle, TickStyle } from './types';

interface Props {
  readonly axis: GaugeAxis;
  readonly frame: AxisFrame;
}

/** Everything of one axis that is drawn in SVG: line, ranges, ticks, labels, pointers. */
export const AxisDrawing = memo(function AxisDrawing({
  axis,
  width,
  height,
}: {
  /**
   * Memo compares the axis by reference, so a caller that builds a new object on each render has
   * the whole axis redrawn each time.
   */
  axis: GaugeAxis;
  width: number;
  height: number;
}) {
  const frame = useAxisFrame(axis, width, height);
  return (
    <G>
      <AxisLine axis={axis} frame={frame} />
      {frame.scale.valid ? axis.ranges?.map((range, i) => <RangeBand key={`r${i}`} range={range} frame={frame} />) : null}
      {frame.scale.valid && axis.ticks ? <Ticks ticks={axis.ticks} labels={axis.labels} frame={frame} /> : null}
      {frame.scale.valid && !axis.ticks && axis.labels ? <Labels labels={axis.labels} frame={frame} /> : null}
      {axis.pointers?.map((pointer, i) => {
        switch (pointer.kind) {
          case 'range':
            return <RangePointerView key={`p${i}`} frame={frame} pointer={pointer} />;
          case 'marker':
            return <MarkerPointerView key={`p${i}`} frame={frame} pointer={pointer} />;
          case 'needle':
            return <NeedlePointerView key={`p${i}`} frame={frame} pointer={pointer} />;
          default:
            return null;
        }
      })}
    </G>
  );
});

function AxisLine({ axis, frame }: Props) {
  const line = axis.axisLine;
  if (!line) return null;
  const thickness = Math.max(0, px(line.thickness, 0));
  // A stroke is centred on its path, so half the thickness is taken off to keep the outer edge on
  // the radius: radius 100 and thickness 10 give 95, covering 90 to 100.
  const r = frame.radius - thickness / 2;
  if (thickness === 0 || r <= 0) return null;
  // Round caps are used only below 360 degrees; on a full circle the two ends meet.
  const { startAngle, sweep } = frame.scale;
  return (
    <Path
      d={arcPath(frame.cx, frame.cy, r, startAngle, startAngle + sweep)}
      stroke={line.color}
      strokeWidth={thickness}
      strokeLinecap={line.cornerStyle === 'curved' && sweep < 360 ? 'round' : 'butt'}
      fill="none"
    />
  );
}

function RangeBand({ range, frame }: { range: GaugeRange; frame: AxisFrame }) {
  const a = clampValue(frame.scale, range.startValue);
  const b = clampValue(frame.scale, range.endValue);
  if (a === null || b === null) return null;
  // The values are sorted first, so a range given from high to low covers the same arc.
  const sweep = valueSweep(frame.scale, Math.min(a, b), Math.max(a, b));
  // Written as a negated comparison so that NaN is turned away along with an empty arc. It also
  // keeps the extent used as a divisor below above zero.
  if (!(sweep.to > sweep.from)) return null;
  const outer = frame.radius - px(range.offset, 0);
  const w0 = px(range.startWidth, 0);
  const w1 = px(range.endWidth, w0);
  // Widths follow the values: on a clockwise-first end that holds the larger value they swap.
  const valueFirst = !frame.scale.inverted;
  const [wFrom, wTo] = valueFirst ? [w0, w1] : [w1, w0];
  const { cx, cy } = frame;
  if (!range.gradient) {
    return <Path d={bandPath(cx, cy, outer, sweep.from, sweep.to, wFrom, wTo)} fill={range.color} />;
  }
  const extent = sweep.to - sweep.from;
  return (
    <G>
      {gradientSegments(frame, range.gradient, sweep.from, sweep.to).map((s, i) => {
        // Interpolates linearly along the arc: widths 10 to 20 over angles 0 to 90 give 15 at 45.
        const width = (angle: number): number => wFrom + ((wTo - wFrom) * (angle - sweep.from)) / extent;
        // Each segment runs 0.4 degrees into the next, which hides hairline seams between colours;
        // the cap keeps the last one inside the range.
        const to = Math.min(sweep.to, s.to + 0.4);
        return <Path key={i} d={bandPath(cx, cy, outer, s.from, to, width(s.from), width(to))} fill={s.color} />;
      })}
    </G>
  );
}

/**
 * Keeps at most two decimals and no trailing zeros: 12.346 becomes 12.35 and 5 stays 5.
 */
const defaultFormat = (value: number): string => (Math.round(value * 100) / 100).toString();

function Ticks({ ticks, labels, frame }: { ticks: TickStyle; labels: LabelStyle | undefined; frame: AxisFrame }) {
  const { major, minor } = tickValues(frame.scale, ticks.interval, ticks.minorTicksPerInterval ?? 1);
  const R = frame.radius;
  // Offset and lengths are multiplied by the radius: with radius 100 and 0.1 for both offset and
  // major length, a major tick runs inwards from 90 to 80.
  const outer = R - R * px(ticks.offset, 0);
  const majorLength = R * Math.max(0, px(ticks.majorLength, 0.1));
  const minorLength = R * Math.max(0, px(ticks.minorLength, 0.05));
  const line = (value: number, length: number): string => {
    const angle = valueToAngle(frame.scale, value);
    const p = polar(frame.cx, frame.cy, outer, angle);
    const q = polar(frame.cx, frame.cy, outer - length, angle);
    return `M${p.x.toFixed(2)} ${p.y.toFixed(2)}L${q.x.toFixed(2)} ${q.y.toFixed(2)}`;
  };
  // All ticks in one path: one element however many ticks there are.
  const d = major.map((v) => line(v, majorLength)).join('') + minor.map((v) => line(v, minorLength)).join('');
  return (
    <G>
      {d ? <Path d={d} stroke={ticks.color} strokeWidth={Math.max(0, px(ticks.thickness, 1))} fill="none" /> : null}
      {labels ? <Labels labels={labels} frame={frame} values={major} inset={outer - majorLength} /> : null}
    </G>
  );
}

function Labels({
  labels,
  frame,
  values,
  inset,
}: {
  labels: LabelStyle;
  frame: AxisFrame;
  values?: readonly number[];
  inset?: number;
}) {
  const R = frame.radius;
  const at = values ?? [frame.scale.minimum, frame.scale.maximum];
  const fontSize = Math.max(1, px(labels.fontSize, 12));
  // Starts at the inner end of the major ticks, or at the radius without ticks, and moves inwards.
  // With inset 80, radius 100, offset 0.05 and font size 10 it is 80 - 5 - 6 = 69.
  const r = (inset ?? R) - R * px(labels.offset, 0.05) - fontSize * 0.6;
  const format = labels.formatter ?? defaultFormat;
  return (
    <G>
      {at.map((v, i) => {
        const p = polar(frame.cx, frame.cy, r, valueToAngle(frame.scale, v));
        // SVG places text by its baseline, so it is lowered by about a third of the font size to
        // look centred on the point.
        return (
          <SvgText key={i} x={p.x} y={p.y + fontSize * 0.35} fontSize={fontSize} fill={labels.color} textAnchor="middle">
            {format(v)}
          </SvgText>
        );
      })}
    </G>
  );
}
