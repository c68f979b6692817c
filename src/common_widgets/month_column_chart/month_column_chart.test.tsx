/*
 * Checks the column chart at two levels: first the pure scale functions with worked numbers, then
 * the rendered component through its labels, gradient fills and tooltips. The rendering tests go
 * through one helper that supplies default props and lets a test override some of them. Elements
 * are found by test IDs built from the chart's own ID and the column index, so those ID patterns
 * are part of what is pinned here. Rendering runs on fake timers, which are flushed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { axisMaximum, axisSections, columnLayout, compactNumber, type ColumnDatum } from './chart_scale';
import { MonthColumnChart } from './month_column_chart';

/**
 * The largest value, 2250, over 4 sections gives 562.5 a section, rounded up to a step of 1000;
 * hence the 0 to 4K labels expected below.
 */
const months: ColumnDatum[] = [
  { label: 'Jan', value: 820 },
  { label: 'Feb', value: 1430.5 },
  { label: 'Mar', value: 2250 },
];

/**
 * `extra` is spread last, so it wins over the defaults.
 */
function chart(data: readonly ColumnDatum[], extra: Partial<Parameters<typeof MonthColumnChart>[0]> = {}) {
  return (
    <MonthColumnChart
      data={data}
      width={360}
      height={260}
      widthFactor={0.5}
      gradient={{ colors: ['#f44336', '#ffeb3b', '#2e7d32'], stops: [0, 0.15, 0.6] }}
      axisColor="#999999"
      labelColor="#555555"
      renderTooltip={(d, i) => (
        <Text>
          tip {i}: {d.label} {d.value.toFixed(2)}
        </Text>
      )}
      testID="months"
      {...extra}
    />
  );
}

describe('chart numbers', () => {
  // The top is the step times the sections, not the nearest round number: 90 / 4 = 22.5 goes up to
  // 25, giving 100. With nothing to draw the top equals the section count, so that the step is 1
  // and never 0.
  it.each([
    [[820, 1430.5, 2250], 4, 4000], // step 1000
    [[90], 4, 100], // step 25
    [[12], 4, 20], // step 5
    [[], 4, 4],
    [[Number.NaN, Number.POSITIVE_INFINITY], 4, 4],
  ])('tops the axis of %p in %d sections at %d', (values, sections, top) => {
    expect(axisMaximum(values, sections)).toBe(top);
  });

  it('sizes columns by the width factor and centres them in their slots', () => {
    // Each slot is 300 / 6 = 50 wide, half of it column; the starting space is a quarter of the 25
    // gap.
    expect(columnLayout(300, 6, 0.5)).toEqual({ barWidth: 25, spacing: 25, initialSpacing: 6.25 });
    expect(columnLayout(300, 1, 0.1)).toEqual({ barWidth: 30, spacing: 270, initialSpacing: 67.5 });
    // No columns must not divide by zero.
    expect(columnLayout(300, 0, 0.5).barWidth).toBe(0);
  });

  // One decimal is kept only below 10 of a unit, so 1250 rounds to 1.3K while 15000 has none.
  it.each([
    [950, '950'],
    [1000, '1K'],
    [1250, '1.3K'],
    [15000, '15K'],
    [2_500_000, '2.5M'],
    [0.5, '0.5'],
    [Number.NaN, ''],
  ])('shortens %p to %p', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it.each([
    [950, '٩٥٠'],
    [1250, '١٫٣ ألف'],
    [2_500_000, '٢٫٥ مليون'],
    [-40, '-٤٠'],
  ])('shortens %p in Arabic to %p', (value, text) => {
    expect(compactNumber(value, 'ar')).toBe(text);
  });

  // Both sides share one step, taken from the larger magnitude: 120 / 4 = 30 goes up to 50, so 120
  // needs 3 sections and 40 needs 1. With negatives only, one section still stays above 0.
  it.each([
    ['positive values only', [820, 1430.5, 2250], { above: 4, below: 0, step: 1000 }],
    ['one negative month', [120, -40, 90], { above: 3, below: 1, step: 50 }],
    ['negative months only', [-5, -12], { above: 1, below: 3, step: 5 }],
  ])('splits the axis for %s', (_name, values, sections) => {
    expect(axisSections(values, 4)).toEqual(sections);
  });
});

describe('MonthColumnChart', () => {
  // The chart library fades its labels in after a timer.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` while the clock is still fake, so late label updates land
  // before real timers return.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('labels the categories and the y axis compactly and fills each column top to bottom', async () => {
    await render(chart(months));
    for (const label of ['Jan', 'Feb', 'Mar', '0', '1K', '2K', '3K', '4K']) expect(screen.getByText(label)).toBeTruthy();
    // These are the native view's props: colours as processed numbers and points as arrays,
    // running from top to bottom.
    expect(screen.getByTestId('months-fill-2').props).toMatchObject({
      colors: ['#f44336', '#ffeb3b', '#2e7d32'].map((c) => processColor(c)),
      locations: [0, 0.15, 0.6],
      startPoint: [0, 0],
      endPoint: [0, 1],
    });
  });

  it('shows the caller-built tooltip of the tapped column only', async () => {
    await render(chart(months));
    // No column is focused at first, so no tooltip may exist before a tap.
    expect(screen.queryByText(/tip/)).toBeNull();
    await fireEvent.press(screen.getByTestId('months-column-1'));
    expect(screen.getByText('tip 1: Feb 1430.50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('months-column-2'));
    // One index holds the focus, so a second tap moves the tooltip instead of adding one.
    expect(screen.queryByText(/tip 1/)).toBeNull();
    expect(screen.getByText('tip 2: Mar 2250.00')).toBeTruthy();
  });

  it('uses the caller formatter for y labels', async () => {
    await render(chart(months, { formatYLabel: (v) => `${v / 1000} k` }));
    expect(screen.getByText('4 k')).toBeTruthy();
  });

  // Values that are not finite count as 0, so both cases end with the same axis of 0 to 4 in steps
  // of 1.
  it.each([
    ['an empty list', []],
    [
      'values that are no numbers',
      [
        { label: 'Jan', value: Number.NaN },
        { label: 'Mar', value: Number.POSITIVE_INFINITY },
      ],
    ],
  ])('renders %s as an empty axis', async (_, data: ColumnDatum[]) => {
    await render(chart(data));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('draws a negative month below the axis, its colours running from the axis outwards', async () => {
    await render(
      chart([
        { label: 'Jan', value: 120 },
        { label: 'Feb', value: -40 },
        { label: 'Mar', value: 90 },
      ]),
    );
    for (const label of ['150', '100', '50', '0', '-50']) expect(screen.getByText(label)).toBeTruthy();
    // Colours and stops flip together: 0, 0.15 and 0.6 become 1, 0.85 and 0.4, then are reversed
    // to stay ascending.
    expect(screen.getByTestId('months-fill-1').props).toMatchObject({
      colors: ['#2e7d32', '#ffeb3b', '#f44336'].map((c) => processColor(c)),
      locations: [0.4, 0.85, 1],
    });
    await fireEvent.press(screen.getByTestId('months-column-1'));
    expect(screen.getByText('tip 1: Feb -40.00')).toBeTruthy();
  });

  it('labels the y axis in Arabic with Arabic-Indic digits', async () => {
    await render(chart(months, { language: 'ar' }));
    for (const label of ['٠', '١ ألف', '٤ ألف']) expect(screen.getByText(label)).toBeTruthy();
  });

  // Both sizes fall back to 0, and the chart library is then not mounted at all, so no label
  // appears.
  it('draws a zero-size chart without failing', async () => {
    await render(chart(months, { width: Number.NaN, height: -1 }));
    expect(screen.queryByText('Jan')).toBeNull();
  });
});
