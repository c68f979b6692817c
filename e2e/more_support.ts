// Helpers of the more tab's roads: texts from the app's tables, a signed-in start on the home
// frame, the more tab, and the saved state.
import { expect, type Page } from '@playwright/test';

import { AppState } from '../src/business/base/app_state';
import { fileDocument, SECRET_KEY_NAMES } from '../src/business/base/app_persistor';
import { LoginResponse } from '../src/domain/models/login_response';
import type { JsonObject } from '../src/domain/resources/record';
import { type TextKey, translate } from '../src/services/localization/app_localization';
import { STATE_ENTRY } from '../src/services/state_file.web';
import { DEMO_CUSTOMER, type Lang } from './support';

/** The shown (trimmed) text of a key. */
export function text(lang: Lang, key: TextKey): string {
  return translate(lang, key).trim();
}

/** Signs the demo customer in at the backend, saves the sign-in in the tab and reloads onto the home frame. */
export async function startSignedIn(page: Page, backendUrl: string, lang: Lang): Promise<void> {
  const answer = await fetch(`${backendUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Platform: 'mobile', 'Accept-Language': lang },
    body: JSON.stringify(DEMO_CUSTOMER),
  });
  if (answer.status !== 200) throw new Error(`the demo sign-in answered ${answer.status}`);
  const login = LoginResponse.fromJson((await answer.json()) as JsonObject);
  const initial = AppState.initial;
  const state = initial.copyWith({
    settings: initial.settings.copyWith({ locale: lang }),
    auth: initial.auth.copyWith({
      user: login.user,
      account: login.account,
      customer: login.customer,
      accessToken: login.accessToken,
      refreshToken: login.refreshToken,
      expiresOn: login.expiresOn,
      scope: login.scope,
      isLoggedIn: true,
    }),
  });
  const entries: Record<string, string> = {
    [STATE_ENTRY]: JSON.stringify(fileDocument(state)),
    [SECRET_KEY_NAMES.accessToken]: login.accessToken,
    [SECRET_KEY_NAMES.refreshToken]: login.refreshToken,
  };
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) window.sessionStorage.setItem(key, value);
  }, entries);
  await page.reload();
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
