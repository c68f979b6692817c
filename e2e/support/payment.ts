// Helpers of the payment roads: what the app's stack and saved state hold, and digits in the
// project's language.
import type { Page } from '@playwright/test';

import { STATE_ENTRY } from '../../src/services/state_file.web';
import type { Lang } from './fixtures';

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
