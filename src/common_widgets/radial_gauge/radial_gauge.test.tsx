/*
 * Renders gauges and inspects the resulting host tree instead of pixels. The drawing tests read
 * the SVG paths back in document order and compare them with path data built by the geometry
 * helpers from hand-worked radii and angles. The overlay tests read the placed boxes' style
 * instead, and drive a drag through the gesture library's test utilities. Most cases use a 200 by
 * 200 gauge, so the centre is (100, 100) and half the shorter side is 100. The edge correction for
 * labels is checked as a plain function, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';

import { keepInside } from './gauge_overlays';
import { arcPath, gradientColorAt, needlePath, rectanglePath } from './gauge_geometry';
import { RadialGauge } from './radial_gauge';
import type { GaugeAxis, GaugePointer } from './types';

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/**
 * Walks the rendered tree depth first and collects a parent before its children, so the result
 * keeps document order. The tests that take the first path as the axis line and the last as the
 * marker depend on that order.
 */
function hostNodes(type: string): JsonNode[] {
  const out: JsonNode[] = [];
  const walk = (node: JsonNode | string | null): void => {
    if (node === null || typeof node === 'string') return;
    if (node.type === type) out.push(node);
    node.children?.forEach(walk);
  };
  // The JSON is null when nothing rendered, an array when the root has several nodes and a single
  // object otherwise; the next step brings all three to one form.
  const json = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return out;
}

/** Drawn paths (empty ones left out) with their path data and paint as colour numbers. */
function drawnPaths(): { d: string; stroke?: number; fill?: number }[] {
  // The rendered SVG nodes carry a colour as an object with a numeric payload. Anything else, such
  // as an unset paint, becomes undefined, which toEqual treats like a missing key.
  const paint = (p: unknown): number | undefined =>
    typeof p === 'object' && p !== null && 'payload' in p ? (p as { payload: number }).payload : undefined;
  return hostNodes('RNSVGPath')
    .map((n) => ({ d: String(n.props.d ?? ''), stroke: paint(n.props.stroke), fill: paint(n.props.fill) }))
    .filter((p) => p.d !== '');
}

/**
 * Converts a colour string to the number React Native uses for it, so that it can be compared with
 * the payload read from a path.
 */
const color = (c: string): number => processColor(c) as number;
const STRONG = '#2e7d32';
const TRACK = '#eeeeee';
const MARK = '#d32f2f';
const GRADIENT = [STRONG, '#ffff00', '#ff0000'];
const STOPS = [0.5, 0.9, 1];

// The cost gauge's shape: a full ring from nine o'clock with a gradient value bar and a limit marker.
function costAxis(value: number, limit: number, extra: Partial<GaugeAxis> = {}): GaugeAxis {
  // The bar comes before the marker: the drawing test expects the marker's path last, and the
  // animation test picks the bar by index 0.
  const pointers: GaugePointer[] = [
    {
      kind: 'range',
      value,
      width: 20,
      gradient: { colors: GRADIENT, stops: STOPS },
    },
    { kind: 'marker', value: limit, markerWidth: 30, markerHeight: 3, offset: 5, color: MARK },
  ];
  // The overrides are spread last, so a test can replace any field, the maximum included.
  return {
    startAngle: 180,
    endAngle: 540,
    maximum: 1000,
    radiusFactor: 0.6,
    axisLine: { thickness: 10, color: TRACK },
    pointers,
    ...extra,
  };
}

describe('RadialGauge drawing', () => {
  it('draws the axis line, a sweep-gradient bar of 3-degree segments and the marker at its angle', async () => {
    await render(<RadialGauge width={200} height={200} axes={[costAxis(950, 500)]} />);
    const paths = drawnPaths();
    const R = 60; // 0.6 of half the 200 box
    // The line is stroked along its middle: half its thickness of 10 inside the outer radius gives
    // 60 - 5 = 55.
    expect(paths[0]).toEqual({ d: arcPath(100, 100, R - 5, 180, 540), stroke: color(TRACK), fill: undefined });
    // 950 of 1000 over the full ring is 342 degrees: 114 segments of 3 degrees.
    const segments = paths.filter((p) => p.stroke !== undefined && p.stroke !== color(TRACK));
    expect(segments).toHaveLength(114);
    // The bar is 20 wide, so its middle lies at 60 - 10 = 50.
    expect(segments[0]?.d).toBe(arcPath(100, 100, R - 10, 180, 183.4)); // overlaps the next by 0.4
    expect(segments[0]?.stroke).toBe(color(STRONG)); // held up to the 0.5 stop
    // The last one's middle lies at 340.5 of 360 degrees: between yellow (0.9) and red (1.0).
    expect(segments[113]?.stroke).toBe(color(gradientColorAt(GRADIENT, STOPS, 340.5 / 360)));
    // Value 500 of 1000 is half the ring: 180 + 180 = 360 degrees. The offset of 5 puts the outer
    // end at radius 55, and the length of 30 puts the inner end at 25.
    expect(paths[paths.length - 1]).toEqual({
      d: rectanglePath(100, 100, R - 5, R - 35, 360, 3),
      fill: color(MARK),
      stroke: undefined,
    });
  });

  it('runs an inverted axis backwards from the end angle', async () => {
    const axis: GaugeAxis = {
      startAngle: 0,
      endAngle: 360,
      inverted: true,
      maximum: 100,
      pointers: [{ kind: 'range', value: 25, width: 10, color: STRONG }],
    };
    await render(<RadialGauge width={200} height={200} axes={[axis]} />);
    // A quarter of the full ring is 90 degrees, counted back from 360, so the bar covers 270 to
    // 360. The radius is the default 0.95 of 100, less half the bar's width.
    expect(drawnPaths()).toEqual([{ d: arcPath(100, 100, 95 - 5, 270, 360), stroke: color(STRONG) }]);
  });

  it('clamps pointer values to the axis and draws no bar below the minimum', async () => {
    const axis: GaugeAxis = {
      startAngle: 180,
      endAngle: 360,
      maximum: 245,
      pointers: [
        { kind: 'needle', value: 250, color: MARK, knobRadius: 0 },
        { kind: 'range', value: -12, width: 10, color: STRONG },
      ],
    };
    await render(<RadialGauge width={200} height={200} axes={[axis]} />);
    // 250 is held at the maximum of 245, which is the end angle 360. The bar's -12 is held at 0,
    // so it has no length and leaves no path; a knob radius of 0 leaves out the knob as well.
    expect(drawnPaths()).toEqual([{ d: needlePath(100, 100, 95 * 0.6, 360, 6, 1), fill: color(MARK) }]);
  });

  it('puts major and minor ticks in one path and labels the majors through the formatter', async () => {
    const axis: GaugeAxis = {
      startAngle: 180,
      endAngle: 360,
      maximum: 245,
      ticks: { interval: 40, minorTicksPerInterval: 2, majorLength: 0.12, minorLength: 0.09, offset: 0.1, color: MARK },
      labels: { color: MARK, formatter: (v) => `${v} V` },
    };
    await render(<RadialGauge width={200} height={200} axes={[axis]} />);
    const [ticks] = drawnPaths();
    // Every tick starts with its own move command. Majors stand at 0, 40 and so on to 240, which
    // makes 7; the 6 gaps between them hold 2 minors each, which makes 12. The expected count has
    // none between 240 and 245.
    expect(ticks?.d.match(/M/g)).toHaveLength(7 + 12);
    expect(JSON.stringify(screen.toJSON())).toContain('"240 V"');
  });

  // With these maximums a value has no usable place on the axis, so ticks, labels, ranges and
  // pointers must all vanish while the axis line and the annotation stay.
  it.each([
    ['zero', 0],
    ['negative', -10],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('renders a %s maximum as an empty axis that keeps its annotations', async (_, maximum) => {
    const axis = costAxis(300, 200, {
      maximum,
      ticks: { interval: 100, color: MARK },
      labels: { color: MARK },
      ranges: [{ startValue: 0, endValue: 245, startWidth: 5, color: STRONG }],
      annotations: [{ angle: 270, positionFactor: 0, child: <Text>centre</Text> }],
    });
    await render(<RadialGauge width={200} height={200} axes={[axis]} />);
    expect(drawnPaths()).toEqual([{ d: arcPath(100, 100, 55, 180, 540), stroke: color(TRACK) }]);
    expect(screen.getByText('centre')).toBeTruthy();
  });

  it('eases an animated gradient bar from the minimum to its value over 1000 ms', async () => {
    // The fake clock must be in place before the render, because the animation starts at mount.
    jest.useFakeTimers();
    try {
      const axis = costAxis(500, 0);
      const bar = axis.pointers?.[0];
      // Keeps only the bar, so every path after the axis line is one of its segments.
      const animated: GaugeAxis = { ...axis, pointers: bar ? [{ ...bar, animated: true }] : [] };
      await render(<RadialGauge width={200} height={200} axes={[animated]} />);
      expect(drawnPaths()).toHaveLength(1); // the axis line only
      await act(() => jest.advanceTimersByTime(500));
      const midway = drawnPaths().length - 1;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(60);
      // Brings the total to 1100 ms, past the 1000 ms duration, so the bar stands at its final
      // value.
      await act(() => jest.advanceTimersByTime(600));
      expect(drawnPaths()).toHaveLength(1 + 60); // 180 degrees in 3-degree segments
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the
      // following tests.
      jest.useRealTimers();
    }
  });

  it('skips pointers whose value is not a number', async () => {
    await render(<RadialGauge width={200} height={200} axes={[costAxis(Number.NaN, Number.NaN)]} />);
    expect(drawnPaths()).toHaveLength(1);
  });

  it('keeps its drawing left to right', async () => {
    await render(<RadialGauge width={120} height={80} axes={[costAxis(1, 1)]} testID="gauge" />);
    expect(screen.getByTestId('gauge')).toHaveStyle({ direction: 'ltr', width: 120, height: 80 });
  });
});

describe('RadialGauge overlays', () => {
  it('centres an annotation on its angle and radius factor (whole turns ignored)', async () => {
    const axis: GaugeAxis = {
      startAngle: 180,
      endAngle: 360,
      maximum: 15,
      annotations: [{ angle: 1260, positionFactor: 1, child: <Text>max</Text> }], // 180: nine o'clock
    };
    await render(<RadialGauge width={200} height={100} axes={[axis]} />);
    // Radius 0.95 * 50 left of the centre (100, 50): the point (52.5, 50), the 200 x 100 box around it.
    const box = StyleSheet.flatten(screen.getByText('max').parent?.parent?.props.style as ViewStyle);
    expect(box?.left).toBeCloseTo(52.5 - 100, 6);
    expect(box?.top).toBeCloseTo(0, 6);
  });

  it('reports a dragged widget pointer as a clamped value and moves only the drawing', async () => {
    const changed = jest.fn<void, [number]>();
    const ended = jest.fn<void, [number]>();
    // The handlers only record and the value stays 50, so any movement seen below comes from the
    // pointer itself and not from a new prop.
    const axis: GaugeAxis = {
      startAngle: 180,
      endAngle: 360,
      maximum: 100,
      pointers: [
        {
          kind: 'widget',
          value: 50,
          draggable: true,
          testID: 'limit-drag',
          onValueChanged: changed,
          onValueChangeEnd: ended,
          child: <Text>limit</Text>,
        },
      ],
    };
    // A drag is recognised only under the gesture library's root view, as in the app.
    await render(
      <GestureHandlerRootView>
        <RadialGauge width={200} height={200} axes={[axis]} />
      </GestureHandlerRootView>,
    );
    // From the top of the half ring (50) right to three o'clock (100), then past it (clamped).
    const placed = (): ViewStyle => StyleSheet.flatten(screen.getByText('limit').parent?.parent?.props.style as ViewStyle) ?? {};
    expect(placed().left).toBeCloseTo(0, 6); // top of the ring: (100, 5)
    // The drag starts at (100, 5). Moving by (95, 95) reaches (195, 100), the end of the axis;
    // moving by (300, 150) reaches (400, 155), below three o'clock and so beyond the end, and is
    // held at 100.
    await act(() =>
      fireGestureHandler(getByGestureTestId('limit-drag'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 95, translationY: 95 },
        { state: State.ACTIVE, translationX: 300, translationY: 150 },
        { state: State.END },
      ]),
    );
    // Three active events give two reports: the one with no translation adds none.
    expect(changed.mock.calls.map(([v]) => Math.round(v))).toEqual([100, 100]);
    expect(ended).toHaveBeenCalledWith(100);
    expect(placed().left).toBeCloseTo(195 - 100, 6); // three o'clock
    expect(placed().top).toBeCloseTo(0, 6);
  });
});

describe('keepInside', () => {
  // The x is the label's centre. At 10 with width 40 its left edge is -10, so it shifts by 10; at
  // 195 its right edge is 215 on a width of 200, so it shifts by -15.
  it.each<[string, number, number, number]>([
    ['a label that fits stays', 100, 40, 0],
    ['past the left edge moves right', 10, 40, 10],
    ['past the right edge moves left', 195, 40, -15],
    ['not yet measured stays', 0, 0, 0],
  ])('%s', (_case, x, width, shift) => {
    expect(keepInside(x, width, 200)).toBe(shift);
  });
});
