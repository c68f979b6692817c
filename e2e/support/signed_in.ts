// The signed-in start of a road, without the login form: a real login (and, if asked, an account
// selected with its lists loaded) against the worker's demo backend, saved in the tab as the app
// saves it (state file and key-store entries in sessionStorage), then the app loaded again and
// taken to the road's first screen. Roads reach it through the `startSignedIn` fixture.
import { expect, type Page } from '@playwright/test';

import type { AppState } from '../../src/business/base/app_state';
import { type TextKey, translate } from '../../src/services/localization/app_localization';
import { HAS_RUN_KEY } from '../../src/services/first_run';
import { STATE_ENTRY } from '../../src/services/state_file.web';
import { signedInState } from '../../src/testing/test_kit';
import { createMemoryPersistor } from '../../src/testing/test_kit';
import type { Lang } from './fixtures';

/** The shown (trimmed) text of a key. */
export function text(lang: Lang, key: TextKey): string {
  return translate(lang, key).trim();
}

/**
 * Where the road begins once the app has loaded signed in:
 * - `splash`: at once after the reload (the road follows the splash and the provider logo itself);
 * - `home`: the home frame shown (on its consumption tab, the app's first account selected);
 * - `consumption`: the home frame's consumption tab showing `account` (chosen in the account sheet
 *   when the start selected another) with its gauge;
 * - `more`: the home frame's more tab.
 */
export type StartScreen = 'splash' | 'home' | 'consumption' | 'more';

export interface SignedInOptions {
  /** Who signs in; the demo customer by default. The world is the test's (`test.use({ world })`). */
  readonly who?: { email: string; password: string };
  /**
   * The account selected in the saved state, with its credit, usage and first lists loaded;
   * absent: the state right after the login (the app loads the accounts on its start).
   */
  readonly account?: string;
  /** Default `home`. */
  readonly screen?: StartScreen;
}

/** The `startSignedIn` fixture: gives the saved state (locale set to the project's language). */
export type StartSignedIn = (options?: SignedInOptions) => Promise<AppState>;

/** Set in the tab once it has been seeded, so that later reloads keep what the app saved. */
const SEEDED_MARKER = 'e2e.signed_in';

export async function startSignedIn(
  page: Page,
  backendUrl: string,
  lang: Lang,
  options: SignedInOptions = {},
): Promise<AppState> {
  const { who, account, screen = 'home' } = options;
  const signedIn = await signedInState(backendUrl, {
    ...(who === undefined ? {} : { who }),
    ...(account === undefined ? {} : { account }),
  });
  const state = signedIn.copyWith({ settings: signedIn.settings.copyWith({ locale: lang }) });
  const { persistor, file, keys } = createMemoryPersistor();
  await persistor.saveInitialState(state);
  // Before the app's scripts on the next load: the app still running now may save its own
  // (signed-out) state before it unloads, and a later reload keeps what the app saved.
  await page.addInitScript(
    ({ marker, items, hasRunKey }) => {
      if (window.sessionStorage.getItem(marker) !== null) return;
      for (const [key, value] of items) window.sessionStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
      // A first start ignores a saved state; this one stands for an earlier start.
      window.localStorage.setItem(hasRunKey, 'true');
    },
    {
      marker: SEEDED_MARKER,
      items: [[STATE_ENTRY, file.text ?? ''], ...keys.entries] as [string, string][],
      hasRunKey: HAS_RUN_KEY,
    },
  );
  await page.reload();
  if (screen === 'splash') return state;
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  if (screen === 'consumption') await openConsumptionTab(page, account);
  if (screen === 'more') await openMoreTab(page);
  return state;
}

/**
 * From the home frame to its consumption tab with its gauge, showing `accountNumber` (picked in
 * the account sheet unless it is the selected one; absent: the selected one stays).
 */
export async function openConsumptionTab(page: Page, accountNumber?: string): Promise<void> {
  await page.getByTestId('home.bar.item.consumption').click();
  const header = page.getByTestId('consumption').getByTestId('consumption.header');
  await expect(header).toBeVisible();
  await expect(page.getByTestId('consumption.gauge')).toBeVisible();
  if (accountNumber === undefined) return;
  const shown = header.getByTestId('consumption.header.account_number');
  if ((await shown.textContent()) !== accountNumber) {
    await header.click();
    await page.getByTestId(`consumption.accounts_sheet.item.${accountNumber}`).click();
    await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  }
  await expect(shown).toHaveText(accountNumber);
}

/** From the home frame to the more tab. */
export async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('home.bar.item.more').click();
  await expect(page.getByTestId('more.menu.profile')).toBeVisible();
}
