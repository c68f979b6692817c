// Roads through the usage details (readings per utility type, the month chart's tooltip, a failed
// readings load) and the billings tab (paging invoices and receipts to the end, failed loads).
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, expectAccessible, recordFigure, shot, test } from './support';

/** From the consumption tab through its usage tab to the usage details. */
async function openUsageDetails(page: Page): Promise<void> {
  await page
    .getByTestId('consumption')
    .getByRole('tab', { name: /^(Usage|الاستهلاك)$/ })
    .click();
  await expect(page.getByTestId('usage_tab.gauge')).toBeVisible();
  await shot(page, 'usage-tab');
  await expectAccessible(page);
  await page.getByTestId('consumption.usage_details_button').click();
  await expect(page.getByTestId('usage_details.scroll')).toBeVisible();
}
test.describe('usage details', () => {
  const roads = [
    ['electricity (three phases)', DEMO_ACCOUNTS.electricityPrepaidThreePhase, 'readings.electricity', 'readings.three_phase'],
    ['electricity (one phase)', DEMO_ACCOUNTS.electricityPostpaidOnePhase, 'readings.electricity', 'readings.one_phase'],
    ['water', DEMO_ACCOUNTS.waterPrepaidNegative, 'readings.water', 'readings.water_flow'],
    ['BTU', DEMO_ACCOUNTS.btuPostpaid, 'readings.btu', 'readings.temperatures'],
  ] as const;
  for (const [kind, accountNumber, block, part] of roads) {
    test(`${kind} account: instant readings and the month chart's tooltip`, async ({ page, lang, startSignedIn }) => {
      await startSignedIn({ account: accountNumber, screen: 'consumption' });
      await openUsageDetails(page);
      await expect(page.getByTestId(block)).toBeVisible();
      await expect(page.getByTestId(part)).toBeVisible();
      await expect(page.getByTestId('usage_details').getByTestId('consumption.header.account_number')).toHaveText(accountNumber);
      await shot(page, 'readings');
      await expectAccessible(page);
      const chart = page.getByTestId('usage_details.chart');
      await chart.scrollIntoViewIfNeeded();
      await page.getByTestId('usage_details.chart.columns-column-5').click();
      const tip = page.getByTestId('chart.tooltip');
      await expect(tip).toBeVisible();
      await expect(tip).toContainText(lang === 'en' ? 'Usage' : 'الاستهلاك');
      await expect(tip).toContainText(lang === 'en' ? '2026' : '٢٠٢٦');
      await shot(page, 'chart-tooltip');
      await expectAccessible(page);
    });
  }

  test('failed readings load after choosing another account: toast, no loading animation', async ({
    page,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await openUsageDetails(page);
    await backend.setFault('GET', '/customer/customer-account/:n/usage-details', {
      status: 500,
      message: 'Readings are down',
      times: 1,
    });
    await page.getByTestId('usage_details').getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.waterPrepaidNegative}`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Readings are down');
    await shot(page, 'failed-readings');
    await expect(page.getByTestId('usage_details').getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('usage_details').getByTestId('consumption.header.account_number')).toHaveText(
      DEMO_ACCOUNTS.waterPrepaidNegative,
    );
    // The readings block follows the new account's type; the readings stay the previous ones.
    await expect(page.getByTestId('readings.water')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('billings tab', () => {
  /** From the consumption tab to its billings tab. */
  async function openBillings(page: Page): Promise<void> {
    await page
      .getByTestId('consumption')
      .getByRole('tab', { name: /^(Billings|الفواتير)$/ })
      .click();
    await expect(page.getByTestId('billings_tab')).toBeVisible();
  }

  /** Scrolls the list down by the mouse wheel, as far as it goes now. */
  async function scrollDown(page: Page, list: string): Promise<void> {
    await page.getByTestId(`billings.${list}.list`).hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }

  /** Scrolls the list to its end until the footer shows no spinner. */
  async function scrollToEnd(page: Page, list: string): Promise<void> {
    for (let i = 0; i < 40; i++) {
      await scrollDown(page, list);
      const spinning = await page.getByTestId(`billings.${list}`).getByTestId('smart_refreshing.loading_more').count();
      if (spinning === 0) return;
    }
    throw new Error(`the ${list} list did not reach its end`);
  }

  test('loads more invoices and receipts to the end', async ({ page, backend, startSignedIn }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    await openBillings(page);
    await shot(page, 'invoices');
    await expectAccessible(page);
    await scrollToEnd(page, 'invoices');
    await expect(page.getByTestId('billings.invoices').getByTestId(/^billings\.invoices\.item\./)).not.toHaveCount(0);
    await shot(page, 'invoices-end');
    await page.getByTestId('billings.tab.1').click();
    await shot(page, 'receipts');
    await expectAccessible(page);
    await scrollToEnd(page, 'receipts');
    await shot(page, 'receipts-end');
    const pages = await backend.requests({ method: 'GET', path: '/customer/customer-transactions' });
    expect(pages.some((r) => r.query.$page === '2')).toBe(true);
  });

  test('a failed load of more invoices or receipts shows the toast and leaves no loading flag on', async ({
    page,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    await openBillings(page);
    for (const [list, path, message] of [
      ['invoices', '/customer/customer-invoices', 'Invoices are down'],
      ['receipts', '/customer/customer-transactions', 'Receipts are down'],
    ] as const) {
      if (list === 'receipts') await page.getByTestId('billings.tab.1').click();
      await backend.setFault('GET', path, { status: 500, message, times: 1 });
      await scrollDown(page, list);
      await expect(page.getByTestId('toast.message')).toHaveText(message);
      await shot(page, `failed-more-${list}`);
      // A next page still exists, so the footer keeps its spinner; the list stays as it was.
      await expect(page.getByTestId(`billings.${list}`).getByTestId('smart_refreshing.loading_more')).toBeVisible();
      await expectAccessible(page);
      // No loading flag is left on: scrolling back up and down again loads the page.
      await page.getByTestId(`billings.${list}.list`).hover();
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(200);
      await scrollToEnd(page, list);
      // The next list's toast is told apart from this one's once this one has gone.
      await expect(page.getByTestId('toast.message')).toHaveCount(0);
    }
  });

  test.describe('with 1,000 receipts', () => {
    test.use({ world: 'large' });
    test('scrolling 80 receipts mounts only the rows on screen and the list window', async ({ page, backend, startSignedIn }) => {
      await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
      await openBillings(page);
      await page.getByTestId('billings.tab.1').click();
      const rows = page.getByTestId('billings.receipts').getByTestId(/^billings\.receipts\.item\.[^.]+$/);
      const laterPages = async () =>
        (await backend.requests({ method: 'GET', path: '/customer/customer-transactions' })).filter(
          (r) => Number(r.query.$page) >= 2,
        ).length;
      let mostMounted = 0;
      // Ten receipts a page: the first and seven more make 80.
      for (let i = 0; i < 60 && (await laterPages()) < 7; i++) {
        await scrollDown(page, 'receipts');
        mostMounted = Math.max(mostMounted, await rows.count());
      }
      // A scroll that came in with the seventh page may have asked for the eighth.
      expect(await laterPages()).toBeGreaterThanOrEqual(7);
      const onScreen = await rows.evaluateAll(
        (elements) =>
          elements.filter((e) => {
            const box = e.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          }).length,
      );
      recordFigure(
        'receipt rows mounted while scrolling 80 receipts',
        mostMounted,
        'rows',
        `at most ${onScreen} on screen + the window of 5 screens`,
      );
      expect(mostMounted).toBeLessThan(80);
      await shot(page, 'receipts-80');
    });
  });
});
