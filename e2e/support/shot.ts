// Screenshots of each screen a road passes: e2e/screenshots/<lang>/<road>/<nn>-<name>.png.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test, type Page, type TestInfo } from '@playwright/test';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');

const counters = new WeakMap<TestInfo, number>();

/** "Login with the demo customer" -> "login-with-the-demo-customer". */
export function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'road'
  );
}

/** The road's name: its describe titles and its own title, without the file. */
export function roadName(info: TestInfo): string {
  return slug(info.titlePath.slice(1).join(' '));
}

/**
 * Waits until the screen has settled: fonts loaded, no element or text added or removed for
 * `quietMs` (style-only changes, such as a running loader, do not count), images decoded, two
 * frames drawn. Gives up waiting after `maxMs` and goes on.
 */
export async function settle(page: Page, quietMs = 250, maxMs = 3000): Promise<void> {
  await page.evaluate(
    async ({ quiet, max }) => {
      const deadline = new Promise<void>((resolve) => setTimeout(resolve, max));
      const calm = (async () => {
        await document.fonts.ready;
        await new Promise<void>((resolve) => {
          let timer = setTimeout(finish, quiet);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(finish, quiet);
          });
          function finish(): void {
            observer.disconnect();
            resolve();
          }
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        });
        await Promise.all(
          Array.from(document.images)
            .filter((image) => !image.complete)
            .map((image) => image.decode().catch(() => undefined)),
        );
      })();
      await Promise.race([calm, deadline]);
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    },
    { quiet: quietMs, max: maxMs },
  );
}

/**
 * Waits until the screen is still for a visual comparison: settled (see `settle`), then no
 * attribute or style change either for `quietMs` (what settle lets pass: the gauge's pointer
 * easing in, the tab bar's notch sliding, a fade). Gives up waiting after `maxMs` and goes on;
 * the comparison then fails on a moving screen rather than waiting forever.
 */
export async function still(page: Page, quietMs = 400, maxMs = 5000): Promise<void> {
  await settle(page);
  await page.evaluate(
    ({ quiet, max }) =>
      new Promise<void>((resolve) => {
        const deadline = setTimeout(finish, max);
        let timer = setTimeout(finish, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        function finish(): void {
          clearTimeout(deadline);
          clearTimeout(timer);
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    { quiet: quietMs, max: maxMs },
  );
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Saves a screenshot of the settled screen as the road's next picture; gives its path. */
export async function shot(page: Page, name: string): Promise<string> {
  const info = test.info();
  const lang = (info.project.use as { lang?: string }).lang ?? info.project.name;
  const dir = path.join(SCREENSHOT_DIR, slug(lang), roadName(info));
  const n = (counters.get(info) ?? 0) + 1;
  counters.set(info, n);
  if (n === 1) rmSync(dir, { recursive: true, force: true }); // a road's pictures are of its latest run
  mkdirSync(dir, { recursive: true });
  await settle(page);
  const file = path.join(dir, `${String(n).padStart(2, '0')}-${slug(name)}.png`);
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  return file;
}
