// A signed-in start without the login form: `who` signs in at the demo backend and the sign-in
// goes into the tab's state (state file and tokens in sessionStorage), as the login form leaves it.
import type { Page } from '@playwright/test';

import { fileDocument, SECRET_KEY_NAMES } from '../../src/business/base/app_persistor';
import { AppState } from '../../src/business/base/app_state';
import { LoginResponse } from '../../src/domain/models/login_response';
import type { JsonObject } from '../../src/domain/resources/record';
import { type TextKey, translate } from '../../src/services/localization/app_localization';
import { STATE_ENTRY } from '../../src/services/state_file.web';
import type { Lang } from './fixtures';

/** The shown (trimmed) text of a key. */
export function text(lang: Lang, key: TextKey): string {
  return translate(lang, key).trim();
}

/** Saves the sign-in of `who` in the tab and reloads the app. */
export async function seedSignedIn(
  page: Page,
  backendUrl: string,
  lang: Lang,
  who: { email: string; password: string },
): Promise<void> {
  const answer = await fetch(`${backendUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Platform: 'mobile', 'Accept-Language': lang },
    body: JSON.stringify({ email: who.email, password: who.password }),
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
}
