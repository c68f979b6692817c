// Helpers of the start-up roads: texts from the app's tables, and a signed-in tab state.
import type { Page } from '@playwright/test';

import { type Lang, seedSignedIn, text } from './support';

export { text };

/**
 * Signs `who` in at the demo backend and puts the resulting sign-in into the tab's state, as the
 * login form leaves it (state file and tokens in sessionStorage), then reloads the app.
 */
export function startSignedIn(page: Page, backendUrl: string, lang: Lang, who: { email: string; password: string }): Promise<void> {
  return seedSignedIn(page, backendUrl, lang, who);
}
