// Visual comparisons: six key screens in each language, against the baselines in e2e/baselines/
// (see e2e/README.md). The screen is shot once it is still (fonts loaded, the gauge's pointer
// and the charts at rest); the tolerance is set once in playwright.config.ts.
import type { Page } from '@playwright/test';

import { toLogin } from './support/signin';
import { DEMO_ACCOUNTS, expect, still, test } from './support';
import { chromiumLaunchOptions, VISUAL_ARGS } from './support/chromium';

// A browser of their own (workers of this file only): see VISUAL_ARGS.
test.use({ launchOptions: chromiumLaunchOptions(VISUAL_ARGS) });

/** Compares the still screen with the baseline `name`.png of the project. */
async function compare(page: Page, name: string): Promise<void> {
  await still(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
}

/** The consumption tab's own tab bar (balance or cost, usage, billings). */
async function openTab(page: Page, tab: 'usage' | 'billings'): Promise<void> {
  await page.getByTestId(`consumption.tabs.tab.${tab}`).click();
}

test.describe('visual', () => {
  test('login', async ({ page, lang }) => {
    await toLogin(page, lang);
    await compare(page, 'login');
  });

  test('home on the balance tab', async ({ page, startSignedIn }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await expect(page.getByTestId('consumption.recharge_button')).toBeVisible();
    await compare(page, 'home-balance');
  });

  test('usage details', async ({ page, startSignedIn }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await openTab(page, 'usage');
    await expect(page.getByTestId('usage_tab.gauge')).toBeVisible();
    await page.getByTestId('consumption.usage_details_button').click();
    await expect(page.getByTestId('readings.electricity')).toBeVisible();
    await compare(page, 'usage-details');
  });

  test('billings and an invoice', async ({ page, startSignedIn }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    const invoice = state.billing.invoicesByAccount.docs[0];
    if (invoice === undefined) throw new Error('the postpaid account has no invoice');
    await openTab(page, 'billings');
    const card = `billings.invoices.item.${invoice.id === '' ? invoice.invoiceNumber : invoice.id}`;
    await expect(page.getByTestId(card)).toBeVisible();
    await compare(page, 'billings');
    await page.getByTestId(`${card}.open`).click();
    await expect(page.getByTestId('invoice_details')).toBeVisible();
    await compare(page, 'invoice-details');
  });

  test('more tab', async ({ page, startSignedIn }) => {
    await startSignedIn({ screen: 'more' });
    await expect(page.getByTestId('more.version')).toBeVisible();
    await compare(page, 'more-tab');
  });
});
