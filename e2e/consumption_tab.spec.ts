// Roads through the consumption tab: the account chooser, the cost limit, the cost details with
// the chart's tooltip, and failed loads of the figures.
import type { Page } from '@playwright/test';

import { translate } from '../src/services/localization/app_localization';
import {
  backendTime,
  DEMO_ACCOUNTS,
  expect,
  expectAccessible,
  type Lang,
  recordFigure,
  shot,
  test,
  timeFromPress,
} from './support';

/** The page's background colour (the selected utility's light colour). */
function pageColour(page: Page): Promise<string> {
  // The computed colour is a resolved string, so two readings can be compared with plain equality
  // whatever form the style was written in.
  return page.getByTestId('consumption').evaluate((e) => getComputedStyle(e).backgroundColor);
}

/**
 * Only the digits 0 to 9 are mapped, onto the block that starts at U+0660: '3' becomes the
 * character 0x0663. The sign and the point pass through, so '-35.50' keeps its shape in Arabic
 * with just its digits exchanged.
 */
const digits = (lang: Lang, s: string): string =>
  lang === 'ar' ? s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))) : s;

test('the account chooser switches the account, its colours and its gauge', async ({ page, backend, lang, startSignedIn }) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
  await expect(page.getByTestId('consumption.gauge.title')).toHaveText(translate(lang, 'Remaining_Balance'));
  // Read while the first account is still selected. The check after the switch compares against
  // this value, so it has to be taken before the sheet is used.
  const before = await pageColour(page);
  await shot(page, 'balance-tab');
  await expectAccessible(page);

  // The sheet closes on its backdrop without changing anything.
  await page.getByTestId('consumption.header').click();
  await expect(page.getByTestId('consumption.accounts_sheet')).toBeVisible();
  // A click without a position would aim at the backdrop's centre. The position is counted from
  // the backdrop's top left corner and puts the press near its top.
  await page.getByTestId('consumption.accounts_sheet.backdrop').click({ position: { x: 195, y: 80 } });
  await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.electricityPrepaidThreePhase);

  await page.getByTestId('consumption.header').click();
  const entry = page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.waterPrepaidNegative}`);
  await expect(entry).toBeVisible();
  await shot(page, 'accounts-sheet');
  await expectAccessible(page);

  // Emptied just before the press, so the credit requests read further down belong to this switch
  // and not to the sign-in or the first account.
  await backend.clearRequests();
  // The wait is for the new account's figure and not just for the gauge, in the digits of the
  // language under test.
  const ms = await timeFromPress(page, entry, '[data-testid="consumption.gauge.value"]', { text: digits(lang, '-35.50') });
  await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.waterPrepaidNegative);
  await expect(page.getByTestId('consumption.gauge.title')).toHaveText(translate(lang, 'Negative_Balance'));
  await expect(page.getByTestId('consumption.gauge.value')).toContainText(digits(lang, '-35.50'));
  // Polled because a single reading could come before the new colour is applied. It passes on the
  // first colour that differs from the old one, without saying which colour it must be.
  await expect.poll(() => pageColour(page)).not.toBe(before);
  await shot(page, 'negative-balance');
  await expectAccessible(page);

  // From the press to the new account's gauge, less the credit answer the gauge waits for.
  const credit = await backend.requests({ method: 'GET', path: /\/credit-v2$/ });
  // The backend's share is taken off, leaving the app's own part: 450 ms from the press with 200
  // ms in the backend would be recorded as 250 ms.
  recordFigure('account chosen to its gauge showing the new figure', ms - backendTime(credit), 'ms', '< 300 ms');
});

test('the cost limit is saved within 20 to 100000 and refused outside', async ({ page, backend, lang, startSignedIn }) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
  await shot(page, 'cost-tab');
  await expectAccessible(page);

  await page.getByTestId('consumption.gauge.limit_label').click();
  const field = page.getByTestId('set_cost_limit.field');
  await expect(field).toBeVisible();
  await shot(page, 'cost-limit');
  await expectAccessible(page);

  const save = page.getByTestId('set_cost_limit.save_button');
  // 19 and 100001 lie one step outside the limits. 12.5 is below 20 too, yet the message expected
  // for it is the one for an invalid value, so the form of the entry decides before its range
  // does.
  for (const [entry, message] of [
    ['19', 'Please Enter Min Value Is 20'],
    ['100001', 'Please Enter Max Value Is 100000'],
    ['12.5', 'Please Enter a valid value'],
  ] as const) {
    await field.fill(entry);
    await save.click();
    await expect(page.getByTestId('toast.title')).toHaveText(translate(lang, message).trim());
    // A refused entry stays in the field for the customer to correct; it is neither cleared nor
    // moved to the nearest limit.
    await expect(field).toHaveValue(entry);
    // Each round waits for its toast to leave the page, so the next round can't meet two titles
    // under the same test id or read the old one.
    await page.getByTestId('toast.title').waitFor({ state: 'detached', timeout: 5000 });
  }
  // Key presses add to what the field holds, and the last refused entry is still in it, so it is
  // emptied first.
  await field.fill('');
  // In Arabic the keys typed are Arabic digits, and the field must turn them into '750'. Typing
  // key by key sends each character through the field's input handling on its own.
  await field.pressSequentially(lang === 'ar' ? '٧٥٠' : '750');
  await expect(field).toHaveValue('750');
  await shot(page, 'cost-limit-typed');
  // From here the record holds only what this save sends, which the exact comparison below depends
  // on.
  await backend.clearRequests();
  await save.click();

  // Awaited before the requests are read: this expectation retries, while the comparison of the
  // request bodies is made once.
  await expect(page.getByTestId('consumption.gauge.limit_label.text')).toHaveText(digits(lang, '750'));
  const sent = await backend.requests({ method: 'POST', path: /\/alerts$/ });
  // The whole list is compared, so a second POST would fail the test, as would the limit sent as
  // the text '750' instead of a number.
  expect(sent.map((r) => r.body)).toEqual([{ alertCustomerWhenCreditAt: 750 }]);
  await shot(page, 'cost-limit-saved');
  await expectAccessible(page);
});

test("the cost details show the month chart and a column's tooltip", async ({ page, lang, startSignedIn }) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
  await page.getByTestId('consumption.cost_details_button').click();
  await expect(page.getByTestId('cost_details.chart')).toBeVisible();
  await expect(page.getByTestId('cost_details.limit.title')).toHaveText(translate(lang, 'Cost_Limit_Alert'));
  await shot(page, 'cost-details');
  await expectAccessible(page);

  // Columns are counted from 0, so this is the sixth one.
  await page.getByTestId('cost_details.chart-column-5').click();
  const tooltip = page.getByTestId('chart.tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText(translate(lang, 'Cost'));
  await expect(tooltip).toContainText(translate(lang, 'EGP'));
  await shot(page, 'cost-details-tooltip');
  await expectAccessible(page);
});

test.describe('failed loads', () => {
  test('a failed credit load after choosing another account shows the toast and no loading animation', async ({
    page,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    // Set once the start is over and before the other account is chosen, so the single failure is
    // there for the switch's credit load and is not used up by the start.
    await backend.setFault('GET', '/customer/customer-account/:n/credit-v2', {
      status: 500,
      message: 'Credit is down',
      times: 1,
    });
    await page.getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.electricityPostpaidOnePhase}`).click();
    // The toast carries the backend's own message, so the same words are expected in both
    // languages. Waiting for it first also shows that the load has failed; before that, a missing
    // loading animation would prove nothing.
    await expect(page.getByTestId('toast.message')).toHaveText('Credit is down');
    await expect(page.getByTestId('consumption.cost_tab.loading')).toHaveCount(0);
    await expect(page.getByTestId('consumption.gauge')).toBeVisible();
    // The failed load does not undo the choice: the header stays on the newly chosen account.
    await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.electricityPostpaidOnePhase);
    await shot(page, 'failed-credit');
    await expectAccessible(page);
  });

  test('a failed readings load on the cost details shows the toast and no loading animation', async ({
    page,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    await page.getByTestId('consumption.cost_details_button').click();
    await expect(page.getByTestId('cost_details.chart')).toBeVisible();
    // The chart is already drawn at this point, so the first readings load has succeeded and the
    // fault meets the one that follows the change of account.
    await backend.setFault('GET', '/customer/customer-account/:n/usage-details', {
      status: 500,
      message: 'Readings are down',
      times: 1,
    });
    // The consumption tab's header has the same test id, so the look-up is narrowed to the cost
    // details screen.
    await page.getByTestId('cost_details').getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.btuPostpaid}`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Readings are down');
    await expect(page.getByTestId('cost_details.loading')).toHaveCount(0);
    await expect(page.getByTestId('cost_details.chart')).toBeVisible();
    await shot(page, 'failed-readings');
    await expectAccessible(page);
  });
});
