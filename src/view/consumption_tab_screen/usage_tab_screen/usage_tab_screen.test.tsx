/*
 * Checks the usage tab in two ways: the gauge's maximum and axis through direct calls with known
 * numbers, and the rendered screen through show, which builds its state from a fixture. The
 * rendered cases cover units per utility type, Arabic digits, a malformed month and the loading
 * state. Fake timers let the value bar's animation finish inside a test.
 */
import { screen, within } from '@testing-library/react-native';

import { coldWaterColor, ReadingColors } from '@/config/theme/colors';
import { AppTheme } from '@/config/theme/theme';
import { SizeConfig } from '../../../domain/models/size_config';
import { fakeTimers, renderScreen, type UsageFixture, usageState } from '../../../testing';
import { usageGaugeAxis, usageGaugeMaximum } from './usage_chart_widget';
import { UsageTabScreen } from './usage_tab_screen';

// The value bar eases in over a second: let it finish inside the test.
fakeTimers();

/**
 * Nothing is unmounted here, since each test in these suites renders the screen just once.
 */
const show = (f: UsageFixture) => renderScreen(<UsageTabScreen />, { state: usageState(f) });

describe('usage gauge', () => {
  // The top is the next multiple of 1000 and never less than 1000: 1000 stays, 1000.01 moves up to
  // 2000. Negative and NaN figures fall back to 1000.
  it.each([
    [0, 1000],
    [1000, 1000],
    [1000.01, 2000],
    [1500, 2000],
    [2500, 3000],
    [-40, 1000],
    [Number.NaN, 1000],
  ])('tops a month consumption of %p at %p', (value, max) => {
    expect(usageGaugeMaximum(value)).toBe(max);
  });

  it('draws an open ring from 140 to 400 degrees with a track over the whole range and the eased value bar', () => {
    // A consumption of 1500 gives a maximum of 2000. The sweep from 140 to 400 degrees is 260
    // degrees, leaving 100 open.
    const axis = usageGaugeAxis(AppTheme.lightTheme(SizeConfig.initial).colors, '02', 1500, []);
    expect([axis.startAngle, axis.endAngle, axis.maximum, axis.inverted]).toEqual([140, 400, 2000, false]);
    expect(axis.axisLine).toEqual({ thickness: 90, color: coldWaterColor.light, cornerStyle: 'flat' });
    // The order matters to this test: the full-range track comes first and the value bar second.
    const [track, bar] = axis.pointers ?? [];
    expect(track).toMatchObject({
      kind: 'range',
      value: 2000,
      width: 30,
      cornerStyle: 'curved',
      color: ReadingColors.track,
      animated: false,
    });
    expect(bar).toMatchObject({
      kind: 'range',
      value: 1500,
      width: 30,
      cornerStyle: 'curved',
      animated: true,
      gradient: { colors: [coldWaterColor.primary, ReadingColors.yellow, ReadingColors.red], stops: [0.5, 0.9, 1.0] },
    });
  });

  // A negative consumption keeps its sign in the text, even though the gauge's maximum does not
  // follow it below 1000.
  it.each([
    ['en', -12.5, '-12.50 (KW.h)'],
    ['ar', 1234.5, '١٢٣٤.٥٠ (ك.و.س)'],
  ] as const)('shows the consumption in %s as %p with its unit', async (locale, value, text) => {
    await show({ locale, totalConsumptionValue: value });
    expect(screen.getByTestId('usage_tab.gauge.value')).toHaveTextContent(text, { exact: true });
  });
});

describe('usage tab', () => {
  it.each([
    ['01', 'KW.h'],
    ['02', 'm³'],
    ['03', 'KW.h'],
    ['04', 'MW.h'],
    ['05', 'm³'],
  ])('labels the readings of utility %p in %p', async (utilityType, unit) => {
    await show({ utilityType, start: 18210.4, end: 18850 });
    const strip = screen.getByTestId('usage_tab.readings');
    expect(within(strip).getByText(`Start Reading (${unit})`)).toBeTruthy();
    expect(within(strip).getByText(`Current Reading (${unit})`)).toBeTruthy();
    // Readings are shown as they are, without fixed decimals: 18210.4 keeps its one decimal and
    // 18850 gets none.
    expect(within(strip).getByTestId('usage_tab.reading.start.value')).toHaveTextContent('18210.4', { exact: true });
    expect(within(strip).getByTestId('usage_tab.reading.current.value')).toHaveTextContent('18850', { exact: true });
  });

  it('shows the month and the details link, in Arabic with Arabic-Indic digits', async () => {
    await show({ locale: 'ar', start: 12.5 });
    expect(screen.getByText('ديسمبر, ٢٠٢٦')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'التفاصيل' })).toBeTruthy();
    expect(screen.getByTestId('usage_tab.reading.start.value')).toHaveTextContent('١٢.٥', { exact: true });
  });

  it('still builds for a malformed month', async () => {
    await show({ month: '2026-13' });
    expect(screen.getByTestId('usage_tab.gauge')).toBeTruthy();
    // There is no month 13, so the name is empty; the exact match also proves that no comma is
    // left in front of the year.
    expect(screen.getByTestId('consumption.month_row.date')).toHaveTextContent('2026', { exact: true });
  });

  it('is only the loading animation while the credit loads', async () => {
    const state = usageState();
    await renderScreen(<UsageTabScreen />, {
      state: state.copyWith({ account: state.account.copyWith({ isLoadingAccount: true }) }),
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The strip lies outside the scroll area, so its absence shows that loading replaces the whole
    // tab.
    expect(screen.queryByTestId('usage_tab.readings')).toBeNull();
  });
});
