/*
 * Checks the gauge geometry against worked numbers, from angle sweeps through value mapping to SVG
 * paths, ticks and gradient colours. Most cases build a scale with makeScale and pass it to the
 * function under test, so a change to the scale shows up in many of them. Path strings are
 * compared exactly, which fixes rounding and arc flags as well as positions.
 */
import {
  angleToValue,
  arcPath,
  clampValue,
  gradientColorAt,
  gradientPosition,
  makeScale,
  normalizeAngle,
  sweepOf,
  sweepSegments,
  tickValues,
  valueSweep,
  valueToAngle,
} from './gauge_geometry';

describe('sweep of start and end angles', () => {
  // An end at or below the start wraps by a full turn: 180 to 15 differs by -165, and adding 360
  // gives 195.
  it.each([
    [140, 400, 260], // open ring
    [180, 540, 360], // full ring from nine o'clock
    [0, 360, 360],
    [180, 360, 180], // upper half
    [180, 0, 180], // upper half, end given below the start
    [180, 15, 195],
    [90, 90, 360],
    [0, 720, 360],
  ])('%d -> %d sweeps %d degrees', (start, end, sweep) => {
    expect(sweepOf(start, end)).toBe(sweep);
  });

  it('drops whole turns of an angle', () => {
    expect(normalizeAngle(1300)).toBe(220);
    // The remainder of a negative number stays negative in JavaScript, so a turn has to be added.
    expect(normalizeAngle(-90)).toBe(270);
  });
});

describe('value to angle', () => {
  // 1000 units over 260 degrees: 500 lies 130 degrees past 140, at 270.
  const ring = makeScale(140, 400, 0, 1000, false);
  const half = makeScale(180, 360, 0, 245, false);

  it.each([
    [ring, 0, 140],
    [ring, 500, 270],
    [ring, 1000, 400],
    [half, 122.5, 270],
    [half, 245, 360],
  ])('places values along the sweep', (scale, value, angle) => {
    expect(valueToAngle(scale, value)).toBeCloseTo(angle, 6);
  });

  it('runs from the end angle backwards on an inverted axis', () => {
    const inverted = makeScale(180, 540, 0, 100, true);
    // Inversion puts the minimum at 180 + 360 = 540, and 25 falls three quarters along the sweep,
    // at 450.
    expect(valueToAngle(inverted, 0)).toBe(540);
    expect(valueToAngle(inverted, 25)).toBe(450);
    expect(valueToAngle(inverted, 100)).toBe(180);
    expect(valueSweep(inverted, 0, 25)).toEqual({ from: 450, to: 540 });
  });

  it('reads a dragged angle back as a value, snapping from the gap to the nearer end', () => {
    expect(angleToValue(ring, 270)).toBeCloseTo(500, 6);
    // The gap runs from 400 (the same direction as 40) to 140. An angle of 60 is 20 degrees past
    // the end and 80 before the start, so the maximum wins.
    expect(angleToValue(ring, 60)).toBe(1000); // gap, nearer the end (40)
    expect(angleToValue(ring, 120)).toBe(0); // gap, nearer the start (140)
    expect(angleToValue(makeScale(180, 540, 0, 100, true), 270)).toBeCloseTo(75, 6);
  });
});

describe('clamp to the axis range', () => {
  const scale = makeScale(180, 360, 0, 245, false);
  // Finite values are clamped, but infinity gives null instead of the maximum.
  it.each([
    [250, 245],
    [-3, 0],
    [100, 100],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p -> %p', (value, clamped) => {
    expect(clampValue(scale, value)).toBe(clamped);
  });

  it.each([
    ['zero', 0],
    ['negative', -5],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a %s maximum gives an empty axis that holds no values', (_, maximum) => {
    // An invalid scale collapses its maximum onto its minimum; its values map to fraction 0, hence
    // the start angle 180 below.
    const empty = makeScale(180, 360, 0, maximum, false);
    expect(empty.valid).toBe(false);
    expect(clampValue(empty, 10)).toBeNull();
    expect(valueToAngle(empty, 10)).toBe(180);
    expect(tickValues(empty, 40, 2)).toEqual({ major: [], minor: [] });
  });
});

describe('arcs and sweep segments', () => {
  it('draws a range pointer of 250 of 1000 on the open ring as a 65 degree arc', () => {
    const scale = makeScale(140, 400, 0, 1000, false);
    const s = valueSweep(scale, 0, 250);
    expect(s.from).toBe(140);
    expect(s.to).toBeCloseTo(205, 6);
    // The flags 0 and 1 mean a short arc (65 is under 180) drawn clockwise.
    expect(arcPath(100, 100, 50, s.from, s.to)).toBe('M61.7 132.14A50 50 0 0 1 54.68 78.87');
  });

  it('sets the large-arc flag past 180 degrees and splits a full ring into two halves', () => {
    expect(arcPath(0, 0, 10, 0, 270)).toBe('M10 0A10 10 0 1 1 0 -10');
    // An SVG arc whose two endpoints coincide is not drawn, so the ring passes through the
    // opposite point.
    expect(arcPath(0, 0, 10, 0, 360)).toBe('M10 0A10 10 0 1 1 -10 0A10 10 0 1 1 10 0');
    expect(arcPath(0, 0, 10, 30, 30)).toBe('');
  });

  it('cuts a sweep into segments of at most the step that cover it end to end', () => {
    const segments = sweepSegments(140, 400, 3);
    // 260 / 3 is 86.67, rounded up to 87 segments of just under 3 degrees.
    expect(segments).toHaveLength(87);
    expect(segments[0]?.from).toBe(140);
    expect(segments[segments.length - 1]?.to).toBeCloseTo(400, 9);
    expect(Math.max(...segments.map((s) => s.to - s.from))).toBeLessThanOrEqual(3);
  });

  it('places ticks every interval with the minor ticks between', () => {
    const { major, minor } = tickValues(makeScale(180, 360, 0, 245, false), 40, 2);
    expect(major).toEqual([0, 40, 80, 120, 160, 200, 240]);
    expect(minor.slice(0, 2).map((v) => Math.round(v * 100) / 100)).toEqual([13.33, 26.67]);
    // Six full intervals hold two minors apiece; the next one, 253.33, would lie beyond 245.
    expect(minor).toHaveLength(12); // none past 245 after the last major
  });
});

describe('sweep gradient', () => {
  const colors = ['#00ff00', '#ffff00', '#ff0000'];
  const stops = [0.5, 0.9, 1];

  it('holds the first colour up to its stop and blends between stops', () => {
    expect(gradientColorAt(colors, stops, 0.2)).toBe('#00ff00');
    // 0.6 is a quarter of the way from 0.5 to 0.9, so red is 255 * 0.25, rounded to 64.
    expect(gradientColorAt(colors, stops, 0.6)).toBe('rgba(64, 255, 0, 1)');
    expect(gradientColorAt(colors, stops, 1)).toBe('rgba(255, 0, 0, 1)');
  });

  it('measures positions from the axis minimum the way values grow, or from a fixed angle', () => {
    const ring = makeScale(180, 540, 0, 100, false);
    const inverted = makeScale(180, 540, 0, 100, true);
    expect(gradientPosition(ring, 270, 360, undefined)).toBe(0.25);
    // Measured back from the end: 540 - 450 = 90 of 360 degrees, the same 0.25 as on the ring that
    // is not inverted.
    expect(gradientPosition(inverted, 450, 360, undefined)).toBe(0.25);
    expect(gradientPosition(ring, 270, 360, 0)).toBe(0.75);
  });
});
