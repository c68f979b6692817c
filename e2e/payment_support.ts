// Helpers of the payment roads: a signed-in session made against the worker's demo backend and
// put in the tab's storage, the start through the real splash and provider logo onto the home
// frame, the account chooser, and what the app's stack and saved state hold.
import { expect, type Page } from '@playwright/test';

import type { AppState } from '../src/business/base/app_state';
import { HAS_RUN_KEY } from '../src/services/first_run';
import { STATE_ENTRY } from '../src/services/state_file.web';
import { signedInState } from '../src/testing/payment_session';
import { createMemoryPersistor } from '../src/testing/test_kit';
import type { Lang } from './support';

export interface Session {
  /** The state as the app saved it, with the chosen account selected and its lists loaded. */
  readonly state: AppState;
  readonly file: string;
  readonly keys: ReadonlyMap<string, string>;
}

/** Signs the demo customer in against `backendUrl` and selects `accountNumber`. */
export async function signedInSession(backendUrl: string, lang: Lang, accountNumber: string): Promise<Session> {
  const state = await signedInState(backendUrl, accountNumber);
  const saved = state.copyWith({ settings: state.settings.copyWith({ locale: lang }) });
  const { persistor, file, keys } = createMemoryPersistor();
  await persistor.saveInitialState(saved);
  return { state: saved, file: file.text ?? '', keys: new Map(keys.entries) };
}

/**
 * Puts the session in the tab's storage and starts the app again on it: the splash and the
 * provider logo lead to the home frame's consumption tab, where the session's account is chosen.
 */
export async function openSignedIn(page: Page, session: Session): Promise<void> {
  await page.evaluate(
    ({ entry, file, keys, hasRunKey }) => {
      window.sessionStorage.setItem(entry, file);
      for (const [key, value] of keys) window.sessionStorage.setItem(key, value);
      window.localStorage.setItem(hasRunKey, 'true');
    },
    { entry: STATE_ENTRY, file: session.file, keys: [...session.keys], hasRunKey: HAS_RUN_KEY },
  );
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('consumption')).toBeVisible();
  await chooseAccount(page, session.state.account.account.accountNumber);
}

/** Picks `accountNumber` in the consumption tab's account chooser, unless it is the selected one. */
export async function chooseAccount(page: Page, accountNumber: string): Promise<void> {
  const shown = page.getByTestId('consumption.header.account_number');
  await expect(shown).toBeVisible();
  if ((await shown.textContent()) !== accountNumber) {
    await page.getByTestId('consumption.header').click();
    await page.getByTestId(`consumption.accounts_sheet.item.${accountNumber}`).click();
    await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
  }
  await expect(shown).toHaveText(accountNumber);
}

/**
 * The routes on the app's stack, bottom first, read from the `navigation` that the navigator
 * hands each screen (found through React's own tree under the app's root element).
 */
export function stackRoutes(page: Page): Promise<{ name: string; params: unknown }[]> {
  return page.evaluate(() => {
    type Fiber = { memoizedProps?: { navigation?: Nav } | null; child: Fiber | null; sibling: Fiber | null };
    type Nav = { push?: unknown; getState: () => { routes: { name: string; params?: unknown }[] } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root === null ? undefined : Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const pending: (Fiber | null)[] = [key === undefined || root === null ? null : (root[key] as Fiber)];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (fiber === null || fiber === undefined) continue;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation !== undefined && typeof navigation.push === 'function') {
        return navigation.getState().routes.map((r) => ({ name: r.name, params: r.params ?? null }));
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('no stack navigation on the page');
  });
}

/** The selected account as the app last saved it. */
export async function savedSelectedAccount(page: Page): Promise<{ accountNumber: string; credit: number }> {
  const text = await page.evaluate((entry) => window.sessionStorage.getItem(entry), STATE_ENTRY);
  const state = JSON.parse(text ?? '{}') as { account?: { account?: { accountNumber?: string; credit?: number } } };
  return { accountNumber: state.account?.account?.accountNumber ?? '', credit: state.account?.account?.credit ?? NaN };
}

/** `s` with Arabic-Indic digits in Arabic. */
export function digits(lang: Lang, s: string): string {
  return lang === 'ar' ? s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))) : s;
}
