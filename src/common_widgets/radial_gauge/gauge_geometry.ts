// Pure geometry of the radial gauge. Angles are in degrees, 0 at three o'clock, growing
// clockwise (screen coordinates, y down). Functions used by animated props are worklets.

export interface AxisScale {
  /** Angle of the sweep's clockwise-first end. */
  readonly startAngle: number;
  /** Clockwise extent in degrees, in (0, 360]. */
  readonly sweep: number;
  readonly minimum: number;
  readonly maximum: number;
  /** Values grow counter-clockwise from the end angle. */
  readonly inverted: boolean;
  /** False for a range that cannot carry values (maximum not above minimum, NaN, infinite). */
  readonly valid: boolean;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SweepSegment {
  /** Clockwise-first angle of the segment. */
  readonly from: number;
  readonly to: number;
}

const FULL_TURN = 360;

export function normalizeAngle(angle: number): number {
  'worklet';
  if (!Number.isFinite(angle)) return 0;
  const a = angle % FULL_TURN;
  return a < 0 ? a + FULL_TURN : a;
}

/**
 * Clockwise extent from start to end. An end above the start gives their difference (at most a
 * full turn); an end at or below the start wraps, so 180 -> 0 is the upper half circle and equal
 * angles give a full ring.
 */
export function sweepOf(startAngle: number, endAngle: number): number {
  if (!Number.isFinite(startAngle) || !Number.isFinite(endAngle)) return FULL_TURN;
  const diff = endAngle - startAngle;
  if (diff > 0) return Math.min(diff, FULL_TURN);
  const wrapped = normalizeAngle(diff);
  return wrapped === 0 ? FULL_TURN : wrapped;
}

export function makeScale(startAngle: number, endAngle: number, minimum: number, maximum: number, inverted: boolean): AxisScale {
  const start = Number.isFinite(startAngle) ? startAngle : 0;
  const valid = Number.isFinite(minimum) && Number.isFinite(maximum) && maximum > minimum;
  return {
    startAngle: start,
    sweep: sweepOf(start, endAngle),
    minimum: Number.isFinite(minimum) ? minimum : 0,
    maximum: valid ? maximum : Number.isFinite(minimum) ? minimum : 0,
    inverted,
    valid,
  };
}

/** The value held inside the axis range, or null when it cannot be drawn. */
export function clampValue(scale: AxisScale, value: number): number | null {
  'worklet';
  if (!scale.valid || !Number.isFinite(value)) return null;
  return Math.min(scale.maximum, Math.max(scale.minimum, value));
}

/** Share of the axis range covered from the minimum to the value, in [0, 1]. */
export function valueToFraction(scale: AxisScale, value: number): number {
  'worklet';
  if (!scale.valid || !Number.isFinite(value)) return 0;
  const t = (value - scale.minimum) / (scale.maximum - scale.minimum);
  return Math.min(1, Math.max(0, t));
}

export function fractionToAngle(scale: AxisScale, fraction: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, fraction));
  return scale.inverted ? scale.startAngle + scale.sweep * (1 - t) : scale.startAngle + scale.sweep * t;
}

export function valueToAngle(scale: AxisScale, value: number): number {
  'worklet';
  return fractionToAngle(scale, valueToFraction(scale, value));
}

/** Clockwise-ordered angles of the arc from the axis minimum to the value. */
export function valueSweep(scale: AxisScale, fromValue: number, toValue: number): SweepSegment {
  'worklet';
  const a = valueToAngle(scale, fromValue);
  const b = valueToAngle(scale, toValue);
  return a <= b ? { from: a, to: b } : { from: b, to: a };
}

/**
 * The axis value under an angle (for dragging). An angle in the gap of an open ring snaps to the
 * nearer end of the sweep.
 */
export function angleToValue(scale: AxisScale, angle: number): number {
  'worklet';
  if (!scale.valid) return scale.minimum;
  const along = normalizeAngle(angle - scale.startAngle);
  let t: number;
  if (along <= scale.sweep) {
    t = along / scale.sweep;
  } else {
    const pastEnd = along - scale.sweep;
    const beforeStart = FULL_TURN - along;
    t = pastEnd < beforeStart ? 1 : 0;
  }
  if (scale.inverted) t = 1 - t;
  return scale.minimum + t * (scale.maximum - scale.minimum);
}

export function polar(cx: number, cy: number, radius: number, angle: number): Point {
  'worklet';
  const rad = (angle * Math.PI) / 180;
  return { x: cx + radius * Math.cos(rad), y: cy + radius * Math.sin(rad) };
}

function fmt(n: number): string {
  'worklet';
  return (Math.round(n * 100) / 100).toString();
}

/** An open arc path drawn clockwise from `from` to `to`; empty when it has no length. */
export function arcPath(cx: number, cy: number, radius: number, from: number, to: number): string {
  'worklet';
  const extent = Math.min(to - from, FULL_TURN);
  if (!(extent > 0) || !(radius > 0)) return '';
  if (extent >= FULL_TURN - 1e-6) {
    // SVG cannot draw a closed circle with one arc command: two halves.
    const a = polar(cx, cy, radius, from);
    const b = polar(cx, cy, radius, from + 180);
    const r = fmt(radius);
    return `M${fmt(a.x)} ${fmt(a.y)}A${r} ${r} 0 1 1 ${fmt(b.x)} ${fmt(b.y)}A${r} ${r} 0 1 1 ${fmt(a.x)} ${fmt(a.y)}`;
  }
  const a = polar(cx, cy, radius, from);
  const b = polar(cx, cy, radius, from + extent);
  const r = fmt(radius);
  const large = extent > 180 ? 1 : 0;
  return `M${fmt(a.x)} ${fmt(a.y)}A${r} ${r} 0 ${large} 1 ${fmt(b.x)} ${fmt(b.y)}`;
}

/**
 * A closed band between the outer radius and an inner edge whose width changes linearly from
 * `startWidth` at `from` to `endWidth` at `to`.
 */
export function bandPath(
  cx: number,
  cy: number,
  outerRadius: number,
  from: number,
  to: number,
  startWidth: number,
  endWidth: number,
): string {
  const extent = Math.min(to - from, FULL_TURN);
  if (!(extent > 0) || !(outerRadius > 0)) return '';
  const w0 = Math.max(0, Math.min(outerRadius, startWidth));
  const w1 = Math.max(0, Math.min(outerRadius, endWidth));
  if (w0 === 0 && w1 === 0) return '';
  const r = fmt(outerRadius);
  const half = extent / 2;
  const a = polar(cx, cy, outerRadius, from);
  const m = polar(cx, cy, outerRadius, from + half);
  const b = polar(cx, cy, outerRadius, from + extent);
  let d = `M${fmt(a.x)} ${fmt(a.y)}A${r} ${r} 0 0 1 ${fmt(m.x)} ${fmt(m.y)}A${r} ${r} 0 0 1 ${fmt(b.x)} ${fmt(b.y)}`;
  if (w0 === w1) {
    const ir = outerRadius - w0;
    const ri = fmt(ir);
    const c = polar(cx, cy, ir, from + extent);
    const n = polar(cx, cy, ir, from + half);
    const e = polar(cx, cy, ir, from);
    d += `L${fmt(c.x)} ${fmt(c.y)}A${ri} ${ri} 0 0 0 ${fmt(n.x)} ${fmt(n.y)}A${ri} ${ri} 0 0 0 ${fmt(e.x)} ${fmt(e.y)}Z`;
    return d;
  }
  // Tapering inner edge: sampled every 2 degrees or less.
  const steps = Math.max(2, Math.ceil(extent / 2));
  for (let i = steps; i >= 0; i--) {
    const t = i / steps;
    const p = polar(cx, cy, outerRadius - (w0 + (w1 - w0) * t), from + extent * t);
    d += `L${fmt(p.x)} ${fmt(p.y)}`;
  }
  return `${d}Z`;
}

/** Splits a clockwise sweep into segments of at most `maxStep` degrees. */
export function sweepSegments(from: number, to: number, maxStep = 3): SweepSegment[] {
  const extent = Math.min(to - from, FULL_TURN);
  if (!(extent > 0)) return [];
  const count = Math.max(1, Math.ceil(extent / Math.max(0.5, maxStep)));
  const step = extent / count;
  const out: SweepSegment[] = [];
  for (let i = 0; i < count; i++) out.push({ from: from + step * i, to: from + step * (i + 1) });
  return out;
}

/** The part of a segment inside [from, to], or null when none of it is. */
export function clipSegment(segment: SweepSegment, from: number, to: number): SweepSegment | null {
  'worklet';
  const a = Math.max(segment.from, from);
  const b = Math.min(segment.to, to);
  return b > a ? { from: a, to: b } : null;
}

/** Corner points of a rectangle marker standing across the axis at an angle. */
export function rectanglePath(
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  angle: number,
  thickness: number,
): string {
  'worklet';
  const rad = (angle * Math.PI) / 180;
  const tx = -Math.sin(rad) * (thickness / 2);
  const ty = Math.cos(rad) * (thickness / 2);
  const o = polar(cx, cy, outerRadius, angle);
  const i = polar(cx, cy, innerRadius, angle);
  return (
    `M${fmt(o.x - tx)} ${fmt(o.y - ty)}L${fmt(o.x + tx)} ${fmt(o.y + ty)}` +
    `L${fmt(i.x + tx)} ${fmt(i.y + ty)}L${fmt(i.x - tx)} ${fmt(i.y - ty)}Z`
  );
}

/** A needle from the centre (width `baseWidth`) to `length` (width `tipWidth`). */
export function needlePath(cx: number, cy: number, length: number, angle: number, baseWidth: number, tipWidth: number): string {
  'worklet';
  const rad = (angle * Math.PI) / 180;
  const nx = -Math.sin(rad);
  const ny = Math.cos(rad);
  const tip = polar(cx, cy, length, angle);
  const b = baseWidth / 2;
  const t = tipWidth / 2;
  return (
    `M${fmt(cx + nx * b)} ${fmt(cy + ny * b)}L${fmt(tip.x + nx * t)} ${fmt(tip.y + ny * t)}` +
    `L${fmt(tip.x - nx * t)} ${fmt(tip.y - ny * t)}L${fmt(cx - nx * b)} ${fmt(cy - ny * b)}Z`
  );
}

/** Major and minor tick values from the minimum to the maximum; empty for a bad interval. */
export function tickValues(scale: AxisScale, interval: number, minorPerInterval: number): { major: number[]; minor: number[] } {
  const major: number[] = [];
  const minor: number[] = [];
  const span = scale.maximum - scale.minimum;
  if (!scale.valid || !(interval > 0) || span / interval > 1000) return { major, minor };
  const minors = Number.isFinite(minorPerInterval) ? Math.max(0, Math.min(20, Math.floor(minorPerInterval))) : 0;
  const minorStep = interval / (minors + 1);
  for (let i = 0; ; i++) {
    const v = scale.minimum + i * interval;
    if (v > scale.maximum + span * 1e-9) break;
    major.push(v);
    for (let k = 1; k <= minors; k++) {
      const m = v + k * minorStep;
      if (m < scale.maximum - span * 1e-9) minor.push(m);
    }
  }
  return { major, minor };
}

// Colours of sweep gradients.

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColor(color: string): Rgba | null {
  const s = color.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(s);
  if (hex?.[1]) {
    const h = hex[1];
    if (h.length === 3 || h.length === 4) {
      const c = h.split('').map((x) => parseInt(x + x, 16));
      return { r: c[0] ?? 0, g: c[1] ?? 0, b: c[2] ?? 0, a: h.length === 4 ? (c[3] ?? 255) / 255 : 1 };
    }
    if (h.length === 6 || h.length === 8) {
      const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
      return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
    }
    return null;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(s);
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  }
  return null;
}

function mix(a: string, b: string, t: number): string {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const l = (x: number, y: number): number => x + (y - x) * t;
  const alpha = Math.round(l(ca.a, cb.a) * 1000) / 1000;
  return `rgba(${Math.round(l(ca.r, cb.r))}, ${Math.round(l(ca.g, cb.g))}, ${Math.round(l(ca.b, cb.b))}, ${alpha})`;
}

/**
 * The colour at position t of a gradient. Without stops the colours are spread evenly; before the
 * first stop the first colour holds and after the last stop the last one.
 */
export function gradientColorAt(colors: readonly string[], stops: readonly number[] | undefined, t: number): string {
  const n = colors.length;
  if (n === 0) return 'transparent';
  if (n === 1) return colors[0] ?? 'transparent';
  const at = (i: number): number => {
    const s = stops?.[i];
    return s !== undefined && Number.isFinite(s) ? s : i / (n - 1);
  };
  const pos = Number.isFinite(t) ? t : 0;
  if (pos <= at(0)) return colors[0] ?? 'transparent';
  for (let i = 1; i < n; i++) {
    const s0 = at(i - 1);
    const s1 = at(i);
    if (pos <= s1) {
      const c0 = colors[i - 1] ?? 'transparent';
      const c1 = colors[i] ?? 'transparent';
      return s1 > s0 ? mix(c0, c1, (pos - s0) / (s1 - s0)) : c1;
    }
  }
  return colors[n - 1] ?? 'transparent';
}

/**
 * Position of an angle in a sweep gradient of `gradientSweep` degrees. With `originAngle` the
 * gradient starts there and runs clockwise; without it, it starts at the angle of the axis
 * minimum and runs the way the values grow.
 */
export function gradientPosition(
  scale: AxisScale,
  angle: number,
  gradientSweep: number,
  originAngle: number | undefined,
): number {
  const sweep = gradientSweep > 0 ? gradientSweep : FULL_TURN;
  let along: number;
  if (originAngle !== undefined) {
    along = normalizeAngle(angle - originAngle);
  } else if (scale.inverted) {
    along = scale.startAngle + scale.sweep - angle;
  } else {
    along = angle - scale.startAngle;
  }
  return Math.min(1, Math.max(0, along / sweep));
}
