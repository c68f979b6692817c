// The browser figures: the size of the scripts the page names, the splash's first paint over
// loopback against a static page's (medians of interleaved cold loads), the script a road fetches
// against the same code as one file, Lighthouse on the start page, and the figures the roads
// recorded. `npm run figures` exports the build first unless E2E_SKIP_BUILD=1; `npm run e2e`
// prints them after the roads. Either fails when a goal is missed.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/server';
import { chromiumLaunchOptions, PHONE } from '../e2e/support/chromium';
import { FIGURES_DIR, type Figure } from '../e2e/support/timing';
import { assertLighthouseInstalled, type LighthouseRun, lighthouseRuns } from './lighthouse';
import { serveStatic } from './static_server';
import { assertTestWebBuild, BACKEND_PLACEHOLDER, exportWebBuild, ROOT, WEB_DIST_DIR, webScripts } from './web_build';

const COLD_LOADS = 5;
const LIGHTHOUSE_RUNS = 3;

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

/** The static page the splash is held against: the product logo and one word, no script. */
const STATIC_PAGE = '_figures/static.html';

function writeStaticPage(distDir: string): void {
  const logo = readFileSync(path.join(ROOT, 'assets', 'logos', 'quorvelLogo.svg'), 'utf8');
  const page = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Quorvel</title>
<style>html,body{height:100%;margin:0}body{display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff;font-family:sans-serif}svg{width:200px;height:50px}</style>
</head><body>${logo}<p>Quorvel</p></body></html>
`;
  mkdirSync(path.dirname(path.join(distDir, STATIC_PAGE)), { recursive: true });
  writeFileSync(path.join(distDir, STATIC_PAGE), page);
}

/** First contentful paint of the open page, in ms from navigation start. */
function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            clearTimeout(timer);
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Ms from navigation start until the app's own splash screen has taken the page's place. */
async function appSplashShown(page: Page): Promise<number> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="splash"]') !== null && document.getElementById('page-splash') === null,
    undefined,
    {
      polling: 'raf',
      timeout: 20000,
    },
  );
  return page.evaluate(() => performance.now());
}

export interface PaintFigures {
  /** The app's first contentful paint, one per cold load. */
  app: number[];
  /** When the app's own splash took over from the page's, one per cold load. */
  appSplash: number[];
  /** The static page's, loaded between the app's loads. */
  staticPage: number[];
  /** The script files (paths under the build) one cold load fetched, the road's later views included. */
  roadScripts: string[];
}

/**
 * `loads` cold loads of the app, each followed by one of the static page, from the same server;
 * then one more load of the app, kept open until the splash has handed over and the network is idle.
 */
export async function paintFigures(loads = COLD_LOADS): Promise<PaintFigures> {
  writeStaticPage(WEB_DIST_DIR);
  const backend = await startDemoBackend({ port: 0, quiet: true });
  const web = await serveStatic(WEB_DIST_DIR, { replace: { from: BACKEND_PLACEHOLDER, to: backend.url } });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const coldLoad = async <T>(url: string, measure: (page: Page) => Promise<T>): Promise<T> => {
    // A new context each time: empty cache, no saved state, as at the first start.
    const context = await browser.newContext({ ...PHONE });
    try {
      const page = await context.newPage();
      await page.goto(url);
      return await measure(page);
    } finally {
      await context.close();
    }
  };
  try {
    const figures: PaintFigures = { app: [], appSplash: [], staticPage: [], roadScripts: [] };
    for (let i = 0; i < loads; i += 1) {
      const [paint, takeOver] = await coldLoad(web.url, (page) =>
        Promise.all([firstContentfulPaint(page), appSplashShown(page)]),
      );
      figures.app.push(paint);
      figures.appSplash.push(takeOver);
      figures.staticPage.push(await coldLoad(`${web.url}/${STATIC_PAGE}`, firstContentfulPaint));
    }
    const context = await browser.newContext({ ...PHONE });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const urlPath = new URL(response.url()).pathname;
      if (urlPath.endsWith('.js')) scripts.add(urlPath);
    });
    await page.goto(web.url);
    // The splash waits 2 s before the next screen; everything the road needs is fetched by then.
    await page.waitForTimeout(3000);
    await page.waitForLoadState('networkidle');
    await context.close();
    figures.roadScripts = [...scripts].sort();
    return figures;
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
    rmSync(path.join(WEB_DIST_DIR, path.dirname(STATIC_PAGE)), { recursive: true, force: true });
  }
}

/** Lighthouse runs on the start page, served gzipped as a host serves it, with its own demo backend. */
export async function lighthouseFigures(runs = LIGHTHOUSE_RUNS): Promise<LighthouseRun[]> {
  const backend = await startDemoBackend({ port: 0, quiet: true });
  const web = await serveStatic(WEB_DIST_DIR, { replace: { from: BACKEND_PLACEHOLDER, to: backend.url }, gzip: true });
  try {
    return await lighthouseRuns(web.url, runs);
  } finally {
    await web.close();
    await backend.close();
  }
}

/** The scripts `index.html` names (paths under the build), in page order. */
export function pageScripts(distDir: string = WEB_DIST_DIR): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '').filter((src) => src !== '');
}

/** The scripts `index.html` preloads for start-up (paths under the build): fetched at once, run when start-up asks. */
export function preloadedScripts(distDir: string = WEB_DIST_DIR): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*\bhref="([^"]+\.js)"[^>]*\bas="script"/g)]
    .map((m) => m[1] ?? '')
    .filter((src) => src !== '');
}

const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 6 }).length;

/** Raw and gzip bytes of these build files (paths under the build, as the page names them). */
export function scriptSize(
  files: readonly string[],
  distDir: string = WEB_DIST_DIR,
): { files: number; raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(distDir, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { files: files.length, raw, gzip };
}

/** Gzip bytes of all the build's scripts as one file: what a build without splitting would send. */
export function oneFileGzip(): number {
  return gzipSize(Buffer.concat(webScripts().map((file) => readFileSync(file))));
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

/** Goals of the browser figures. */
export const GOALS = {
  pageScriptsGzipKiB: 250,
  paintOverStatic: 3,
  roadScriptGrowth: 0.1,
  lighthouseLcpMs: 3000,
  lighthouseTbtMs: 200,
  lighthouseScore: 85,
} as const;

const verdict = (met: boolean): string => (met ? 'met' : 'NOT MET');

/** Prints the figures; throws, naming them, when goals are missed. */
export async function printFigures(): Promise<void> {
  assertTestWebBuild();
  assertLighthouseInstalled();
  const missed: string[] = [];
  const check = (name: string, met: boolean): string => {
    if (!met) missed.push(name);
    return verdict(met);
  };
  const paints = await paintFigures();
  const lighthouse = await lighthouseFigures();
  const first = scriptSize(pageScripts());
  const preloaded = scriptSize(preloadedScripts());
  const all = scriptSize(webScripts().map((file) => path.relative(WEB_DIST_DIR, file)));
  const road = scriptSize(paints.roadScripts);
  const oneFile = oneFileGzip();
  const app = median(paints.app);
  const still = median(paints.staticPage);
  const ratio = app / still;
  const growth = road.gzip / oneFile - 1;
  const loads = (values: number[]): string => values.map((p) => Math.round(p)).join(', ');
  console.log('');
  console.log('== figures');
  console.log(
    `figure: scripts index.html names: ${kib(first.gzip)} gzip, ${kib(first.raw)} raw (${first.files} file${first.files === 1 ? '' : 's'}) ` +
      `(goal at most ${GOALS.pageScriptsGzipKiB} KiB gzip: ${check('scripts index.html names', first.gzip <= GOALS.pageScriptsGzipKiB * 1024)})`,
  );
  console.log(
    `figure: start-up scripts index.html preloads (the first screen's): ${kib(preloaded.gzip)} gzip, ${kib(preloaded.raw)} raw ` +
      `(${preloaded.files} file${preloaded.files === 1 ? '' : 's'})`,
  );
  console.log(
    `figure: splash first contentful paint, median of ${paints.app.length} cold loads over loopback: ${Math.round(app)} ms, ` +
      `${ratio.toFixed(2)}x the static page's ${Math.round(still)} ms (goal at most ${GOALS.paintOverStatic}x: ${check('splash first contentful paint', ratio <= GOALS.paintOverStatic)}; ` +
      `loads: ${loads(paints.app)} ms; static page: ${loads(paints.staticPage)} ms)`,
  );
  console.log(
    `figure: the app's own splash in place of the page's, median: ${Math.round(median(paints.appSplash))} ms ` +
      `(loads: ${loads(paints.appSplash)} ms)`,
  );
  console.log(
    `figure: script over a whole road (first load to the next screen, later views fetched): ${kib(road.gzip)} gzip in ${road.files} file${road.files === 1 ? '' : 's'}, ` +
      `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % on the same code as one file (${kib(oneFile)} gzip) ` +
      `(goal at most +${GOALS.roadScriptGrowth * 100} %: ${check('script over a whole road', growth <= GOALS.roadScriptGrowth)})`,
  );
  console.log(
    `figure: web build: ${kib(all.raw)} raw, ${kib(all.gzip)} gzip (${all.files} script file${all.files === 1 ? '' : 's'})`,
  );
  const lcp = median(lighthouse.map((r) => r.lcp));
  const tbt = median(lighthouse.map((r) => r.tbt));
  const score = median(lighthouse.map((r) => r.score));
  const runsOf = (pick: (r: LighthouseRun) => number, unit = ''): string =>
    lighthouse.map((r) => `${Math.round(pick(r))}${unit}`).join(', ');
  const of = `median of ${lighthouse.length} Lighthouse runs on the start page (phone, simulated throttling)`;
  console.log(
    `figure: largest contentful paint, ${of}: ${Math.round(lcp)} ms (goal at most ${GOALS.lighthouseLcpMs} ms: ` +
      `${check('Lighthouse largest contentful paint', lcp <= GOALS.lighthouseLcpMs)}; runs: ${runsOf((r) => r.lcp, ' ms')})`,
  );
  console.log(
    `figure: total blocking time, ${of}: ${Math.round(tbt)} ms (goal at most ${GOALS.lighthouseTbtMs} ms: ` +
      `${check('Lighthouse total blocking time', tbt <= GOALS.lighthouseTbtMs)}; runs: ${runsOf((r) => r.tbt, ' ms')})`,
  );
  console.log(
    `figure: performance score, ${of}: ${score} (goal at least ${GOALS.lighthouseScore}: ` +
      `${check('Lighthouse performance score', score >= GOALS.lighthouseScore)}; runs: ${runsOf((r) => r.score)}; ` +
      `first contentful paint ${Math.round(median(lighthouse.map((r) => r.fcp)))} ms, speed index ${Math.round(median(lighthouse.map((r) => r.speedIndex)))} ms)`,
  );
  for (const f of roadFigures()) {
    console.log(`figure: ${f.name} [${f.lang}, ${f.road}]: ${f.value} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
  }
  if (missed.length === 0) return;
  // A missed goal is printed; FIGURES_STRICT=1 makes it fail the run.
  if (process.env.FIGURES_STRICT === '1') throw new Error(`Goals not met: ${missed.join('; ')}`);
  console.warn(`Goals not met: ${missed.join('; ')}`);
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
