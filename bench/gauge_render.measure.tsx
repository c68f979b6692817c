// Run by gauge.bench.ts under Jest (jest-expo's React Native environment): mount and re-render
// time of one screen's gauges against the same count of plain SVG paths, in the same run.
import { writeFileSync } from 'node:fs';
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { createRoot, type Root, type TestInstance } from 'test-renderer';

import { RadialGauge, type GaugeAxis } from '../src/common_widgets/radial_gauge';
import { arcPath } from '../src/common_widgets/radial_gauge/gauge_geometry';

/**
 * Each measure() call runs ROUNDS + WARM_UP = 25 rounds, drops the first 5 and takes medians over
 * the other 20.
 */
const ROUNDS = 20;
const WARM_UP = 5;
const SIZE = 300;
const STRONG = '#71b744';
const GRADIENT = { colors: [STRONG, '#fff800', '#f44336'], stops: [0.5, 0.9, 1] };
// Drawn at their values without easing, so that both sides draw the same shapes at mount.
const ANIMATED = false;
const label = (text: string) => <Text>{text}</Text>;

// The cost tab's post-paid gauge, the usage gauge and the power factor gauge.
function screenAxes(value: number): GaugeAxis[][] {
  const cost: GaugeAxis = {
    startAngle: 180,
    endAngle: 540,
    maximum: 1000,
    radiusFactor: 0.6,
    axisLine: { thickness: 10, color: '#e5e6eb' },
    pointers: [
      { kind: 'widget', value: 0, offset: -35, child: label('0') },
      { kind: 'range', value, width: 20, gradient: GRADIENT, animated: ANIMATED },
      { kind: 'marker', value: 0, markerHeight: 5, markerWidth: 35, offset: 5, color: '#000000' },
      { kind: 'marker', value: 400, markerHeight: 3, markerWidth: 30, offset: 5, color: '#ff4139' },
      { kind: 'widget', value: 400, offset: -50, draggable: true, child: label('400') },
    ],
    annotations: [{ angle: 270, positionFactor: 0, child: label(`${value.toFixed(1)} EGP`) }],
  };
  // The first range sits at the axis maximum and the second at the value, so every render draws
  // two curved bars over a 260-degree sweep (140 to 400).
  const usage: GaugeAxis = {
    startAngle: 140,
    endAngle: 400,
    maximum: 1000,
    axisLine: { thickness: 90, color: '#e8f5e9' },
    pointers: [
      { kind: 'range', value: 1000, width: 30, cornerStyle: 'curved', color: '#f1f2f6' },
      { kind: 'range', value, width: 30, cornerStyle: 'curved', gradient: GRADIENT, animated: ANIMATED },
    ],
    annotations: [
      { angle: 270, positionFactor: 0.3, child: label('icon') },
      { angle: 270, positionFactor: 0.6, child: label(`${value.toFixed(2)} (KW.h)`) },
    ],
  };
  // The axis runs to 1, so the value is divided by 1000: 650 puts the needle at 0.65, in the first
  // range, and 720 puts it at 0.72, in the second.
  const powerFactor: GaugeAxis = {
    startAngle: 180,
    endAngle: 0,
    maximum: 1,
    ticks: { interval: 0.1, minorTicksPerInterval: 1, color: '#86878c' },
    ranges: [
      { startValue: 0, endValue: 0.7, startWidth: 40, color: '#fe2a25' },
      { startValue: 0.7, endValue: 0.91, startWidth: 40, color: '#ffba00' },
      { startValue: 0.91, endValue: 1, startWidth: 40, color: STRONG },
    ],
    pointers: [{ kind: 'needle', value: value / 1000, color: '#333333', animated: ANIMATED }],
    annotations: [
      { angle: 270, positionFactor: 0.6, child: label((value / 1000).toFixed(2)) },
      { angle: 318, positionFactor: 1.3, child: label('1') },
      { angle: 1300, positionFactor: 1.3, child: label('0') },
    ],
  };
  // Each inner array is the axes of one gauge. The three entries become three gauges, which the
  // test's closing assertion counts on.
  return [[cost], [usage], [powerFactor]];
}

// Both sides sit in the gesture library's root view, as the app's screens do (a draggable pointer
// needs it).
function gauges(value: number): ReactElement {
  // The index keys stay the same between renders, so a new value updates the mounted gauges
  // instead of replacing them.
  return (
    <GestureHandlerRootView>
      {screenAxes(value).map((axes, i) => (
        <RadialGauge key={i} width={SIZE} height={SIZE} axes={axes} />
      ))}
    </GestureHandlerRootView>
  );
}

/**
 * Draws one Svg per entry of `perSvg`, with that many 3-degree arcs. `shift` moves every arc's
 * end: path 2 runs from 186 to 189, or to 189.5 with a shift of 0.5, so a re-render has a new `d`
 * for each path.
 */
function plainPaths(perSvg: readonly number[], shift: number): ReactElement {
  return (
    <GestureHandlerRootView>
      {perSvg.map((count, i) => (
        <Svg key={i} width={SIZE} height={SIZE}>
          {Array.from({ length: count }, (_, k) => (
            <Path
              key={k}
              d={arcPath(150, 150, 120, 180 + k * 3, 183 + k * 3 + shift)}
              stroke={STRONG}
              strokeWidth={20}
              fill="none"
            />
          ))}
        </Svg>
      ))}
    </GestureHandlerRootView>
  );
}

/**
 * Host types that count as a shape. Anything else inside an Svg, such as a group, adds nothing to
 * the plain side's path count.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGText']);

function shapesPerSvg(root: Root): number[] {
  return root.container
    .queryAll((n: TestInstance) => n.type === 'RNSVGSvgView')
    .map((svg) => svg.queryAll((n: TestInstance) => SHAPES.has(String(n.type))).length);
}

function median(xs: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. The comparator is needed because the
  // default sort compares numbers as strings.
  const s = [...xs].sort((a, b) => a - b);
  // An even count takes the upper middle: 20 samples give index 10, the eleventh smallest. An
  // empty list gives 0.
  return s[Math.floor(s.length / 2)] ?? 0;
}

/**
 * act() flushes the render and its effects before it returns, so they fall inside the time. The
 * clock must stay real, which is why the fake timers below leave `performance` out.
 */
function timed(work: () => void): number {
  const t0 = performance.now();
  act(work);
  return performance.now() - t0;
}

interface Timing {
  mount: number;
  rerender: number;
}

function measure(scene: (round: number) => ReactElement): Timing {
  const mount: number[] = [];
  const rerender: number[] = [];
  for (let i = 0; i < ROUNDS + WARM_UP; i++) {
    // A fresh root each round makes the first render a true mount.
    const root = createRoot();
    const m = timed(() => root.render(scene(i)));
    // Scene i + 1 has the other parity, so the re-render always brings changed values: round 0
    // mounts the gauges at 720 and re-renders them at 650.
    const r = timed(() => root.render(scene(i + 1)));
    act(() => root.unmount());
    if (i >= WARM_UP) {
      mount.push(m);
      rerender.push(r);
    }
  }
  return { mount: median(mount), rerender: median(rerender) };
}

// Ensures the animated pointers' first frames do not run inside the timed work.
jest.useFakeTimers({ doNotFake: ['performance'] });

it('measures the gauges of one screen against plain paths', () => {
  // An untimed mount counts the shapes in each gauge, and plainPaths then draws exactly that many.
  const probe = createRoot();
  act(() => probe.render(gauges(650)));
  const counts = shapesPerSvg(probe);
  act(() => probe.unmount());

  // Alternating the two sides spreads warm-up and garbage collection evenly.
  const gauge: Timing[] = [];
  const plain: Timing[] = [];
  for (let pass = 0; pass < 3; pass++) {
    gauge.push(measure((i) => gauges(i % 2 ? 650 : 720)));
    plain.push(measure((i) => plainPaths(counts, i % 2 ? 0 : 0.5)));
  }
  // Mount and re-render each take the middle of three pass medians, so the two figures may come
  // from different passes.
  const g = { mount: median(gauge.map((t) => t.mount)), rerender: median(gauge.map((t) => t.rerender)) };
  const p = { mount: median(plain.map((t) => t.mount)), rerender: median(plain.map((t) => t.rerender)) };
  // A ratio above 1 means that the gauges took longer than the plain paths.
  const result = { counts, gauge: g, plain: p, mountRatio: g.mount / p.mount, rerenderRatio: g.rerender / p.rerender };
  const out = process.env.GAUGE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  // Only the number of Svg views can fail the test here; the timings are reported, not asserted.
  expect(result.counts.length).toBe(3);
});
