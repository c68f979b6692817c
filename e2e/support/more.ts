// Helpers of the more tab's roads: the saved state and the app bar's back.
import type { Page } from '@playwright/test';

import type { JsonObject } from '../../src/domain/resources/record';
import { STATE_ENTRY } from '../../src/services/state_file.web';

/** The saved state file of the tab (written at most every 2 s). */
export async function savedState(
  page: Page,
): Promise<{ auth?: { isLoggedIn?: boolean }; settings?: { locale?: string } } & JsonObject> {
  const saved = await page.evaluate((key) => window.sessionStorage.getItem(key), STATE_ENTRY);
  return saved === null ? {} : (JSON.parse(saved) as JsonObject);
}

/** The back button of the top screen's app bar. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
}
