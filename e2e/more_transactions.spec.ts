// The transactions screen in the large world: both tabs scrolled to their end under sticky
// month headers, and the figures of its paging.
import type { Locator, Page } from '@playwright/test';

import {
  backendTime,
  type ControlClient,
  expect,
  expectAccessible,
  LARGE_WORLD,
  recordFigure,
  shot,
  test,
  text,
} from './support';

test.use({ world: 'large' });

const SPINNER = '[data-testid="smart_refreshing.loading_more"]';

/** The rows of a list that are mounted (virtualised lists keep only a window of them). */
function mountedRows(list: Locator, prefix: string): Promise<number> {
  return list.evaluate(
    (el, p) =>
      Array.from(el.querySelectorAll(`[data-testid^="${p}"]`)).filter((r) =>
        /\.item\.[^.]+$/.test(r.getAttribute('data-testid') ?? ''),
      ).length,
    prefix,
  );
}

/** Whether a month header sits at the top of the list while its month scrolls under it. */
function headerPinned(list: Locator): Promise<boolean> {
  return list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return Array.from(el.querySelectorAll('[data-testid^="transactions.invoices.month."]')).some(
      (h) => Math.abs(h.getBoundingClientRect().top - top) < 2,
    );
  });
}

/** Watches the list, in the page, for the frame in which its footer spinner goes (the last page's rows are in). */
function watchForEnd(list: Locator): Promise<void> {
  return list.evaluate((el, spinner) => {
    const w = window as unknown as { __listEndAt?: number };
    delete w.__listEndAt;
    const observer = new MutationObserver(() => {
      if (el.querySelector(spinner) === null) {
        w.__listEndAt = Date.now();
        observer.disconnect();
      }
    });
    observer.observe(el, { childList: true, subtree: true });
  }, SPINNER);
}

/**
 * Scrolls the list to its end, page by page (the list asks for each page once). Gives the time
 * from the arrival of the last page's request at the backend to the frame showing its rows, less
 * the backend's own time for it: the app's time from that load-more to its rows on screen.
 */
async function scrollThrough(page: Page, list: Locator, path: string, backend: ControlClient): Promise<number> {
  await backend.clearRequests();
  await watchForEnd(list);
  for (let i = 0; i < 300 && (await list.locator(SPINNER).count()) > 0; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
  }
  await expect(list.locator(SPINNER)).toHaveCount(0);
  const calls = await backend.requests({ method: 'GET', path });
  const pages = calls.map((c) => Number(c.query.$page));
  expect(new Set(pages).size).toBe(pages.length);
  const lastCall = calls[pages.indexOf(Math.max(...pages))];
  const endAt = await page.evaluate(() => (window as unknown as { __listEndAt?: number }).__listEndAt);
  if (lastCall === undefined || endAt === undefined) throw new Error('the last page was not seen');
  return endAt - lastCall.receivedAt - backendTime([lastCall]);
}

test('the transactions screen scrolls to the end of both tabs under sticky month headers', async ({
  page,
  backend,
  lang,
  startSignedIn,
}) => {
  test.setTimeout(300_000);
  await startSignedIn({ screen: 'more' });
  await page.getByTestId('more.menu.transactions').filter({ visible: true }).click();
  const invoices = page.getByTestId('transactions.invoices.list');
  await expect(invoices.locator('[data-testid^="transactions.invoices.month."]').first()).toBeVisible();
  // The first page's rows come in over a few frames after its first header.
  await expect.poll(() => mountedRows(invoices, 'transactions.invoices.item.')).toBe(10);
  const firstRows = await mountedRows(invoices, 'transactions.invoices.item.');
  if (lang === 'en') recordFigure('transactions: invoice rows mounted after the first page', firstRows, 'rows');
  await shot(page, 'invoices-first-page');
  await expectAccessible(page);

  // Scrolled a little: the picture is gone and a month header stays at the top of its rows.
  await invoices.evaluate((el) => (el.scrollTop = 400));
  await expect(page.getByTestId('transactions.picture')).toHaveCSS('height', '0px');
  await expect.poll(() => headerPinned(invoices)).toBe(true);
  await shot(page, 'invoices-scrolled');

  const invoiceMs = await scrollThrough(page, invoices, '/customer/customer-invoices', backend);
  await expect(invoices.locator(SPINNER)).toHaveCount(0);
  await expect.poll(() => headerPinned(invoices)).toBe(true);
  // A virtualised list: far fewer rows mounted than loaded.
  await expect.poll(() => mountedRows(invoices, 'transactions.invoices.item.')).toBeLessThan(LARGE_WORLD.invoices / 4);
  await shot(page, 'invoices-end');
  if (lang === 'en')
    recordFigure('transactions: last invoice load-more to its rows, less the backend', invoiceMs, 'ms', '< 100 ms');

  await page.getByRole('tab', { name: text(lang, 'Reciepts') }).click();
  const receipts = page.getByTestId('transactions.receipts.list');
  await expect(receipts.locator('[data-testid^="transactions.receipts.item."]').first()).toBeVisible();
  await shot(page, 'receipts-first-page');
  await expectAccessible(page);
  const receiptMs = await scrollThrough(page, receipts, '/customer/customer-transactions', backend);
  await expect(receipts.locator(SPINNER)).toHaveCount(0);
  await shot(page, 'receipts-end');
  if (lang === 'en')
    recordFigure('transactions: last receipt load-more to its rows, less the backend', receiptMs, 'ms', '< 100 ms');
});
