// Roads through the consumption tab: the account chooser, the cost limit, the cost details with
// the chart's tooltip, and failed loads of the figures.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { GetCustomerAccountsAction } from '../src/business/account/actions/get_customer_accounts';
import { SelectCustomerAccountAction } from '../src/business/account/actions/select_account';
import { SECRET_KEY_NAMES } from '../src/business/base/app_persistor';
import { AppState } from '../src/business/base/app_state';
import { AuthInterceptor } from '../src/business/interceptors/auth_interceptor';
import { HttpClientToken, locator } from '../src/data/injector/injector';
import { STATE_ENTRY } from '../src/services/state_file.web';
import { translate } from '../src/services/localization/app_localization';
import {
  createMemoryPersistor,
  createTestStore,
  registerRepositories,
  selectionLoadsDone,
  signIn,
  until,
} from '../src/testing/test_kit';
import { backendTime, DEMO_ACCOUNTS, expect, expectAccessible, type Lang, recordFigure, shot, test } from './support';

/**
 * Session-storage key that marks a tab as already seeded; the init script in signedInAt reads and
 * sets it.
 */
const SEEDED = 'e2e.signed_in.a';

/**
 * Signs the demo customer in against the worker's backend, selects `accountNumber` and saves
 * that state (the tokens in their key-store entries) in the tab, then loads the app again.
 */
async function signedInAt(context: BrowserContext, page: Page, backendUrl: string, lang: Lang, accountNumber: string): Promise<void> {
  // The locator is shared by everything in this test process, so it is emptied before the
  // repositories are registered for this worker's backend.
  locator.reset();
  registerRepositories(backendUrl);
  const { persistor, file, keys } = createMemoryPersistor();
  // The language goes into the store before signing in, so the state saved below already carries
  // it and the app starts in the language under test.
  const initial = AppState.initial;
  const store = createTestStore(initial.copyWith({ settings: initial.settings.copyWith({ locale: lang }) }), { persistor });
  // Attached before the first request, so sign-in and the loads after it go through the client
  // with the interceptor in place.
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  try {
    await signIn(store);
    await store.dispatch(new GetCustomerAccountsAction());
    const account = store.state.account.accounts.find((a) => a.accountNumber === accountNumber);
    // Fails here with the missing number, rather than later in the browser as an element that
    // never appears.
    if (account === undefined) throw new Error(`no demo account ${accountNumber}`);
    await store.dispatch(new SelectCustomerAccountAction(account));
    // Selecting an account starts further loads. Waiting for them keeps a half-loaded state out of
    // the saved file.
    await until(store, selectionLoadsDone);
    await persistor.saveInitialState(store.state);
  } finally {
    // Runs on failure too, so that a broken sign-in leaves neither the interceptor attached nor
    // the store alive for the next test in this process.
    detach();
    store.dispose();
  }
  // `file` and `keys` are the memory behind the persistor, filled by saveInitialState and still
  // readable after the store is disposed. The state and the two tokens become separate entries,
  // under the names the app itself uses for them.
  const entries: [string, string][] = [[STATE_ENTRY, file.text ?? '']];
  for (const name of [SECRET_KEY_NAMES.accessToken, SECRET_KEY_NAMES.refreshToken]) entries.push([name, keys.entries.get(name) ?? '']);
  // The function is serialised and run in the browser, so it can't see this module's variables;
  // the marker and the entries have to travel as its argument.
  await context.addInitScript(
    ({ marker, items }) => {
      // An init script runs again on each load of a page. Without this check a later reload would
      // put the seeded state back over whatever the app had saved since.
      if (window.sessionStorage.getItem(marker) !== null) return;
      for (const [key, value] of items) window.sessionStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { marker: SEEDED, items: entries },
  );
  // The init script takes effect only from the next load, so the page already open has to be
  // loaded again to start signed in.
  await page.reload();
}

/**
 * From the home frame the signed-in start opens to its consumption tab, on the account saved as
 * selected (the start selects its own first, so it is chosen again in the account sheet).
 */
async function openConsumptionTab(page: Page, accountNumber: string): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('home.bar.item.consumption').click();
  // Scoped to the tab because the cost details hold a header with the same test id.
  const header = page.getByTestId('consumption').getByTestId('consumption.header');
  await expect(header).toBeVisible();
  await expect(page.getByTestId('consumption.gauge')).toBeVisible();
  const shown = header.getByTestId('consumption.header.account_number');
  // textContent reads once and does not retry, which is why the header and gauge are awaited
  // first. When the wanted account is already shown the sheet stays closed.
  if ((await shown.textContent()) !== accountNumber) {
    await header.click();
    await page.getByTestId(`consumption.accounts_sheet.item.${accountNumber}`).click();
    await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
    await expect(shown).toHaveText(accountNumber);
  }
}

/** Milliseconds from a click on `target` to the frame in which `selector` shows `text`. */
async function timeToText(page: Page, target: Locator, selector: string, text: string): Promise<number> {
  // Sets up the watch in the page and returns at once. The promise is parked on `window` instead
  // of being returned, because evaluate would wait for it to settle and the click below would
  // never be made. The page must not load anew in between, or the promise is lost with its window.
  await page.evaluate(
    ({ selector, text }) => {
      const w = window as unknown as { __e2eText?: Promise<number> };
      w.__e2eText = new Promise<number>((resolve, reject) => {
        const limit = setTimeout(() => reject(new Error(`"${text}" not shown within 15 s of the press`)), 15000);
        // The next click anywhere in the document starts the clock, so nothing else may be clicked
        // first. Capturing on the document runs this before handlers on the target itself, so the
        // app's own work on the press is part of the time.
        document.addEventListener(
          'click',
          () => {
            const pressed = performance.now();
            const check = (): void => {
              // Looks the element up afresh in each frame, so it may be missing or replaced while
              // the app redraws. The text must not be on screen before the press, or the first
              // check would succeed at once with a time near zero.
              if ((document.querySelector(selector)?.textContent ?? '').includes(text)) {
                clearTimeout(limit);
                resolve(performance.now() - pressed);
              } else {
                requestAnimationFrame(check);
              }
            };
            check();
          },
          { capture: true, once: true },
        );
      });
    },
    { selector, text },
  );
  await target.click();
  // Here evaluate does wait for the promise: it gives the measured time, or throws if the limit
  // ran out.
  return page.evaluate(() => (window as unknown as { __e2eText: Promise<number> }).__e2eText);
}

/** The page's background colour (the selected utility's light colour). */
function pageColour(page: Page): Promise<string> {
  return page.getByTestId('consumption').evaluate((e) => getComputedStyle(e).backgroundColor);
}

/**
 * Figures as the app shows them in each language. Only the digits change, by their offset from
 * U+0660: "5" becomes U+0665, while the minus sign and the point of "-35.50" stay as they are.
 */
const digits = (lang: Lang, s: string): string =>
  lang === 'ar' ? s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))) : s;

test('the account chooser switches the account, its colours and its gauge', async ({ context, page, backend, lang }) => {
  await signedInAt(context, page, backend.url, lang, DEMO_ACCOUNTS.electricityPrepaidThreePhase);
  await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPrepaidThreePhase);
  await expect(page.getByTestId('consumption.gauge.title')).toHaveText(translate(lang, 'Remaining_Balance'));
  const before = await pageColour(page);
  await shot(page, 'balance-tab');
  await expectAccessible(page);

  // The sheet closes on its backdrop without changing anything.
  await page.getByTestId('consumption.header').click();
  await expect(page.getByTestId('consumption.accounts_sheet')).toBeVisible();
  // Playwright clicks an element's centre by default, where the sheet may lie over the backdrop;
  // this position presses near the top instead.
  await page.getByTestId('consumption.accounts_sheet.backdrop').click({ position: { x: 195, y: 80 } });
  await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.electricityPrepaidThreePhase);

  await page.getByTestId('consumption.header').click();
  const entry = page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.waterPrepaidNegative}`);
  await expect(entry).toBeVisible();
  await shot(page, 'accounts-sheet');
  await expectAccessible(page);

  // Empties the record so that the credit requests read back below belong to this switch, not to
  // the opening of the tab.
  await backend.clearRequests();
  const ms = await timeToText(page, entry, '[data-testid="consumption.gauge.value"]', digits(lang, '-35.50'));
  await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.waterPrepaidNegative);
  await expect(page.getByTestId('consumption.gauge.title')).toHaveText(translate(lang, 'Negative_Balance'));
  await expect(page.getByTestId('consumption.gauge.value')).toContainText(digits(lang, '-35.50'));
  // pageColour is read once without retrying, so it comes after the assertions that wait for the
  // new account to be on screen.
  expect(await pageColour(page)).not.toBe(before);
  await shot(page, 'negative-balance');
  await expectAccessible(page);

  // From the press to the new account's gauge, less the credit answer the gauge waits for.
  const credit = await backend.requests({ method: 'GET', path: /\/credit-v2$/ });
  // The time the backend spent on the credit answer is taken off, leaving the app's share: a
  // press-to-text time of 400 ms with 150 ms in the backend is recorded as 250 ms.
  recordFigure('account chosen to its gauge showing the new figure', ms - backendTime(credit), 'ms', '< 300 ms');
});

test('the cost limit is saved within 20 to 100000 and refused outside', async ({ context, page, backend, lang }) => {
  await signedInAt(context, page, backend.url, lang, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
  await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
  await shot(page, 'cost-tab');
  await expectAccessible(page);

  await page.getByTestId('consumption.gauge.limit_label').click();
  const field = page.getByTestId('set_cost_limit.field');
  await expect(field).toBeVisible();
  await shot(page, 'cost-limit');
  await expectAccessible(page);

  const save = page.getByTestId('set_cost_limit.save_button');
  // One entry just below the lower bound, one just above the upper bound and one that is not a
  // whole number, each with the message it must bring up.
  for (const [entry, message] of [
    ['19', 'Please Enter Min Value Is 20'],
    ['100001', 'Please Enter Max Value Is 100000'],
    ['12.5', 'Please Enter a valid value'],
  ] as const) {
    await field.fill(entry);
    await save.click();
    await expect(page.getByTestId('toast.title')).toHaveText(translate(lang, message).trim());
    // A refused entry stays in the field, so the user can correct it instead of typing it again.
    await expect(field).toHaveValue(entry);
    // Waits for the toast to go, so the next round can't find the one left by this entry.
    await page.getByTestId('toast.title').waitFor({ state: 'detached', timeout: 5000 });
  }
  await field.fill('');
  // Typed key by key, after the field is cleared because this adds to what is there. In Arabic the
  // keys are Arabic-Indic digits, and the field is expected to turn them into "750".
  await field.pressSequentially(lang === 'ar' ? '٧٥٠' : '750');
  await expect(field).toHaveValue('750');
  await shot(page, 'cost-limit-typed');
  // Leaves only what the save below sends in the record, so the comparison can demand exactly one
  // alert request.
  await backend.clearRequests();
  await save.click();

  await expect(page.getByTestId('consumption.gauge.limit_label.text')).toHaveText(digits(lang, '750'));
  const sent = await backend.requests({ method: 'POST', path: /\/alerts$/ });
  // The limit must arrive as the number 750 in both languages, not as text and not in Arabic
  // digits.
  expect(sent.map((r) => r.body)).toEqual([{ alertCustomerWhenCreditAt: 750 }]);
  await shot(page, 'cost-limit-saved');
  await expectAccessible(page);
});

test("the cost details show the month chart and a column's tooltip", async ({ context, page, backend, lang }) => {
  await signedInAt(context, page, backend.url, lang, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
  await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
  await page.getByTestId('consumption.cost_details_button').click();
  await expect(page.getByTestId('cost_details.chart')).toBeVisible();
  await expect(page.getByTestId('cost_details.limit.title')).toHaveText(translate(lang, 'Cost_Limit_Alert'));
  await shot(page, 'cost-details');
  await expectAccessible(page);

  // The tooltip appears only for a pressed column, so one is clicked before its cost label and
  // currency are checked.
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
    context,
    page,
    backend,
    lang,
  }) => {
    await signedInAt(context, page, backend.url, lang, DEMO_ACCOUNTS.electricityPrepaidThreePhase);
    await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPrepaidThreePhase);
    // Set after the tab has opened, because `times: 1` lets a single request fail and the
    // opening's own credit load would otherwise use it up.
    await backend.setFault('GET', '/customer/customer-account/:n/credit-v2', { status: 500, message: 'Credit is down', times: 1 });
    await page.getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.electricityPostpaidOnePhase}`).click();
    // The toast shows the backend's message untranslated, so the same text is expected in both
    // languages. Waiting for it first also means the load has failed by the time the loading
    // animation is checked; checked earlier, its absence could just mean that the load had not
    // begun.
    await expect(page.getByTestId('toast.message')).toHaveText('Credit is down');
    await expect(page.getByTestId('consumption.cost_tab.loading')).toHaveCount(0);
    await expect(page.getByTestId('consumption.gauge')).toBeVisible();
    // The failure does not undo the choice: the header keeps the newly chosen account.
    await expect(page.getByTestId('consumption.header.account_number')).toHaveText(DEMO_ACCOUNTS.electricityPostpaidOnePhase);
    await shot(page, 'failed-credit');
    await expectAccessible(page);
  });

  test('a failed readings load on the cost details shows the toast and no loading animation', async ({
    context,
    page,
    backend,
    lang,
  }) => {
    await signedInAt(context, page, backend.url, lang, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
    await openConsumptionTab(page, DEMO_ACCOUNTS.electricityPostpaidOnePhase);
    await page.getByTestId('consumption.cost_details_button').click();
    // The visible chart is awaited before the fault is set, so the single failure is kept for the
    // account switch that follows.
    await expect(page.getByTestId('cost_details.chart')).toBeVisible();
    await backend.setFault('GET', '/customer/customer-account/:n/usage-details', { status: 500, message: 'Readings are down', times: 1 });
    // Opens the account sheet from the header inside the cost details, as the consumption tab has
    // one with the same test id.
    await page.getByTestId('cost_details').getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${DEMO_ACCOUNTS.btuPostpaid}`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Readings are down');
    await expect(page.getByTestId('cost_details.loading')).toHaveCount(0);
    // The chart must remain on screen after the failed load, not give way to an empty page.
    await expect(page.getByTestId('cost_details.chart')).toBeVisible();
    await shot(page, 'failed-readings');
    await expectAccessible(page);
  });
});
