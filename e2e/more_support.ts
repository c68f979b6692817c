// Helpers of the more tab's roads: texts from the app's tables, a signed-in start on the home
// frame, the more tab, and the saved state.
import { expect, type Page } from '@playwright/test';

import type { JsonObject } from '../src/domain/resources/record';
import { STATE_ENTRY } from '../src/services/state_file.web';
import { DEMO_CUSTOMER, type Lang, seedSignedIn, text } from './support';

export { text };

/** Signs the demo customer in at the backend, saves the sign-in in the tab and reloads onto the home frame. */
export async function startSignedIn(page: Page, backendUrl: string, lang: Lang): Promise<void> {
  await seedSignedIn(page, backendUrl, lang, DEMO_CUSTOMER);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10000 });
}

/** From the home frame to the more tab. */
export async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('home.bar.item.more').click();
  await expect(page.getByTestId('more.menu.profile')).toBeVisible();
}

/** The saved state file of the tab (written at most every 2 s). */
export async function savedState(page: Page): Promise<{ auth?: { isLoggedIn?: boolean }; settings?: { locale?: string } } & JsonObject> {
  const saved = await page.evaluate((key) => window.sessionStorage.getItem(key), STATE_ENTRY);
  return saved === null ? {} : (JSON.parse(saved) as JsonObject);
}

/** The back button of the top screen's app bar. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
}
