/*
 * Checks the gauges at two levels. The first group calls the pure helpers directly and compares
 * the numbers, angles and pointer lists they return, without rendering. The second mounts the
 * whole cost tab from a made-up account state, once in English and once in Arabic, and reads the
 * figures through their test IDs. Its expected words and digits go through the app's own
 * translation and digit conversion, so one set of cases serves both languages.
 */
import { screen } from '@testing-library/react-native';

import { convertEnglishNumbersToArabic } from '../../../../config/constant';
import { AppTheme } from '@/config/theme/theme';
import { SizeConfig } from '../../../../domain/models/size_config';
import { type TextKey, translate } from '../../../../services/localization/app_localization';
import { consumptionState, fakeTimers, renderScreen } from '../../../../testing';
import { CostOrBalanceTabView } from '../cost_or_balance_tab_view';
import {
  buildLimitMarker,
  buildProgress,
  calculatePostPaidMax,
  isLimitLabelVertical,
  postPaidAxis,
} from './post_paid_cost_chart_widget';
import { prePaidAxis } from './pre_paid_balance_chart_widget';

// The gauges ease in over a second: let them finish inside each test.
fakeTimers();

/**
 * The builders take the palette as an argument instead of calling a theme hook, so they can run
 * outside a component. The hex values expected below come from this light palette and change with
 * it.
 */
const { colors } = AppTheme.lightTheme(SizeConfig.initial);

describe('gauge configuration', () => {
  // Each row is value, limit, expected maximum. Exactly 1000 stays at 1000 because only a quotient
  // above 1 is rounded up; 1000.01 already gives 2 thousands. With 300 and 4200 the limit is the
  // larger, and 4.2 rounds up to 5000; the last row swaps the two and gets the same. An undefined
  // limit counts as 0, so -20 falls back to the minimum of 1000.
  it.each<[number, number | undefined, number]>([
    [0, undefined, 1000],
    [1000, undefined, 1000],
    [1000.01, undefined, 2000],
    [1000.5, 0, 2000],
    [2500, 0, 3000],
    [300, 4200, 5000],
    [-20, undefined, 1000],
    [4200, 300, 5000],
  ])('the maximum of value %d and limit %p is %d', (value, limit, max) => {
    expect(calculatePostPaidMax(value, limit)).toBe(max);
  });

  // The edges of both bands are exclusive, so 0.15, 0.35, 0.65 and 0.85 are upright while 0.25 and
  // 0.7 lie side by side. NaN fails every comparison and so ends up upright too.
  it.each<[number, boolean]>([
    [0.25, false],
    [0.7, false],
    [0.15, true],
    [0.35, true],
    [0.65, true],
    [0.85, true],
    [0, true],
    [0.5, true],
    [Number.NaN, true],
  ])('a limit at ratio %d is upright: %p', (ratio, vertical) => {
    expect(isLimitLabelVertical(ratio)).toBe(vertical);
  });

  it('sweeps the value band from the utility colour to red and draws the limit as a red marker', () => {
    // toMatchObject compares only the fields listed, so a pointer may gain further fields without
    // failing here.
    expect(buildProgress(colors, '02', 40)).toMatchObject({
      kind: 'range',
      value: 40,
      width: 20,
      offset: 0,
      cornerStyle: 'flat',
      animated: true,
      gradient: { colors: ['#0097FE', '#FFF800', '#F44336'], stops: [0.5, 0.9, 1], sweep: 360 },
    });
    expect(buildLimitMarker(colors, 500)).toMatchObject({
      kind: 'marker',
      value: 500,
      markerHeight: 3,
      markerWidth: 30,
      offset: 5,
      color: '#FF4139',
    });
  });

  // With value 250 and limit 0 the maximum is 1000. Both languages span a full turn of 360
  // degrees; Arabic starts on the opposite side and runs inverted.
  it('mirrors the post-paid ring in Arabic and always shows its limit, also 0', () => {
    const en = postPaidAxis(colors, 'en', '01', 250, 0);
    const ar = postPaidAxis(colors, 'ar', '01', 250, 0);
    expect([en.startAngle, en.endAngle, en.inverted, en.maximum, en.radiusFactor]).toEqual([180, 540, false, 1000, 0.6]);
    expect([ar.startAngle, ar.endAngle, ar.inverted]).toEqual([0, 360, true]);
    expect(en.pointers?.map((p) => [p.kind, p.value])).toEqual([
      ['widget', 0],
      ['range', 250],
      ['marker', 0],
      ['marker', 0],
      ['widget', 0],
    ]);
    // The order of the pointers matters here: the three common ones come first, then the limit
    // marker, then the label at index 4.
    expect(en.pointers?.[4]).toMatchObject({ offset: -50, draggable: true, animated: false });
  });

  // The maximum of 200 is used as given, with no rounding to thousands as on the post-paid axis. A
  // limit of 0 leaves just the three common pointers; slice(3) skips those to reach the marker and
  // label for the limit of 50.
  it('runs the balance ring the other way and leaves out an unset limit', () => {
    const en = prePaidAxis(colors, 'en', '01', 30, 200, 0);
    const ar = prePaidAxis(colors, 'ar', '01', 30, 200, 50);
    expect([en.startAngle, en.endAngle, en.inverted, en.maximum]).toEqual([180, 540, true, 200]);
    expect(en.pointers?.map((p) => p.kind)).toEqual(['widget', 'range', 'marker']);
    expect([ar.startAngle, ar.endAngle, ar.inverted]).toEqual([0, 360, false]);
    expect(ar.pointers?.slice(3).map((p) => [p.kind, p.value])).toEqual([
      ['marker', 50],
      ['widget', 50],
    ]);
  });
});

describe.each(['en', 'ar'] as const)('the gauges on the cost tab in %s', (locale) => {
  // Expected figures are written with Western digits and converted for the Arabic run only.
  const digits = (s: string) => (locale === 'ar' ? convertEnglishNumbersToArabic(s) : s);
  const currency = translate(locale, 'EGP');

  it('shows the post-paid month cost with one decimal after the amount, and the limit label', async () => {
    await renderScreen(<CostOrBalanceTabView />, {
      state: consumptionState({ accounts: [{ accountNumber: '1', billingType: 'POST', totalAmount: 123.45, limit: 500 }] }),
      locale,
    });
    expect(screen.getByText(translate(locale, 'Usage_Cost'))).toBeTruthy();
    // The amount is rounded to one decimal, 123.45 to 123.5, while the limit is printed as
    // received, so 500 gets no decimals.
    expect(screen.getByTestId('consumption.gauge.value')).toHaveTextContent(`${digits('123.5')} ${currency}`);
    expect(screen.getByTestId('consumption.gauge.limit_label.text')).toHaveTextContent(digits('500'));
  });

  // The two rows sit on either side of the switch: exactly 0 still counts as remaining balance,
  // and one hundredth below it is already negative. Two decimals keep that hundredth visible.
  it.each<[number, TextKey, string]>([
    [0, 'Remaining_Balance', '0.00'],
    [-0.01, 'Negative_Balance', '-0.01'],
  ])('a pre-paid balance of %d shows %s with the currency first', async (credit, title, amount) => {
    await renderScreen(<CostOrBalanceTabView />, {
      state: consumptionState({ accounts: [{ accountNumber: '2', billingType: 'PRE', credit }] }),
      locale,
    });
    expect(screen.getByTestId('consumption.gauge.title')).toHaveTextContent(translate(locale, title));
    expect(screen.getByTestId('consumption.gauge.value')).toHaveTextContent(`${currency} ${digits(amount)}`);
    // No limit set: a pre-paid gauge has no limit label.
    expect(screen.queryByTestId('consumption.gauge.limit_label')).toBeNull();
  });

  // There is no month 13, so the name comes out empty and the date row shows the year alone.
  it('builds on a malformed month without failing', async () => {
    await renderScreen(<CostOrBalanceTabView />, {
      state: consumptionState({ accounts: [{ accountNumber: '3', billingType: 'POST', month: '2026-13' }] }),
      locale,
    });
    expect(screen.getByTestId('consumption.month_row.date')).toHaveTextContent(digits('2026'));
  });
});
