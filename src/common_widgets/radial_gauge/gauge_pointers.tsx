import { memo, useMemo } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle, G, Path } from 'react-native-svg';

import type { AxisFrame } from './gauge_frame';
import { px } from './gauge_frame';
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

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SEGMENT_DEGREES = 3;

interface ColoredSegment extends SweepSegment {
  readonly color: string;
}

/** Short arcs over [from, to] each coloured by the gradient at its middle. */
export function gradientSegments(
  frame: AxisFrame,
  gradient: SweepGradient,
  from: number,
  to: number,
): ColoredSegment[] {
  return sweepSegments(from, to, SEGMENT_DEGREES).map((s) => ({
    ...s,
    color: gradientColorAt(
      gradient.colors,
      gradient.stops,
      gradientPosition(frame.scale, (s.from + s.to) / 2, gradient.sweep ?? 360, gradient.originAngle),
    ),
  }));
}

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
  const radius = frame.radius - px(pointer.offset, 0) - width / 2;
  const cap = pointer.cornerStyle === 'curved' ? 'round' : 'butt';
  return { width, radius, cap } as const;
}

export const RangePointerView = memo(function RangePointerView({ frame, pointer }: RangeProps) {
  const value = clampValue(frame.scale, pointer.value);
  if (value === null) return null;
  if (pointer.animated) return <AnimatedRangePointer frame={frame} pointer={pointer} target={value} />;
  const { width, radius, cap } = rangeGeometry(frame, pointer);
  const sweep = valueSweep(frame.scale, frame.scale.minimum, value);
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
  const full = useMemo(() => valueSweep(scale, scale.minimum, scale.maximum), [scale]);
  const { gradient } = pointer;
  const segments = useMemo(
    () => (gradient ? gradientSegments(frame, gradient, full.from, full.to) : []),
    [frame, gradient, full],
  );
  const solid = useAnimatedProps(() => {
    const s = valueSweep(scale, scale.minimum, current.value);
    return { d: arcPath(cx, cy, radius, s.from, s.to) };
  });
  if (width === 0 || radius <= 0) return null;
  if (!gradient) {
    return (
      <AnimatedPath animatedProps={solid} stroke={pointer.color} strokeWidth={width} strokeLinecap={cap} fill="none" />
    );
  }
  return (
    <G>
      {segments.map((s, i) => (
        <AnimatedSegment key={i} frame={frame} radius={radius} width={width} segment={s} current={current} />
      ))}
      {cap === 'round' ? (
        <>
          <AnimatedCap frame={frame} radius={radius} width={width} color={colorAt(frame, gradient, scale.minimum)} current={current} end={false} />
          <AnimatedCap frame={frame} radius={radius} width={width} color={colorAt(frame, gradient, target)} current={current} end />
        </>
      ) : null}
    </G>
  );
}

interface AnimatedPartProps {
  readonly frame: AxisFrame;
  readonly radius: number;
  readonly width: number;
  readonly current: SharedValue<number>;
}

function AnimatedSegment({ frame, radius, width, segment, current }: AnimatedPartProps & { segment: ColoredSegment }) {
  const { cx, cy, scale } = frame;
  const props = useAnimatedProps(() => {
    const s = valueSweep(scale, scale.minimum, current.value);
    const part = clipSegment({ from: segment.from, to: segment.to + SEAM }, s.from, s.to);
    return { d: part ? arcPath(cx, cy, radius, part.from, part.to) : '' };
  });
  return <AnimatedPath animatedProps={props} stroke={segment.color} strokeWidth={width} fill="none" />;
}

function AnimatedCap({
  frame,
  radius,
  width,
  color,
  current,
  end,
}: AnimatedPartProps & { color: string | undefined; end: boolean }) {
  const { cx, cy, scale } = frame;
  const props = useAnimatedProps(() => {
    const s = valueSweep(scale, scale.minimum, current.value);
    const has = s.to > s.from;
    // The cap at the moving end follows the value; the other stays at the start.
    const angle = end === !scale.inverted ? s.to : s.from;
    const p = polar(cx, cy, radius, angle);
    return { cx: p.x, cy: p.y, r: has ? width / 2 : 0 };
  });
  return <AnimatedCircle animatedProps={props} fill={color} />;
}

interface MarkerProps {
  readonly frame: AxisFrame;
  readonly pointer: MarkerPointer;
}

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
  const knobView =
    knob > 0 ? <Circle cx={frame.cx} cy={frame.cy} r={knob} fill={pointer.knobColor ?? pointer.color} /> : null;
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
  const props = useAnimatedProps(() => ({
    d: needlePath(cx, cy, length, valueToAngle(scale, current.value), base, tip),
  }));
  return <AnimatedPath animatedProps={props} fill={color} />;
}
