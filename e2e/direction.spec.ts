// Arabic reads right to left, with the parts that stay left to right: the code boxes, the month
// chart, codes and serials inside texts, the limit field and the limit pill. The roads marked
// @dev also run against the Expo dev server's build (`npm test`, scripts/e2e_dev.ts).
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_CUSTOMER, expect, type Lang, shot, test } from './support';
import { toLogin } from './support/signin';

/** The left edge of each shown character of `target`'s text, direction marks left out, in text order. */
function characterEdges(target: Locator): Promise<{ char: string; left: number }[]> {
  // The callback runs in the browser and can use nothing from this module; only its plain result
  // comes back. The walker visits the text nodes in document order, so text split over nested
  // elements is read as one sequence.
  return target.evaluate((element) => {
    const out: { char: string; left: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Direction marks have no shape of their own. Left in, they would end up in the joined
        // text and make it differ from the plain value it is compared with.
        if (/[\u2066-\u2069\u200E\u200F]/.test(text[i] ?? '')) continue;
        // A range around one character gives the place where it is drawn, after the browser has
        // reordered mixed directions. The text content alone would show only the stored order.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        out.push({ char: text[i] ?? '', left: range.getBoundingClientRect().left });
      }
    }
    return out;
  });
}

/** `target`'s text as shown, read from left to right. */
async function readLeftToRight(target: Locator): Promise<string> {
  // Sorting by left edge turns stored order into seen order: 'a' at 30 and 'b' at 20 give 'ba'.
  // Height is not looked at, so the text must stand on one line; a wrapped text would come out
  // with its lines mixed.
  const edges = await characterEdges(target);
  return [...edges]
    .sort((a, b) => a.left - b.left)
    .map((e) => e.char)
    .join('');
}

async function box(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // The box is null for an element that isn't visible. Throwing lets a surrounding `toPass` try
  // again, and spares the callers a null check.
  const b = await target.boundingBox();
  if (b === null) throw new Error('not shown');
  return b;
}

const digits = (lang: Lang, s: string): string =>
  lang === 'ar' ? s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))) : s;

/** The root is laid out in the language's direction, through `dir` (react-native-web's own). */
async function expectRootDirection(page: Page, lang: Lang): Promise<void> {
  // `evaluate` reads once without waiting, so the poll repeats it until the direction has been
  // set.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
}

test('@dev the code boxes fill from the left and the address reads left to right', async ({ page, lang }) => {
  await toLogin(page, lang);
  await expectRootDirection(page, lang);
  await page.getByTestId('login.forget_password').click();
  await page.getByTestId('forget_password.email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('forget_password.submit_button').click();
  await expect(page.getByTestId('otp.screen')).toBeVisible();
  // A text expectation would see only the stored order, which is right even when the address is
  // drawn jumbled. This one compares what the eye reads, which must be the same on a right-to-left
  // page.
  await expect.poll(() => readLeftToRight(page.getByTestId('otp.address'))).toBe(DEMO_CUSTOMER.email);

  // The code is typed in the language's digits, yet the boxes are expected to show '1' and '3' in
  // either language.
  await page.getByTestId('otp.code').pressSequentially(digits(lang, '123'));
  const boxes = [0, 1, 2].map((i) => page.getByTestId(`otp.code.box.${i}`));
  await expect(boxes[0]!).toHaveText('1');
  await expect(boxes[2]!).toHaveText('3');
  // Positions are read once per call, so the whole block is repeated until the boxes have settled
  // in rising order from left to right.
  await expect(async () => {
    const [first, second, third] = await Promise.all(boxes.map(box));
    expect(first!.x).toBeLessThan(second!.x);
    expect(second!.x).toBeLessThan(third!.x);
  }).toPass();
  await shot(page, 'code-boxes');
});

test('@dev the month chart runs left to right with its y axis at the left', async ({ page, startSignedIn }) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
  await page.getByTestId('consumption.cost_details_button').click();
  const chart = page.getByTestId('cost_details.chart');
  await expect(chart).toBeVisible();
  // Read once the chart has laid itself out: columns and labels may still move as it draws.
  await expect(async () => {
    const first = await box(page.getByTestId('cost_details.chart-column-0'));
    const sixth = await box(page.getByTestId('cost_details.chart-column-5'));
    expect(first.x).toBeLessThan(sixth.x);
    // The y labels (the chart's numbers, in either digit set), all left of the first column.
    const labels = await chart.evaluate((element) => {
      const found: { right: number; text: string }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const rect = node.parentElement?.getBoundingClientRect();
        const text = (node.textContent ?? '').trim();
        // Accepts text made up wholly of digits of either set and their separators, so '1,500'
        // counts as a label while a month name or a number with a unit does not. The right edge is
        // that of the element around the text.
        if (rect !== undefined && /^[\d\u0660-\u0669.,\u066b\u066c]+$/u.test(text)) found.push({ right: rect.right, text });
      }
      return found;
    });
    // Without this, an empty list would skip the loop below and the test would pass with no label
    // checked.
    expect(labels.length).toBeGreaterThan(1);
    // One pixel of overlap is allowed for rounding: with the first column at 40, a label ending at
    // 40.6 passes and one ending at 41.5 fails.
    for (const label of labels) expect(label.right, `y label "${label.text}"`).toBeLessThanOrEqual(first.x + 1);
  }).toPass();
  await shot(page, 'month-chart');
});

test('@dev the invoice details show the meter serial and the month in their own order', async ({ page, lang, startSignedIn }) => {
  const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
  // The expected values come from the state the sign-in loaded, so the test follows the backend's
  // data instead of repeating it.
  const invoice = state.billing.invoicesByAccount.docs[0];
  if (invoice === undefined) throw new Error('the postpaid account has no invoice');
  await page.getByTestId('consumption.tabs.tab.billings').click();
  // The list names an entry by the invoice's id, or by its number when the id is empty; the
  // look-up makes the same choice.
  await page.getByTestId(`billings.invoices.item.${invoice.id === '' ? invoice.invoiceNumber : invoice.id}.open`).click();
  await expect(page.getByTestId('invoice_details')).toBeVisible();
  for (const [row, value] of [
    ['meter', invoice.meterIdentity],
    ['month', invoice.month],
    ['invoice_id', invoice.invoiceNumber],
  ] as const) {
    // Compared as drawn, since a serial or month can be stored correctly and still appear with its
    // parts swapped in a right-to-left row. The row's name in the message tells which of the three
    // failed.
    await expect
      .poll(() => readLeftToRight(page.getByTestId(`invoice_details.row.${row}.value`)), { message: row })
      .toBe(digits(lang, value));
  }
  await shot(page, 'invoice-details');
});

test('@dev the limit field reads left to right, its currency box divided from it, the pill bell first', async ({
  page,
  lang,
  startSignedIn,
}) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
  const pill = page.getByTestId('consumption.gauge.limit_label');
  // The same order is required in both languages: the pill isn't mirrored in Arabic. The bell is
  // taken to be the first svg inside it.
  await expect(async () => {
    const bell = await box(pill.locator('svg').first());
    const number = await box(page.getByTestId('consumption.gauge.limit_label.text'));
    expect(bell.x).toBeLessThan(number.x);
  }).toPass();

  await pill.click();
  const field = page.getByTestId('set_cost_limit.field');
  await expect(field).toBeVisible();
  const style = await field.evaluate((e) => ({ direction: getComputedStyle(e).direction, align: getComputedStyle(e).textAlign }));
  expect(style).toEqual({ direction: 'ltr', align: 'left' });
  const currency = page.getByTestId('set_cost_limit.field.currency');
  // The currency box sits at the end of the row, the divider on its side towards the field.
  const rtl = lang === 'ar';
  await expect(async () => {
    const [fieldBox, currencyBox] = await Promise.all([box(field), box(currency)]);
    // The row itself is mirrored although the field is not: the currency box stands left of the
    // field in Arabic and right of it in English.
    expect(rtl ? currencyBox.x < fieldBox.x : currencyBox.x > fieldBox.x).toBe(true);
  }).toPass();
  const borders = await currency.evaluate((e) => ({
    left: getComputedStyle(e).borderLeftWidth,
    right: getComputedStyle(e).borderRightWidth,
  }));
  // The divider is the border facing the field: the right one in Arabic, where the box stands to
  // the left, and the left one in English. The outer side must have none.
  expect(rtl ? borders.right : borders.left).not.toBe('0px');
  expect(rtl ? borders.left : borders.right).toBe('0px');
  await field.fill('');
  await field.pressSequentially(digits(lang, '250'));
  await expect(field).toHaveValue('250');
  await shot(page, 'limit-field');
});

test('the recharge field follows the language: its hint and amount at the start', async ({ page, lang, startSignedIn }) => {
  await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
  await page.getByTestId('consumption.recharge_button').click();
  const field = page.getByTestId('recharge.field');
  await expect(field).toBeVisible();
  const style = await field.evaluate((e) => ({ direction: getComputedStyle(e).direction, align: getComputedStyle(e).textAlign }));
  expect(style.direction).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  // Browsers may report the alignment as the keyword 'start' or as a physical side. 'start'
  // follows the direction checked just above, so both mean the same edge.
  expect(['start', lang === 'ar' ? 'right' : 'left']).toContain(style.align);
  await shot(page, 'recharge-field');
});
