// The browser figures: the splash's first paint over loopback (median of cold loads), the web
// bundle's size, and the figures the roads recorded. `npm run figures` exports the build first
// unless E2E_SKIP_BUILD=1; `npm run e2e` prints them after the roads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/server';
import { chromiumLaunchOptions, PHONE } from '../e2e/support/chromium';
import { FIGURES_DIR, type Figure } from '../e2e/support/timing';
import { serveStatic } from './static_server';
import { assertTestWebBuild, BACKEND_PLACEHOLDER, exportWebBuild, WEB_DIST_DIR, webScripts } from './web_build';

const COLD_LOADS = 5;

/**
 * Sorts a copy, so the caller's list keeps its order, and takes the middle value or the mean of
 * the two middle ones. For [5, 1, 4, 2] the sorted list is 1, 2, 4, 5 and the result is (2 + 4) /
 * 2 = 3. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** First contentful paint of the app's page, in ms from navigation start, for `loads` cold loads. */
export async function splashFirstPaints(loads = COLD_LOADS): Promise<number[]> {
  // The backend starts first because the port it is given is known only then, and the static
  // server needs that address to put in place of the placeholder in the build.
  const backend = await startDemoBackend({ port: 0, quiet: true });
  const web = await serveStatic(WEB_DIST_DIR, { replace: { from: BACKEND_PLACEHOLDER, to: backend.url } });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const paints: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      // A new context each time: empty cache, no saved state, as at the first start.
      const context = await browser.newContext({ ...PHONE });
      const page = await context.newPage();
      await page.goto(web.url);
      paints.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve, reject) => {
              // Without this limit a page that never paints would leave evaluate waiting. The
              // rejection passes out of evaluate, and the finally block still closes everything.
              const timer = setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20000);
              // goto returns after the load event, when the paint has often happened already;
              // `buffered` makes the observer deliver such earlier entries too. A batch may hold
              // other paint entries only, so the promise stays open until the contentful one
              // arrives. Its startTime counts from navigation start, so a late observer does not
              // change the figure.
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName('first-contentful-paint')[0];
                if (entry) {
                  clearTimeout(timer);
                  resolve(entry.startTime);
                }
              }).observe({ type: 'paint', buffered: true });
            }),
        ),
      );
      await context.close();
    }
    return paints;
  } finally {
    // The browser closes before the servers, so no page is still calling them as they stop.
    await browser.close();
    await web.close();
    await backend.close();
  }
}

/**
 * Compresses each script on its own and adds up the results, as if the files were sent separately;
 * one gzip over all of them joined would give another number. With no scripts all three figures
 * are 0.
 */
export function bundleSize(): { files: number; raw: number; gzip: number } {
  const scripts = webScripts();
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

/**
 * Reads one figure from each JSON file in the folder, or none if the folder is missing. Sorting by
 * name, then language, keeps the two languages of a figure together, "ar" before "en".
 */
function roadFigures(): Figure[] {
  if (!existsSync(FIGURES_DIR)) return [];
  return readdirSync(FIGURES_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(path.join(FIGURES_DIR, f), 'utf8')) as Figure)
    .sort((a, b) => a.name.localeCompare(b.name) || a.lang.localeCompare(b.lang));
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The build check comes first, so a missing or foreign build is reported before any server or
 * browser starts.
 */
export async function printFigures(): Promise<void> {
  assertTestWebBuild();
  const paints = await splashFirstPaints();
  const size = bundleSize();
  console.log('');
  console.log('== figures');
  console.log(
    `figure: splash first contentful paint, median of ${paints.length} cold loads over loopback: ` +
      `${Math.round(median(paints))} ms (goal < 1000 ms; loads: ${paints.map((p) => Math.round(p)).join(', ')} ms)`,
  );
  console.log(`figure: web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip (${size.files} script file${size.files === 1 ? '' : 's'})`);
  for (const f of roadFigures()) {
    console.log(`figure: ${f.name} [${f.lang}, ${f.road}]: ${f.value} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
  }
}

// Runs only when this module is the entry point; importing printFigures from elsewhere must not
// trigger an export or a measurement.
if (require.main === module) {
  (async () => {
    if (process.env.E2E_SKIP_BUILD !== '1') exportWebBuild();
    await printFigures();
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
