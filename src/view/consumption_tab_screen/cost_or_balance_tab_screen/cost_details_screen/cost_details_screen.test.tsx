/*
 * Checks the cost details in two layers: first the chart's pure helpers for picking months, column
 * widths and labels, then the whole screen in English and Arabic. The screen cases feed accounts
 * and monthly insights through consumptionState and read the limit, title, tooltip and month total
 * from the rendered tree. Expected texts are built with the same translate function as the screen,
 * and their digits are converted for Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import { convertEnglishNumbersToArabic } from '../../../../config/constant';
import { MonthlyInsights } from '../../../../domain/entities/monthly_insights';
import { translate } from '../../../../services/localization/app_localization';
import { consumptionState, renderScreen } from '../../../../testing';
import { CostDetailsScreen } from './cost_details_screen';
import { columnWidthFactor, costChartData, shortMonthLabel } from './month_cost_chart';

/**
 * Builds n months from January 2026 with amounts rising by ten: months(3) gives 2026-01 to 2026-03
 * with 10, 20 and 30. Keep n at 12 or less, since 13 would give the month text 2026-13.
 */
const months = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ month: `2026-${String(i + 1).padStart(2, '0')}`, totalAmount: (i + 1) * 10 }));

describe('the month cost chart', () => {
  it('keeps the last six months of the list in its order and reads whole amounts as reals', () => {
    // Of ten months the first four fall away, so the points start at 2026-05 with 50 and end at
    // 2026-10 with 100.
    const data = costChartData(months(10).map((m) => new MonthlyInsights(m)));
    expect(data.map((d) => [d.x, d.y])).toEqual([
      ['2026-05', 50],
      ['2026-06', 60],
      ['2026-07', 70],
      ['2026-08', 80],
      ['2026-09', 90],
      ['2026-10', 100],
    ]);
    // With fewer than six entries nothing is dropped and the order stays as given.
    expect(costChartData(months(3).map((m) => new MonthlyInsights(m))).map((d) => d.x)).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
  });

  // A count of 0 takes the same default width as 3 and 10; just 1 and 2 are special.
  it.each([
    [1, 0.1],
    [2, 0.2],
    [3, 0.5],
    [10, 0.5],
    [0, 0.5],
  ])('%d months give columns of width %d', (count, factor) => {
    expect(columnWidthFactor(count)).toBe(factor);
  });

  // 2026-13 has the right shape but is no real month, while the last three fail on their shape;
  // each of these must give an empty label and not throw.
  it.each([
    ['2026-03', 'Mar'],
    ['2026-13', ''],
    ['2026', ''],
    ['', ''],
    ['abcd-ef', ''],
  ])('labels %j as %j', (month, label) => {
    // The label follows the date-fns default locale, which is global to the module, so it is set
    // here and does not depend on what ran before.
    setDefaultOptions({ locale: enUS });
    expect(shortMonthLabel(month)).toBe(label);
  });
});

describe.each(['en', 'ar'] as const)('CostDetailsScreen in %s', (locale) => {
  // Expected amounts are written in Western digits and converted for Arabic, where the screen
  // shows them in Arabic digits.
  const digits = (s: string) => (locale === 'ar' ? convertEnglishNumbersToArabic(s) : s);
  // The chart library fades its labels in 800 ms after each render: let that run out.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1000)));

  it('titles a post-paid account by cost and shows the tapped month in the tooltip', async () => {
    // The account's total for December is 80.5 while the chart's December is 12, so the checks
    // below can tell the month box from the tooltip.
    const state = consumptionState({
      accounts: [{ accountNumber: '1', billingType: 'POST', limit: 500, totalAmount: 80.5, month: '2026-12' }],
      monthlyInsights: [
        { month: '2026-11', totalAmount: 40 },
        { month: '2026-12', totalAmount: 12 },
      ],
    });
    await renderScreen(<CostDetailsScreen />, { state, locale });
    expect(screen.getAllByText(translate(locale, 'Cost_Details')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cost_details.limit.title')).toHaveTextContent(translate(locale, 'Cost_Limit_Alert'));
    expect(screen.getByTestId('cost_details.limit.value')).toHaveTextContent(`${digits('500')} ${translate(locale, 'EGP')}`);

    // Columns are numbered from 0 in drawing order, so column 1 is December 2026.
    await fireEvent.press(screen.getByTestId('cost_details.chart-column-1'));
    const tooltip = await screen.findByTestId('chart.tooltip');
    expect(tooltip).toHaveTextContent(`${digits('12.00')} ${translate(locale, 'EGP')}`, { exact: false });
    expect(tooltip).toHaveTextContent(`${translate(locale, 'Dec')} ${digits('2026')}`, { exact: false });

    const title = screen.getByTestId('consumption.month_total.title');
    const december = translate(locale, 'Dec');
    // The word order differs by language: English gives month, usage, cost, and Arabic gives cost,
    // usage and the month in brackets.
    expect(title).toHaveTextContent(
      locale === 'en'
        ? `${december} ${translate(locale, 'Usage')} ${translate(locale, 'cost')}`
        : `${translate(locale, 'cost')} ${translate(locale, 'Usage')}  (${december})`,
    );
    // The box shows the account's own total with two decimals, 80.5 as 80.50, not the 12 of the
    // last column.
    expect(screen.getByTestId('consumption.month_total.value')).toHaveTextContent(
      `${digits('80.50')} ${translate(locale, 'EGP')}`,
    );
  });

  it('labels the y axis in the language and draws a negative month below it', async () => {
    const state = consumptionState({
      accounts: [{ accountNumber: '1', billingType: 'PRE' }],
      monthlyInsights: [
        { month: '2026-11', totalAmount: -25 },
        { month: '2026-12', totalAmount: 12 },
      ],
    });
    await renderScreen(<CostDetailsScreen />, { state, locale });
    // The axis has to reach past both ends of the data: the lowest value -25 needs a label at -30
    // and the highest value 12 one at 20.
    for (const label of ['20', '0', '-10', '-30']) expect(screen.getByText(digits(label))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cost_details.chart-column-0'));
    // The sign and the two decimals survive the digit conversion.
    expect(await screen.findByTestId('chart.tooltip')).toHaveTextContent(digits('-25.00'), { exact: false });
  });

  it("breaks the chart title's line where the Arabic text holds a vertical tab", async () => {
    const state = consumptionState({ accounts: [{ accountNumber: '1', billingType: 'POST' }] });
    await renderScreen(<CostDetailsScreen />, { state, locale });
    // Read from the props because the text matcher collapses white space by default, which would
    // hide the line break being tested.
    const shown = String(screen.getByTestId('cost_details.title').props.children);
    const head = translate(locale, 'Electricity_Usage_Costs_Insights_');
    // Replacing with a string pattern swaps one vertical tab, which is enough here: the checks
    // below expect one break in Arabic and none in English.
    expect(shown.startsWith(head.replace('\u000B', '\n'))).toBe(true);
    expect(shown.includes('\u000B')).toBe(false);
    expect(shown.split('\n')).toHaveLength(locale === 'ar' ? 2 : 1);
  });

  // Neither 'bad' nor 'x' is a year and month, yet the screen must build and still draw the
  // column; such a month just loses its label.
  it('titles a pre-paid account by balance and builds with malformed months', async () => {
    const state = consumptionState({
      accounts: [{ accountNumber: '2', billingType: 'PRE', month: 'bad' }],
      monthlyInsights: [{ month: 'x', totalAmount: 5 }],
    });
    await renderScreen(<CostDetailsScreen />, { state, locale });
    expect(screen.getAllByText(translate(locale, 'Balance_Details')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cost_details.limit.title')).toHaveTextContent(translate(locale, 'Credit_Limit_Alert'));
    expect(screen.getByTestId('cost_details.chart-column-0')).toBeTruthy();
  });

  it('shows only the loading animation while the credit reloads', async () => {
    const state = consumptionState({ accounts: [{ accountNumber: '1' }] });
    // One of the two loading flags is enough to replace the whole body, so the chart must be gone
    // as well.
    await renderScreen(<CostDetailsScreen />, {
      state: state.copyWith({ account: state.account.copyWith({ isLoadingAccount: true }) }),
      locale,
    });
    expect(screen.getByTestId('cost_details.loading')).toBeTruthy();
    expect(screen.queryByTestId('cost_details.chart')).toBeNull();
  });
});
