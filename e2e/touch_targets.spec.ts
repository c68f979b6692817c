// Every control on the main screens takes a touch over at least 44 by 44 points: the boxes that
// receive the taps are measured (in the browser the control's own element; a phone's hit slop does
// not exist there).
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, openConsumptionTab, settle, test, text } from './support';

/**
 * Handed to the browser callback as an argument and repeated in the failure message, so both
 * follow a change made here.
 */
const MIN_TOUCH = 44;

/**
 * Sizes are in CSS pixels to one decimal, so a near miss can be read from the failed comparison.
 */
interface Box {
  name: string;
  width: number;
  height: number;
}

/** The controls shown on the screen (on top at their centre) whose box is under 44 in either side. */
async function smallControls(page: Page): Promise<Box[]> {
  // The callback runs inside the browser, where this module's constants do not exist: the minimum
  // comes in as `min`, and the result must be plain serialisable data.
  return page.evaluate((min) => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],a[href],input,textarea,[tabindex="0"]';
    const found: { name: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const r = element.getBoundingClientRect();
      // An element that is not laid out, such as one under display: none, has an empty box and
      // offers nothing to tap.
      if (r.width === 0 || r.height === 0) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // Only the current scroll position is measured, as elementFromPoint returns null for a point
      // outside the viewport.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      // The hit at the centre may be the control, an icon or label inside it, or an ancestor when
      // the control lets pointer events through. Any other hit means something covers it, such as
      // a screen on top.
      if (top === null || !(element === top || element.contains(top) || top.contains(element))) continue;
      // Round as the layout does: a box of 43.99 px is 44 points.
      if (Math.round(r.width) >= min && Math.round(r.height) >= min) continue;
      // Falls through on null or undefined only, so an empty string is kept as the name.
      const name =
        element.dataset['testid'] ??
        element.getAttribute('aria-label') ??
        element.textContent?.trim().slice(0, 30) ??
        element.tagName;
      // One short side is enough to get here: 120 by 43.4 rounds to 43 and is reported, while 120
      // by 43.5 rounds to 44 and is not.
      found.push({ name, width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10 });
    }
    return found;
  }, MIN_TOUCH);
}

/**
 * Measures again until the list is empty or the poll times out, so a layout still moving gets time
 * to finish. The failure then lists the controls left over. Being soft, it marks the test failed
 * but lets it walk on to the later screens.
 */
async function expectTouchable(page: Page, screen: string): Promise<void> {
  await settle(page);
  await expect
    .configure({ soft: true })
    .poll(() => smallControls(page), { message: `controls under ${MIN_TOUCH}x${MIN_TOUCH} on ${screen}` })
    .toEqual([]);
}

test.describe('touch targets', () => {
  test('signed out: onboarding, welcome, login, forgot password', async ({ page, lang }) => {
    await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
    await expectTouchable(page, 'onboarding');
    await page.getByRole('button', { name: text(lang, 'Skip') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expectTouchable(page, 'welcome');
    await page.getByRole('button', { name: text(lang, 'Get_Started') }).click();
    await expect(page.getByTestId('login.submit_button')).toBeVisible();
    await expectTouchable(page, 'login');
    await page.getByTestId('login.forget_password').click();
    // Counts visible matches only, so a login screen still mounted but hidden does not hold up the
    // step.
    await expect(page.getByTestId('login.submit_button').filter({ visible: true })).toHaveCount(0);
    await expectTouchable(page, 'forgot password');
  });

  test('signed in: the consumption tabs, cost and usage details, more tab and its screens', async ({ page, startSignedIn }) => {
    // Thirteen screens are settled and polled in this one test, so it gets its own time limit.
    test.setTimeout(90_000);
    // A prepaid account first: the balance tab and its gauge's limit label.
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await expectTouchable(page, 'balance tab');
    await page.getByTestId('consumption.cost_details_button').click();
    await expect(page.getByTestId('cost_details.limit.edit')).toBeVisible();
    await expectTouchable(page, 'balance details');
    // A click needs exactly one match; the filter leaves out back buttons of hidden screens.
    await page.getByTestId('app_bar.back').filter({ visible: true }).click();

    // Then a postpaid one: the cost tab, its details, the usage tab and the billings.
    await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
    await expectTouchable(page, 'cost tab');

    await page.getByTestId('consumption.cost_details_button').click();
    await expect(page.getByTestId('cost_details.limit.edit')).toBeVisible();
    await expectTouchable(page, 'cost details');
    await page.getByTestId('app_bar.back').filter({ visible: true }).click();

    // The pattern takes the label in either language, and the search stays inside the consumption
    // screen.
    await page
      .getByTestId('consumption')
      .getByRole('tab', { name: /^(Usage|الاستهلاك)$/ })
      .click();
    await expect(page.getByTestId('usage_tab.gauge')).toBeVisible();
    await expectTouchable(page, 'usage tab');
    await page.getByTestId('consumption.usage_details_button').click();
    await expect(page.getByTestId('usage_details.scroll')).toBeVisible();
    await expectTouchable(page, 'usage details');
    await page.getByTestId('app_bar.back').filter({ visible: true }).click();

    await page
      .getByTestId('consumption')
      .getByRole('tab', { name: /^(Billings|الفواتير)$/ })
      .click();
    // Waits for a row, since a list still empty would pass without its controls being measured.
    await expect(
      page
        .getByTestId('billings.invoices')
        .getByTestId(/^billings\.invoices\.item\./)
        .first(),
    ).toBeVisible();
    await expectTouchable(page, 'billings, invoices');
    await page.getByTestId('billings.tab.1').click();
    // The pattern ends at the row's own id: `billings.receipts.item.7` matches,
    // `billings.receipts.item.7.open` does not.
    await expect(
      page
        .getByTestId('billings.receipts')
        .getByTestId(/^billings\.receipts\.item\.[^.]+$/)
        .first(),
    ).toBeVisible();
    await expectTouchable(page, 'billings, receipts');

    await page.getByTestId('home.bar.item.more').click();
    await expect(page.getByTestId('more.menu.profile')).toBeVisible();
    await expectTouchable(page, 'more tab');
    // Each round starts and ends on the more menu, and the entry names both the menu item and the
    // screen in the message.
    for (const entry of ['profile', 'contact_us', 'about_us', 'language']) {
      await page.getByTestId(`more.menu.${entry}`).filter({ visible: true }).click();
      await expect(page.getByTestId('app_bar.back').filter({ visible: true })).toBeVisible();
      await expectTouchable(page, entry);
      await page.getByTestId('app_bar.back').filter({ visible: true }).click();
      await expect(page.getByTestId('more.menu.profile')).toBeVisible();
    }
  });
});
