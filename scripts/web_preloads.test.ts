/*
 * Tests how preload links get into the head of an exported page. One test calls
 * `withScriptPreloads` on a string; the others write a small build to a temporary folder, run
 * `addScriptPreloads` on it and read the page back. The fixtures depend on each other: `PAGE` runs
 * `index-1a.js`, that file holds `FIRST_SCRIPT`, and the files its matching list names must exist
 * in the build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addScriptPreloads, withScriptPreloads } from './web_preloads';

const WEB = '_expo/static/js/web';
const PAGE = `<html><head><title>Quorvel</title></head><body><script src="/${WEB}/index-1a.js" defer></script></body></html>`;

// The first script's table of what each `import()` fetches, as the export writes it.
const FIRST_SCRIPT =
  `__d(function(){},1,{"0":2,"paths":{"7":["/${WEB}/start_layer-ab12.js","/${WEB}/__shared-9f-77.js"]}});` +
  `__d(function(){},2,{"0":3,"paths":{"8":["/${WEB}/first_screen_views-cd34.js","/${WEB}/__shared-9f-77.js","/${WEB}/__shared-3c-88.js"],` +
  `"9":["/${WEB}/later_views-ef56.js","/${WEB}/__shared-3c-88.js","/${WEB}/__shared-5e-99.js"]}});`;

/**
 * Makes a new folder for each call, which the caller must remove. `PAGE` is always written as
 * `index.html`.
 */
function build(files: Record<string, string>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-preloads-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dist, WEB, name), code);
  return dist;
}

const ALL = [
  'start_layer-ab12.js',
  'first_screen_views-cd34.js',
  'later_views-ef56.js',
  '__shared-9f-77.js',
  '__shared-3c-88.js',
  '__shared-5e-99.js',
];

describe('the start-up scripts named by the page', () => {
  it('are preloaded in the head, once however often the page is written', () => {
    const once = withScriptPreloads(PAGE, [`${WEB}/start_layer-2b.js`]);
    expect(once).toContain(`<link rel="preload" href="/${WEB}/start_layer-2b.js" as="script" /></head>`);
    // The second call finds the href already in the page and returns the text unchanged.
    expect(withScriptPreloads(once, [`${WEB}/start_layer-2b.js`])).toBe(once);
  });

  it.each([
    ['the first screen with the shared scripts it fetches, never the start layer or the later views', FIRST_SCRIPT, ALL, null],
    [
      'a first script that fetches no first screen',
      FIRST_SCRIPT.replace('first_screen_views', 'other'),
      ALL,
      /no first_screen_views script/,
    ],
    [
      'a shared script missing from the build',
      FIRST_SCRIPT,
      ALL.filter((f) => f !== '__shared-3c-88.js'),
      /has no .*__shared-3c-88\.js/,
    ],
  ])('%s', (_name, firstScript, present, error) => {
    // The other scripts can be empty, since they are only checked for existence; the first script
    // is the one that is read.
    const dist = build({ 'index-1a.js': firstScript, ...Object.fromEntries(present.map((name) => [name, ''])) });
    try {
      if (error) {
        expect(() => addScriptPreloads(dist)).toThrow(error);
        return;
      }
      addScriptPreloads(dist);
      const hrefs = [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/rel="preload" href="([^"]+)"/g)].map(
        (m) => m[1],
      );
      // The order is that of the matching list. `__shared-5e-99.js` stays out because only the
      // later views' list names it, while `__shared-9f-77.js` comes in through the first screen's
      // list, not the start layer's.
      expect(hrefs).toEqual([`/${WEB}/first_screen_views-cd34.js`, `/${WEB}/__shared-9f-77.js`, `/${WEB}/__shared-3c-88.js`]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
