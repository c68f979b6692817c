import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { CabinFamily } from '../src/config/theme/fonts';
import { FIRST_FACES, OTHER_FACES } from '../src/config/theme/cabin_faces.web';
import { toWoff2, ttfOf, WEB_FACES, WEB_FONT_DIR } from './make_web_fonts';

const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

// The converter reads UTF-16 text, which the app's test setup's decoder does not.
beforeAll(() => {
  Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
});

describe('the web fonts', () => {
  it.each(WEB_FACES)('%s is the WOFF2 form of the TTF the phones use', async (face) => {
    const checkedIn = readFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`));
    expect(checkedIn.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(checkedIn.equals(await toWoff2(ttfOf(face)))).toBe(true);
  });

  it('are every face the app names, each declared by the page, the first screen’s fetched at once', () => {
    expect([...WEB_FACES].sort()).toEqual(Object.values(CabinFamily).sort());
    expect([...FIRST_FACES, ...OTHER_FACES].sort()).toEqual([...WEB_FACES].sort());
    for (const face of WEB_FACES) {
      expect(page).toContain(`font-family: ${face}; src: url(/fonts/${face}.woff2) format('woff2')`);
    }
    const preloaded = [
      ...page.matchAll(/<link rel="preload" href="\/fonts\/(\w+)\.woff2" as="font" type="font\/woff2" crossorigin/g),
    ].map((m) => m[1]);
    expect(preloaded.sort()).toEqual([...FIRST_FACES].sort());
  });
});
