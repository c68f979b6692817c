/*
 * Draws the range, marker and needle pointers of an axis as SVG. Each view clamps its value, draws
 * nothing if that fails, and then either builds a static path or hands the clamped target to an
 * animated counterpart. The counterparts are separate components because their hooks must not sit
 * behind those early returns. Solid shapes recompute their path in animated props from the shared
 * value, while gradient bars bring that value back into React state and redraw short coloured
 * arcs. The memoised views skip work only when the caller keeps frame and pointer the same
 * objects.
 */
import { memo, useMemo, useState } from 'react';
import Animated, { useAnimatedProps, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Circle, G, Path } from 'react-native-svg';

import type { AxisFrame } from './gauge_frame';
import { px, useStableGradient } from './gauge_frame';
import {
  arcPath,
  clampValue,
  clipSegment,
  gradientColorAt,
  gradientPosition,
  needlePath,
  polar,
  rectanglePath,
  sweepSegments,
  valueSweep,
  valueToAngle,
  type SweepSegment,
} from './gauge_geometry';
import type { MarkerPointer, NeedlePointer, RangePointer, SweepGradient } from './types';
import { usePointerValue } from './use_pointer_value';

/**
 * Created once at module level: a new component type per render would make React remount the path
 * each time.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * An upper limit, not the exact size: a 280 degree sweep becomes 94 equal segments of about 2.98
 * degrees.
 */
const SEGMENT_DEGREES = 3;

interface ColoredSegment extends SweepSegment {
  readonly color: string;
}

/** Short arcs over [from, to] each coloured by the gradient at its middle. */
export function gradientSegments(frame: AxisFrame, gradient: SweepGradient, from: number, to: number): ColoredSegment[] {
  // A gradient without its own sweep spans 360 degrees, so an axis of 280 degrees that starts at
  // the gradient's origin ends near position 0.78 and does not reach the last colour.
  return sweepSegments(from, to, SEGMENT_DEGREES).map((s) => ({
    ...s,
    color: gradientColorAt(
      gradient.colors,
      gradient.stops,
      gradientPosition(frame.scale, (s.from + s.to) / 2, gradient.sweep ?? 360, gradient.originAngle),
    ),
  }));
}

/**
 * Takes the colour at the exact angle of a value, where gradientSegments uses segment middles. It
 * colours the round ends of the animated bar.
 */
function colorAt(frame: AxisFrame, gradient: SweepGradient, value: number): string {
  const angle = valueToAngle(frame.scale, value);
  return gradientColorAt(
    gradient.colors,
    gradient.stops,
    gradientPosition(frame.scale, angle, gradient.sweep ?? 360, gradient.originAngle),
  );
}

// Segments overlap by a hair so that anti-aliasing leaves no seams between them.
const SEAM = 0.4;

interface RangeProps {
  readonly frame: AxisFrame;
  readonly pointer: RangePointer;
}

function rangeGeometry(frame: AxisFrame, pointer: RangePointer) {
  const width = Math.max(0, px(pointer.width, 0));
  // A stroke is centred on its path, so half the width is taken off to keep the outer edge at the
  // offset. Radius 100, offset 10 and width 20 give a path at 80 that covers 70 to 90.
  const radius = frame.radius - px(pointer.offset, 0) - width / 2;
  const cap = pointer.cornerStyle === 'curved' ? 'round' : 'butt';
  return { width, radius, cap } as const;
}

export const RangePointerView = memo(function RangePointerView({ frame, pointer }: RangeProps) {
  const value = clampValue(frame.scale, pointer.value);
  if (value === null) return null;
  if (pointer.animated) return <AnimatedRangePointer frame={frame} pointer={pointer} target={value} />;
  const { width, radius, cap } = rangeGeometry(frame, pointer);
  // The ends come back in clockwise order, so on an inverted axis the minimum is at sweep.to.
  const sweep = valueSweep(frame.scale, frame.scale.minimum, value);
  // A value at the minimum draws nothing, not even round caps, which would otherwise leave a dot.
  if (!(sweep.to > sweep.from) || width === 0 || radius <= 0) return null;
  const { cx, cy } = frame;
  if (!pointer.gradient) {
    return (
      <Path
        d={arcPath(cx, cy, radius, sweep.from, sweep.to)}
        stroke={pointer.color}
        strokeWidth={width}
        strokeLinecap={cap}
        fill="none"
      />
    );
  }
  // Segments cover just the filled part and are stroked without round caps, since each cap would
  // bulge over its neighbour; RangeCaps rounds the two outer ends instead.
  const segments = gradientSegments(frame, pointer.gradient, sweep.from, sweep.to);
  return (
    <G>
      {segments.map((s, i) => (
        <Path
          key={i}
          d={arcPath(cx, cy, radius, s.from, Math.min(sweep.to, s.to + SEAM))}
          stroke={s.color}
          strokeWidth={width}
          fill="none"
        />
      ))}
      {cap === 'round' ? <RangeCaps frame={frame} radius={radius} width={width} segments={segments} sweep={sweep} /> : null}
    </G>
  );
});

/**
 * Relies on a sweep of positive length, so there is at least one segment. Segments run clockwise,
 * so the first one matches sweep.from on inverted axes too.
 */
function RangeCaps({
  frame,
  radius,
  width,
  segments,
  sweep,
}: {
  frame: AxisFrame;
  radius: number;
  width: number;
  segments: readonly ColoredSegment[];
  sweep: SweepSegment;
}) {
  const a = polar(frame.cx, frame.cy, radius, sweep.from);
  const b = polar(frame.cx, frame.cy, radius, sweep.to);
  return (
    <>
      <Circle cx={a.x} cy={a.y} r={width / 2} fill={segments[0]?.color} />
      <Circle cx={b.x} cy={b.y} r={width / 2} fill={segments[segments.length - 1]?.color} />
    </>
  );
}

function AnimatedRangePointer({ frame, pointer, target }: RangeProps & { target: number }) {
  const current = usePointerValue(target, frame.scale.minimum);
  const { width, radius, cap } = rangeGeometry(frame, pointer);
  const { cx, cy, scale } = frame;
  // Keeps the segment memo below valid when the caller rebuilds an equal gradient object on each
  // render.
  const gradient = useStableGradient(pointer.gradient);
  const segments = useMemo(() => {
    if (!gradient) return [];
    // Covers the whole axis, not just the current value, so a changing value only clips these
    // segments and never recolours them.
    const full = valueSweep(scale, scale.minimum, scale.maximum);
    return gradientSegments(frame, gradient, full.from, full.to);
  }, [frame, scale, gradient]);
  // Runs for gradient bars as well, because hooks must be called in the same order on every
  // render; the result is then unused. At the minimum the path is an empty string.
  const solid = useAnimatedProps(() => {
    const s = valueSweep(scale, scale.minimum, current.value);
    return { d: arcPath(cx, cy, radius, s.from, s.to) };
  });
  // Has to stay below the hooks above for the same reason.
  if (width === 0 || radius <= 0) return null;
  if (!gradient) {
    return <AnimatedPath animatedProps={solid} stroke={pointer.color} strokeWidth={width} strokeLinecap={cap} fill="none" />;
  }
  return (
    <FollowingGradientBar
      frame={frame}
      radius={radius}
      width={width}
      segments={segments}
      current={current}
      curved={cap === 'round'}
      startColor={colorAt(frame, gradient, scale.minimum)}
      endColor={colorAt(frame, gradient, target)}
    />
  );
}

// A gradient bar is many segments: rather than one animated component per segment, the bar
// follows the eased value on the JS side, where only the segment at the moving edge changes.
function FollowingGradientBar({
  frame,
  radius,
  width,
  segments,
  current,
  curved,
  startColor,
  endColor,
}: {
  frame: AxisFrame;
  radius: number;
  width: number;
  segments: readonly ColoredSegment[];
  current: SharedValue<number>;
  curved: boolean;
  startColor: string;
  endColor: string;
}) {
  const shown = useFollowedValue(current);
  const { cx, cy, scale } = frame;
  const sweep = valueSweep(scale, scale.minimum, shown);
  if (!(sweep.to > sweep.from)) return null;
  // On an inverted axis the moving edge is the clockwise-first end. With start 130, sweep 280 and
  // a value a quarter of the way up, the bar runs from 340 to 410, so the end colour belongs at
  // 340. That colour is the target's, even while the bar is still moving.
  const [fromColor, toColor] = scale.inverted ? [endColor, startColor] : [startColor, endColor];
  const a = polar(cx, cy, radius, sweep.from);
  const b = polar(cx, cy, radius, sweep.to);
  return (
    <G>
      {segments.map((s, i) => {
        // A segment 10 to 13 is widened to 13.4 and, with the bar's end at 12, cut to 10 to 12.
        // Segments wholly beyond the edge give null.
        const part = clipSegment({ from: s.from, to: s.to + SEAM }, sweep.from, sweep.to);
        return part ? (
          <SegmentPath key={i} cx={cx} cy={cy} radius={radius} width={width} from={part.from} to={part.to} color={s.color} />
        ) : null;
      })}
      {curved ? (
        <>
          <Circle cx={a.x} cy={a.y} r={width / 2} fill={fromColor} />
          <Circle cx={b.x} cy={b.y} r={width / 2} fill={toColor} />
        </>
      ) : null}
    </G>
  );
}

/**
 * Takes plain numbers and a string so that memo's shallow comparison succeeds for segments away
 * from the moving edge; passing the clipped object would redraw every one on each frame.
 */
const SegmentPath = memo(function SegmentPath({
  cx,
  cy,
  radius,
  width,
  from,
  to,
  color,
}: {
  cx: number;
  cy: number;
  radius: number;
  width: number;
  from: number;
  to: number;
  color: string;
}) {
  return <Path d={arcPath(cx, cy, radius, from, to)} stroke={color} strokeWidth={width} fill="none" />;
});

/** The shared value's current number as React state, updated on every animation frame. */
function useFollowedValue(value: SharedValue<number>): number {
  const [shown, setShown] = useState(() => value.value);
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      // The reaction runs on the UI thread, so the React setter has to be scheduled on the JS
      // side. Comparing with the previous number stops renders once the value has settled.
      if (next !== previous) scheduleOnRN(setShown, next);
    },
  );
  return shown;
}

interface MarkerProps {
  readonly frame: AxisFrame;
  readonly pointer: MarkerPointer;
}

/**
 * markerWidth runs along the radius and markerHeight along the arc. Radius 100, offset -5 and
 * markerWidth 10 reach from 105 in to 95, so a negative offset pushes the marker outwards.
 */
function markerGeometry(frame: AxisFrame, pointer: MarkerPointer) {
  const outer = frame.radius - px(pointer.offset, 0);
  const inner = outer - Math.max(0, px(pointer.markerWidth, 0));
  const thickness = Math.max(0, px(pointer.markerHeight, 0));
  return { outer, inner, thickness };
}

export const MarkerPointerView = memo(function MarkerPointerView({ frame, pointer }: MarkerProps) {
  const value = clampValue(frame.scale, pointer.value);
  if (value === null) return null;
  if (pointer.animated) return <AnimatedMarker frame={frame} pointer={pointer} target={value} />;
  const { outer, inner, thickness } = markerGeometry(frame, pointer);
  // Unlike a range bar, a marker at the axis minimum is still drawn, as its size does not depend
  // on the value.
  const angle = valueToAngle(frame.scale, value);
  return <Path d={rectanglePath(frame.cx, frame.cy, outer, inner, angle, thickness)} fill={pointer.color} />;
});

function AnimatedMarker({ frame, pointer, target }: MarkerProps & { target: number }) {
  const current = usePointerValue(target, frame.scale.minimum);
  const { outer, inner, thickness } = markerGeometry(frame, pointer);
  const { cx, cy, scale } = frame;
  const props = useAnimatedProps(() => ({
    d: rectanglePath(cx, cy, outer, inner, valueToAngle(scale, current.value), thickness),
  }));
  return <AnimatedPath animatedProps={props} fill={pointer.color} />;
}

interface NeedleProps {
  readonly frame: AxisFrame;
  readonly pointer: NeedlePointer;
}

/**
 * Length and knob radius are shares of the axis radius, while the two widths are pixels. With
 * radius 100 the defaults give a length of 60, a knob of 6, a base of 6 and a tip of 1. Negative
 * settings become 0.
 */
function needleGeometry(frame: AxisFrame, pointer: NeedlePointer) {
  return {
    length: frame.radius * Math.max(0, px(pointer.length, 0.6)),
    base: Math.max(0, px(pointer.startWidth, 6)),
    tip: Math.max(0, px(pointer.endWidth, 1)),
    knob: frame.radius * Math.max(0, px(pointer.knobRadius, 0.06)),
  };
}

export const NeedlePointerView = memo(function NeedlePointerView({ frame, pointer }: NeedleProps) {
  const value = clampValue(frame.scale, pointer.value);
  if (value === null) return null;
  const { length, base, tip, knob } = needleGeometry(frame, pointer);
  // Shared by both branches and placed after the needle, because SVG paints in order and the knob
  // must cover the needle's base.
  const knobView = knob > 0 ? <Circle cx={frame.cx} cy={frame.cy} r={knob} fill={pointer.knobColor ?? pointer.color} /> : null;
  if (pointer.animated) {
    return (
      <G>
        <AnimatedNeedle frame={frame} target={value} color={pointer.color} length={length} base={base} tip={tip} />
        {knobView}
      </G>
    );
  }
  const angle = valueToAngle(frame.scale, value);
  return (
    <G>
      <Path d={needlePath(frame.cx, frame.cy, length, angle, base, tip)} fill={pointer.color} />
      {knobView}
    </G>
  );
});

function AnimatedNeedle({
  frame,
  target,
  color,
  length,
  base,
  tip,
}: {
  frame: AxisFrame;
  target: number;
  color: string;
  length: number;
  base: number;
  tip: number;
}) {
  const current = usePointerValue(target, frame.scale.minimum);
  const { cx, cy, scale } = frame;
  // Only the angle follows the shared value; length and widths are captured from the latest
  // render.
  const props = useAnimatedProps(() => ({
    d: needlePath(cx, cy, length, valueToAngle(scale, current.value), base, tip),
  }));
  return <AnimatedPath animatedProps={props} fill={color} />;
}
