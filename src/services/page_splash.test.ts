/*
 * Compares the splash markup in the page template with the logo file, both read from disk, and
 * checks that the template still has its placeholders.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_SPLASH_ID } from './page_splash.web';

const ROOT = path.resolve(__dirname, '..', '..');

/** The drawing inside an <svg> element, whitespace between tags dropped. */
function drawing(svg: string): string {
  // Captures only what is inside the first svg element, so its own attributes, such as a size, may
  // differ.
  const inner = /<svg\b[^>]*>([\s\S]*?)<\/svg>/.exec(svg)?.[1];
  if (inner === undefined) throw new Error('no <svg> element');
  return inner.replace(/>\s+</g, '><').trim();
}

describe("the page template's splash", () => {
  const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

  it('draws the same logo as the app, in the element the app takes away', () => {
    // The match ends at the first closing div, so the splash cannot contain a nested one.
    const splash = new RegExp(`<div id="${PAGE_SPLASH_ID}">([\\s\\S]*?)</div>`).exec(page)?.[1] ?? '';
    const logo = readFileSync(path.join(ROOT, 'assets', 'logos', 'quorvelLogo.svg'), 'utf8');
    expect(drawing(splash)).toBe(drawing(logo));
  });

  it('keeps the placeholders the web export fills in', () => {
    expect(page).toContain('%LANG_ISO_CODE%');
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
