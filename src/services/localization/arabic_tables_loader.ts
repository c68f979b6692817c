// The Arabic texts. The browser build fetches them as a script of their own: at start-up when the
// stored language is Arabic, before a change to Arabic shows, and otherwise ahead, a while after
// the first screen is shown, when the page is idle. Code that did not arrive is fetched again.
// The phone bundles hold them already, so nothing waits there.

import { describeFailure } from '@/domain/resources/failure';
import type { LanguageCode } from './app_localization';
import { hasTables, installTables } from './tables_in_use';

/** How long a fetch of the Arabic texts that failed waits before the next. */
export const ARABIC_RETRY_MS = 2000;
/**
 * How long after the first screen a fetch ahead waits before it asks for an idle moment: past
 * start-up's own fetches and the splash's wait (a change to Arabic before then fetches them itself).
 */
const AHEAD_DELAY_MS = 3000;
/** The longest a fetch ahead then waits for the page to be idle. */
const AHEAD_TIMEOUT_MS = 5000;

let loading: Promise<void> | null = null;

async function fetchUntilArrived(retryMs: number): Promise<void> {
  for (;;) {
    try {
      const { buildArabicTables } = await import('./arabic_tables');
      installTables(new Map([['ar', buildArabicTables()]]));
      return;
    } catch (e) {
      console.warn(`The Arabic texts did not arrive (${describeFailure(e)}); fetching them again`);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
}

/** Installs the Arabic tables; the first call starts the fetch, and the promise never fails. */
export function loadArabicTables(retryMs: number = ARABIC_RETRY_MS): Promise<void> {
  loading ??= hasTables('ar') ? Promise.resolve() : fetchUntilArrived(retryMs);
  return loading;
}

/** Nothing when the texts of `language` can be looked up now; else the promise of their arrival. */
export function whenTextsReady(language: LanguageCode): Promise<void> | undefined {
  return language === 'ar' && !hasTables('ar') ? loadArabicTables() : undefined;
}

type WhenIdle = (run: () => void) => void;

const whenPageIdle: WhenIdle = (run) => {
  const page = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  };
  setTimeout(() => {
    // Safari has no idle callback.
    if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(run, { timeout: AHEAD_TIMEOUT_MS });
    else run();
  }, AHEAD_DELAY_MS);
};

/** Fetches the Arabic texts ahead (`whenIdle`), so that a later change to Arabic shows quickly. */
export function fetchArabicAhead(whenIdle: WhenIdle = whenPageIdle): void {
  if (loading !== null || hasTables('ar')) return;
  whenIdle(() => void loadArabicTables());
}
