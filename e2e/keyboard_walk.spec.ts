// The app by keyboard alone: every main screen's Tab stops are shown controls with a name, Enter
// and Space act, the return key walks a form, a field shows its focus in its error state too, and
// a dialog or sheet keeps the keys (and the browser's Back) to itself.
import type { Locator, Page } from '@playwright/test';

import { stackRoutes } from './support/payment';
import { DEMO_ACCOUNTS, DEMO_CUSTOMER, expect, test, text, type Lang } from './support';

/**
 * A picture of the focused element at one moment, built inside the browser and handed back as
 * plain data, so it doesn't follow what the page does afterwards.
 */
interface Stop {
  readonly id: string | null;
  readonly name: string;
  /** Inside something hidden from the customer: an inert part or one hidden from screen readers. */
  readonly hidden: boolean;
  /**
   * Any overlap with the window counts, so a control cut by an edge is still in view; one with no
   * width or no height is not.
   */
  readonly inView: boolean;
  /** Inside the app's page (not a dialog's layer above it). */
  readonly inPage: boolean;
  /**
   * Tells one stop from another when the test id is missing or shared: "|Go|10|20" and "|Go|10|80"
   * are two buttons with the same name at different heights. A control that moves between two
   * visits gets a new key.
   */
  readonly key: string;
}

async function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Focus on the body or the root element means that no control has it. Callers get null and
    // decide what that means.
    if (el === null || el === document.body || el === document.documentElement) return null;
    const r = el.getBoundingClientRect();
    // The label wins over the text whenever the attribute is present, even when it is blank. A
    // text field has no text content, so without a label its name comes out empty and
    // expectTabWalk fails on it.
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    return {
      id: el.dataset.testid ?? null,
      name,
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      inView:
        r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth,
      inPage: el.closest('#root') !== null,
      key: `${el.dataset.testid ?? ''}|${name}|${Math.round(r.left)}|${Math.round(r.top)}`,
    };
  });
}

/** Every Tab stop of the screen, once round (at most `max` presses). */
async function tabStops(page: Page, max = 60): Promise<Stop[]> {
  // Drops the focus that an earlier step left. The walk need not begin at the first control, since
  // it goes on round until a stop comes back.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    // A press that lands on no control is passed over but still uses up one of the `max` presses.
    if (stop === null) continue;
    // The first repeat closes the round: focus going A, B, C, A gives three stops. If nothing
    // repeats, the walk ends quietly after `max` presses with what it has found.
    if (stops.some((s) => s.key === stop.key)) break;
    stops.push(stop);
  }
  return stops;
}

/** Tab stops are shown, named controls; the screen has at least `least` of them. */
async function expectTabWalk(page: Page, least: number, where: string): Promise<Stop[]> {
  // Nothing here waits for the screen, so callers first make sure that it is shown. The stops are
  // returned for checks on particular ids.
  const stops = await tabStops(page);
  // Comes before the loop because an empty list would pass every check in it.
  expect(stops.length, `${where}: Tab stops`).toBeGreaterThanOrEqual(least);
  for (const stop of stops) {
    expect(stop.hidden, `${where}: ${stop.id ?? stop.name} is in a part not shown`).toBe(false);
    expect(stop.inView, `${where}: ${stop.id ?? stop.name} is off the screen`).toBe(true);
    expect(stop.name, `${where}: ${stop.id ?? '?'} has no name`).not.toBe('');
  }
  return stops;
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, max = 60): Promise<void> {
  // Resolved once, so the focus is compared with this very node; if the app replaced the node
  // during the walk, the comparison would not match the new one.
  const handle = await target.elementHandle();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press, never before the first, so a target that already has the focus is
    // only accepted once Tab has come round to it again.
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
  }
  // The start of the target's markup goes into the message, because a locator found by role may
  // have no test id to name it by.
  throw new Error(`Tab never reached ${await target.evaluate((el) => el.outerHTML.slice(0, 120))}`);
}

/**
 * Reads once without waiting, so the focus has to have moved by the time the key press returns.
 */
const focusedId = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

/** The box around a text field: its focus ring (outline) in the browser. */
async function ringOf(field: Locator): Promise<{ width: string; color: string; style: string }> {
  // The outline is read from the direct parent, not the input. Wrapping the input in one more
  // element would make this measure the wrong box.
  return field.evaluate((input) => {
    const box = input.parentElement as HTMLElement;
    const s = getComputedStyle(box);
    return { width: s.outlineWidth, color: s.outlineColor, style: s.outlineStyle };
  });
}

/**
 * Written in the form in which getComputedStyle gives an opaque colour, as ringOf's result is
 * compared with it as a string.
 */
const INK = 'rgb(11, 14, 31)';

test.describe('by keyboard alone', () => {
  test.describe('the first road', () => {
    test('onboarding, welcome and login: Tab reaches what is shown, Enter acts, the return key walks the form', async ({
      page,
      lang,
    }) => {
      await expect(page.getByRole('button', { name: text(lang as Lang, 'Skip'), exact: true })).toBeVisible({ timeout: 15_000 });
      await expectTabWalk(page, 2, 'onboarding');
      await tabTo(page, page.getByRole('button', { name: text(lang as Lang, 'Skip'), exact: true }));
      await page.keyboard.press('Enter');

      const start = page.getByRole('button', { name: text(lang as Lang, 'Get_Started'), exact: true });
      await expect(start).toBeVisible();
      await expectTabWalk(page, 1, 'welcome');
      await tabTo(page, start);
      await page.keyboard.press('Enter');

      await expect(page.getByTestId('login.screen')).toBeVisible();
      await expectTabWalk(page, 5, 'login');
      // The link to the forgotten password opens on Enter.
      await tabTo(page, page.getByTestId('login.forget_password'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('forget_password.email')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('login.user_name')).toBeVisible();

      // An empty form: the button marks both fields, and a field in its error state shows its focus.
      await tabTo(page, page.getByTestId('login.submit_button'));
      await page.keyboard.press('Enter');
      const email = page.getByTestId('login.user_name');
      await expect(page.getByTestId('login.user_name.error')).toBeVisible();
      // Read before the field gets the focus: the error state alone draws no outline, so the one
      // found after tabTo comes from the focus.
      expect((await ringOf(email)).style).toBe('none');
      await tabTo(page, email);
      expect(await ringOf(email)).toEqual({ width: '2px', color: INK, style: 'solid' });

      // The return key goes to the password, then signs in.
      await page.keyboard.type(DEMO_CUSTOMER.email);
      await page.keyboard.press('Enter');
      // Nothing is clicked between the two fields, so the password typed next goes wherever Enter
      // left the focus.
      expect(await focusedId(page)).toBe('login.password');
      await page.keyboard.type(DEMO_CUSTOMER.password);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
    });
  });

  test('the home frame: Tab stays on the shown tab, never in the pager pages behind it', async ({ page, startSignedIn }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    const consumption = await expectTabWalk(page, 4, 'consumption tab');
    // Shows that the header can be reached while its tab is open, which gives its absence from the
    // more tab's stops below a meaning.
    expect(consumption.some((s) => s.id === 'consumption.header')).toBe(true);
    await page.getByTestId('home.bar.item.more').click();
    await expect(page.getByTestId('more.menu.profile').filter({ visible: true })).toBeVisible();
    const more = await expectTabWalk(page, 6, 'more tab');
    expect(more.some((s) => s.id === 'consumption.header')).toBe(false);
  });

  test('the account sheet keeps Tab inside; Escape and the browser Back close it and leave the tab as it was', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    const header = page.getByTestId('consumption.header');
    // Taken before the sheet opens and compared after each way of closing it, so a Back that also
    // left the screen would show up here.
    const routes = await stackRoutes(page);
    const url = page.url();
    // Both ways run on the same page, so the second round also proves that the first left the
    // header reachable and the sheet able to open again.
    for (const close of ['Escape', 'Back'] as const) {
      await tabTo(page, header);
      await page.keyboard.press('Enter');
      const sheet = page.locator('[aria-modal="true"]');
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAttribute('aria-label', /.+/);
      // An inert root takes everything in it out of the Tab order. The sheet can still hold the
      // focus because it is drawn outside the root, which is what `inPage` being false checks.
      await expect(page.locator('#root')).toHaveAttribute('inert', '');
      const stops = await tabStops(page, 20);
      expect(stops.length).toBeGreaterThan(0);
      for (const stop of stops) expect(stop.inPage, `${stop.id ?? stop.name} lies under the sheet`).toBe(false);
      expect(stops.some((s) => s.id?.startsWith('consumption.accounts_sheet.item.'))).toBe(true);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      // Gone from the document, not just hidden; the root must also lose its inert mark, or the
      // tab would stay dead to the keys.
      await expect(sheet).toHaveCount(0);
      await expect(page.locator('#root')).not.toHaveAttribute('inert');
      await expect(header).toBeVisible();
      // Polled because the address may settle a little after the sheet has gone; the routes are
      // then read once.
      await expect.poll(() => page.url()).toBe(url);
      expect(await stackRoutes(page)).toEqual(routes);
    }
  });

  test('the Fawry dialog: the browser Back closes it and leaves the payment screen as it was', async ({
    page,
    startSignedIn,
  }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    const unpaid = state.billing.invoicesByAccount.docs.find((i) => !i.paid);
    if (unpaid === undefined) throw new Error('the postpaid account has no unpaid invoice');
    await page.getByTestId('consumption.tabs.tab.billings').click();
    // The row's test id is built from the invoice's id, with the invoice number standing in when
    // there is none.
    const card = `billings.invoices.item.${unpaid.id === '' ? unpaid.invoiceNumber : unpaid.id}`;
    await page.getByTestId(`${card}.pay_button`).click();
    // Choosing a method is a radio: Space picks it.
    const fawry = page.getByTestId('select_method.method.FAWRY');
    await tabTo(page, fawry);
    await page.keyboard.press(' ');
    await expect(fawry).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, page.getByTestId('select_method.next'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('fawry_reference.code')).toBeVisible();
    // Taken while the dialog is open, unlike in the account sheet's test: closing it must change
    // neither the routes nor the address, so the dialog may not count as a screen of its own.
    const routes = await stackRoutes(page);
    const url = page.url();
    await page.goBack();
    await expect(page.getByTestId('fawry_reference.code')).toHaveCount(0);
    await expect(page.getByTestId('select_method.next')).toBeVisible();
    await expect.poll(() => page.url()).toBe(url);
    expect(await stackRoutes(page)).toEqual(routes);
  });

  test('the profile form: Space ticks the terms box, Enter opens the terms link, the return key walks the fields', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn({ screen: 'more' });
    await page.getByTestId('more.menu.profile').filter({ visible: true }).click();
    await page.getByTestId('profile.edit').click();
    const first = page.getByTestId('profile_form.first_name');
    await expect(first).toBeVisible();
    await expectTabWalk(page, 6, 'profile form');
    await tabTo(page, first);
    // The focus starts on the first name and each Enter moves it one field on, so the order of
    // this list is the order being tested.
    for (const next of ['profile_form.last_name', 'profile_form.phone', 'profile_form.email']) {
      await page.keyboard.press('Enter');
      expect(await focusedId(page)).toBe(next);
    }
    const box = page.getByTestId('profile_form.terms_box');
    // Read beforehand because the box may start either way; Space has to flip it. A missing
    // attribute counts as not ticked.
    const ticked = await box.getAttribute('aria-checked');
    await tabTo(page, box);
    await page.keyboard.press(' ');
    await expect(box).toHaveAttribute('aria-checked', ticked === 'true' ? 'false' : 'true');
    await tabTo(page, page.getByTestId('profile_form.terms_link'));
    await page.keyboard.press('Enter');
    // The link going out of sight is the sign that another screen has covered the form.
    await expect(page.getByTestId('profile_form.terms_link')).toBeHidden();
  });
});
