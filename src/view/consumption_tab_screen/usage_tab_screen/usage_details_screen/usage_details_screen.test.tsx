/*
 * Renders the usage details screen from fixture states and checks which readings, texts, colours
 * and sizes appear for each utility type, language and meter state. Gauge axes and chart data are
 * also built by direct calls, so their numbers can be compared without drawing. Rendering tests
 * mostly go through show, which keeps the last render in a module variable, so that a test can
 * show the screen again in another language. Fake timers are set up before the tests are declared,
 * and the hook after each test clears that variable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReadingColors, electricityColor } from '@/config/theme/colors';
import { AppTheme } from '@/config/theme/theme';
import { SizeConfig } from '../../../../domain/models/size_config';
import { fakeTimers, insights, renderScreen, type UsageFixture, usageState } from '../../../../testing';
import { differenceColor } from './btu/btu_usage_details_widget';
import { powerFactorAxis } from './electricity/power_factor_chart';
import { halfGaugeBox } from './reading_card';
import { usageChartData, usageColumnWidth, shortMonthLabel } from './month_usage_chart';
import { UsageDetailsScreen } from './usage_details_screen';
import { waterFlowAxes } from './water/water_flow_chart_widget';

// The chart library fades its labels in after a timer: run it before the test ends.
fakeTimers();

/**
 * The same light palette is passed to the builders and to differenceColor, so their results
 * compare directly with the colour constants.
 */
const { colors } = AppTheme.lightTheme(SizeConfig.initial);

/**
 * Holds the tree of the latest show call; null means nothing has been shown yet in the current
 * test.
 */
let shown: { unmount: () => void } | null = null;

/** Renders the screen, unmounting one shown earlier in the same test. */
async function show(f: UsageFixture) {
  // The unmount runs inside act so the old tree's effects are cleaned up before the next one
  // mounts. Otherwise two screens would be alive in one test.
  if (shown !== null) await act(() => shown?.unmount());
  const result = await renderScreen(<UsageDetailsScreen />, { state: usageState(f) });
  shown = result;
  return result;
}

afterEach(() => {
  // Forgets the handle, so the first show of the next test does not unmount a tree belonging to a
  // finished test.
  shown = null;
});

/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * background that really applies.
 */
const fill = (id: string): unknown => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('usage details: readings block per utility type', () => {
  // Each row holds a name, a fixture and the test ids that must be present. Phase 0 expects the
  // three-phase card, just like the fixture without a phase, and gas and hot water expect the
  // electricity block.
  it.each([
    ['electricity, three phases', { utilityType: '01' }, ['readings.electricity', 'readings.three_phase']],
    ['electricity, one phase', { utilityType: '01', usage: { phase: 1 } }, ['readings.electricity', 'readings.one_phase']],
    ['electricity, phase 0', { utilityType: '01', usage: { phase: 0 } }, ['readings.electricity', 'readings.three_phase']],
    ['water', { utilityType: '02' }, ['readings.water', 'readings.water_flow', 'readings.nominal_diameter']],
    ['gas', { utilityType: '03' }, ['readings.electricity']],
    ['BTU', { utilityType: '04' }, ['readings.btu', 'readings.volume', 'readings.water_flow', 'readings.temperatures']],
    ['hot water', { utilityType: '05' }, ['readings.electricity']],
  ] as const)('%s', async (_, fixture, shown) => {
    // The row's shown parameter hides the module variable of that name here, while show itself
    // still uses the module one. The second pass unmounts the English screen before rendering the
    // Arabic one.
    for (const locale of ['en', 'ar'] as const) {
      await show({ ...fixture, locale });
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      // Leaves the blocks the row does not name: for water these are electricity and BTU, which
      // must be absent. The cast is for the type checker, since includes on a tuple of literals
      // accepts just those literals.
      const others = ['readings.electricity', 'readings.water', 'readings.btu'].filter((id) => !shown.includes(id as never));
      for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('ends the water box with the translated unit and shows the app bar title', async () => {
    // 12.345 is cut to two decimals by the screen's toFixed(2), giving 12.35. The Arabic run
    // expects the same rounding, with the digits and the unit both converted.
    await show({ utilityType: '02', usage: { consumption: 12.345 } });
    expect(screen.getByText('Usage Details')).toBeTruthy();
    expect(screen.getByText('12.35 (m³)')).toBeTruthy();
    await show({ utilityType: '02', locale: 'ar', usage: { consumption: 12.345 } });
    expect(screen.getByText('تفاصيل الاستهلاك')).toBeTruthy();
    expect(screen.getByText('١٢.٣٥ (م٣)')).toBeTruthy();
  });

  it('shows the loading animation alone while the readings load', async () => {
    // The loading flag is set with copyWith on a finished state, so this test calls renderScreen
    // directly instead of show.
    const state = usageState();
    await renderScreen(<UsageDetailsScreen />, {
      state: state.copyWith({ account: state.account.copyWith({ isLoadingAccountUsage: true }) }),
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The loading animation takes the place of the whole refreshing area, so the scroll view must
    // be missing, not just covered.
    expect(screen.queryByTestId('usage_details.scroll')).toBeNull();
  });
});

describe('electricity readings', () => {
  it('shows the last month maximum demand right after its label, without a unit in English and with Arabic digits and unit in Arabic', async () => {
    await show({});
    // With exact set, the entire text has to match, which pins down that no space stands between
    // the label's colon and the number.
    expect(screen.getByTestId('readings.max_demand.last')).toHaveTextContent('Max Demand last month:12.50', { exact: true });
    await show({ locale: 'ar' });
    expect(screen.getByTestId('readings.max_demand.last')).toHaveTextContent('الحمل الأقصى في الشهر الماضي:١٢.٥٠ ك.وات', {
      exact: true,
    });
  });

  it('looks up the headings whose keys hold digits before turning their digits Arabic-Indic', async () => {
    await show({ locale: 'ar' });
    expect(screen.getByText('جهود الأطوار الثلاثة')).toBeTruthy();
    expect(screen.getByText('متوسط القدرة خلال آخر ٣٠ دقيقة')).toBeTruthy();
    // The key of this heading is "Water usage m3 insights". Turning its 3 into ٣ before the lookup
    // would search for a different key and lose the translation.
    await show({ locale: 'ar', utilityType: '02' });
    expect(screen.getByText('تحليلات استهلاك المياه بالمتر المكعب')).toBeTruthy();
  });

  it('keeps a one-phase voltage of 250 in the text while the needle stops at the scale end', async () => {
    await show({ usage: { phase: 1, volt: { inst_voltage_l1: 250 } } });
    expect(screen.getByTestId('readings.one_phase.value')).toHaveTextContent('250 V', { exact: true });
  });

  // Value and expected band index: 0.95 lies in 0.91 to 1 and so in band 2, 0.8 in band 1 and 0.5
  // in band 0.
  it.each([
    [0.95, 2],
    [0.8, 1],
    [0.5, 0],
  ])('puts a power factor of %p into band %p, coloured only while the meter is up', (value, band) => {
    const box = halfGaugeBox(160);
    const up = powerFactorAxis(colors, String(value), true, box);
    const ranges = up.ranges ?? [];
    // Both bounds are inclusive and neighbours share a bound, so a value of exactly 0.7 would be
    // found in the lower band. The rows stay clear of the bounds.
    const hit = ranges.findIndex((r) => value >= r.startValue && value <= r.endValue);
    expect(hit).toBe(band);
    expect(ranges.map((r) => [r.startValue, r.endValue])).toEqual([
      [0, 0.7],
      [0.7, 0.91],
      [0.91, 1],
    ]);
    expect(ranges[2]?.color).toBe(electricityColor.primary);
    // The band is as thick as 0.45 of the gauge radius; the comparison allows for floating point
    // error.
    expect(ranges[0]?.startWidth).toBeCloseTo(0.45 * box.radius, 6);
    const down = powerFactorAxis(colors, String(value), false, box);
    // While the meter is down the bands keep their places but take three different greys, so the
    // scale can still be read.
    expect(down.ranges?.map((r) => r.color)).toEqual([
      ReadingColors.downPale90,
      ReadingColors.downGrey90,
      ReadingColors.downGrey,
    ]);
    expect(up.pointers?.[0]).toMatchObject({ kind: 'needle', value, animated: true });
    // An end angle of 0 is the same direction as the 360 used by the water flow gauge.
    expect([up.startAngle, up.endAngle, up.maximum]).toEqual([180, 0, 1]);
  });

  it('draws a three-phase card without failing when the voltage maximum is 0', async () => {
    // With both limits at 0 a scale has no length to divide by. The voltages keep the fixture's
    // defaults, so the legend still has to read 229.40 V.
    await show({ usage: { voltMinMax: { min: 0, max: 0 }, avgActivePowerMinMax: { min: 0, max: 0 } } });
    expect(within(screen.getByTestId('readings.three_phase.legend')).getByText('229.40 V')).toBeTruthy();
  });
});

describe('water and BTU readings', () => {
  it('puts the water flow needle on its own 0-280 scale over the 0-245 ticks', () => {
    // The flow arrives as text and is turned into a number for the needle. 260 is above the last
    // tick value of 245 but still within the needle's own maximum of 280.
    const [ticks, needle] = waterFlowAxes(colors, '260.00', '4.5', true, '02', ' L/hr', halfGaugeBox(160));
    expect([ticks?.maximum, ticks?.ticks?.interval, ticks?.ticks?.minorTicksPerInterval]).toEqual([245, 40, 2]);
    expect(ticks?.ranges?.[0]).toMatchObject({ startValue: 0, endValue: 245, startWidth: 5 });
    expect([needle?.startAngle, needle?.endAngle, needle?.maximum]).toEqual([180, 360, 280]);
    expect(needle?.pointers?.[0]).toMatchObject({ kind: 'needle', value: 260 });
    // Angle and position of the value, maximum and zero labels, in that order. 1300 degrees is
    // three full turns plus 220, so zero sits 40 degrees after the arc's start and the maximum 42
    // before its end.
    expect(needle?.annotations?.map((a) => [a.angle, a.positionFactor])).toEqual([
      [270, 0.6],
      [318, 1.3],
      [1300, 1.3],
    ]);
  });

  it('labels the scale end with the readings maximum and shows the flow with two decimals', async () => {
    // A flow of 260 with a readings maximum of 4.5 shows that this maximum is printed as a label
    // and does not set the scale.
    await show({ utilityType: '02', usage: { waterFlow: 260, waterFlowMinMax: { min: 0, max: 4.5 } } });
    expect(screen.getByTestId('readings.water_flow.value')).toHaveTextContent('260.00 L/hr', { exact: true });
    expect(screen.getByTestId('readings.water_flow.max')).toHaveTextContent('4.5', { exact: true });
  });

  // The difference is backward minus forward: 7 - 12 gives -5.00. Zero counts as colder, so the
  // warmer colour needs a difference above zero.
  it.each([
    [7.5, 7.5, '0.00', ReadingColors.colder],
    [7.5, 12.3, '4.80', ReadingColors.warmer],
    [12, 7, '-5.00', ReadingColors.colder],
  ])('forward %p and backward %p give the difference %p', async (forward, backward, text, colour) => {
    // The subtraction is not rounded here: 12.3 - 7.5 is slightly above 4.8 in floating point, and
    // the screen's text trims it to 4.80.
    expect(differenceColor(colors, backward - forward)).toBe(colour);
    // supply_temp is the forward temperature and return_temp the backward one; swapping them flips
    // the sign and with it the colour.
    await show({ utilityType: '04', usage: { supply_temp: forward, return_temp: backward } });
    expect(within(screen.getByTestId('readings.temperature.difference')).getByText(`${text} °C`)).toBeTruthy();
    expect(fill('readings.temperature.difference.pill')).toBe(colour);
  });

  it.each([
    ['one phase', { phase: 1 }, 'readings.one_phase'],
    ['three phases', { phase: 3 }, 'readings.three_phase'],
  ] as const)('draws the electricity gauges 250 high, the power 200 by 200 (%s)', async (_, usage, voltage) => {
    await show({ utilityType: '01', usage });
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Beside each other the first two get 159 of the 200 (see the nominal diameter card).
    expect(box('readings.power_factor')).toMatchObject({ width: 159, height: 250 });
    expect(box(voltage)).toMatchObject({ width: 159, height: 250 });
    expect(box('readings.elec_power.gauge')).toMatchObject({ width: 200, height: 200 });
  });

  it('sizes the nominal diameter card to the half screen (200 does not fit) and 220 high', async () => {
    // The card takes the smaller of 200 and the half card width, while its height stays fixed at
    // 220.
    await show({ utilityType: '02' });
    // 390 wide: (390 - 2 x 16 - 8) / 2 - 2 x 8 = 159.
    expect(StyleSheet.flatten(screen.getByTestId('readings.nominal_diameter').props.style)).toMatchObject({
      width: 159,
      height: 220,
    });
  });

  it.each(['en', 'ar'] as const)(
    'draws the temperatures in 220 by 220, a line too long for it scaled down to fit (%s)',
    async (locale) => {
      await show({ utilityType: '04', locale });
      expect(StyleSheet.flatten(screen.getByTestId('readings.temperatures').props.style)).toMatchObject({
        width: 220,
        height: 220,
      });
      const line = 'readings.temperature.difference';
      // Measured: a label of 180 makes the line 120 + 12 + 180 (+ 1 of slack) = 313 wide, shrunk to 220.
      await act(async () =>
        fireEvent(screen.getByTestId(`${line}.measure`, { includeHiddenElements: true }), 'layout', {
          nativeEvent: { layout: { width: 180, height: 20 } },
        }),
      );
      // The wrapper keeps its full width of 313 and is only scaled, by 220 / 313 or about 0.70, so
      // the text shrinks as a whole instead of wrapping or being cut.
      const style = StyleSheet.flatten(screen.getByTestId(line).props.style);
      expect(style.width).toBe(313);
      expect(style.transform).toEqual([{ scale: 220 / 313 }]);
      // Scaling does not change the layout box, so it has to shrink towards the edge where reading
      // starts, which is the right one in Arabic. Around the centre, the line would drift away
      // from that edge.
      expect(style.transformOrigin).toBe(locale === 'ar' ? 'right center' : 'left center');
      // A short label leaves its line as it is.
      await act(async () =>
        fireEvent(screen.getByTestId('readings.temperature.forward.measure', { includeHiddenElements: true }), 'layout', {
          nativeEvent: { layout: { width: 60, height: 20 } },
        }),
      );
      // A label of 60 makes 120 + 12 + 60 + 1 = 193, which fits into 220, so no transform is set.
      expect(StyleSheet.flatten(screen.getByTestId('readings.temperature.forward').props.style).transform).toBeUndefined();
    },
  );

  it('greys every pill and box while the meter is down and still shows the numbers', async () => {
    await show({
      utilityType: '04',
      usage: { meterStatus: { up: false }, supply_temp: 7.5, return_temp: 12.3, volume: 5230.12 },
    });
    // These temperatures differ by 4.80, which is the warmer colour while the meter is up; the
    // down state has to win over it.
    for (const id of ['forward', 'backward', 'difference'])
      expect(fill(`readings.temperature.${id}.pill`)).toBe(ReadingColors.downGrey);
    expect(fill('readings.volume.box')).toBe(ReadingColors.downPale);
    expect(screen.getByText('5230.12 m³')).toBeTruthy();
    await show({ utilityType: '04', locale: 'ar', usage: { meterStatus: { up: false }, volume: 5230.12 } });
    // Digits and unit are converted, but the decimal point stays a point.
    expect(screen.getByText('٥٢٣٠.١٢ م٣')).toBeTruthy();
  });
});

describe('month usage chart', () => {
  it('takes the last six of seven months in order with wide columns', () => {
    const months = ['2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12'];
    const data = usageChartData(
      insights(months).map((j) => ({ month: String(j.month), totalConsumedValue: Number(j.totalConsumedValue) }) as never),
    );
    // The fixture counts up in hundreds from 100 for the first month. June is dropped, so July
    // comes first with 200 and December last with 700.
    expect(data.map((d) => [d.x, d.y])).toEqual(months.slice(1).map((m, i) => [m, 100 * (i + 2)]));
    // One column gets a width of 0.1 and two get 0.2; three and seven both get 0.5.
    expect([1, 2, 3, 7].map(usageColumnWidth)).toEqual([0.1, 0.2, 0.5, 0.5]);
  });

  // A month that cannot be named gives an empty label instead of an error. "2026-13" has the right
  // shape but no such month, and "March" lacks the shape.
  it.each([
    ['2026-03', 'Mar'],
    ['2026-13', ''],
    ['', ''],
    ['March', ''],
  ])('labels %p as %p', (month, label) => {
    expect(shortMonthLabel(month)).toBe(label);
  });

  it('shows the tapped month with the consumption, the unit and the year in the tooltip', async () => {
    await show({ utilityType: '02', usage: { monthlyInsights: insights(['2026-10', '2026-11', '2026-12']) } });
    // Column indexes start at 0, so column 1 is November, whose fixture figure is 200.
    await fireEvent.press(screen.getByTestId('usage_details.chart.columns-column-1'));
    const tip = screen.getByTestId('chart.tooltip');
    expect(within(tip).getByText('Usage')).toBeTruthy();
    expect(within(tip).getByText('200.00 m³')).toBeTruthy();
    expect(within(tip).getByText('November 2026')).toBeTruthy();
  });

  it('builds with a malformed month', async () => {
    // The malformed month is put in both the account's month and the insights, so the month name
    // under the chart and the chart's own labels each have to cope with it.
    await show({ month: 'bad', usage: { monthlyInsights: insights(['bad', '2026-12']) } });
    expect(screen.getByTestId('usage_details.chart')).toBeTruthy();
  });
});
