import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { CabinFamily } from '../src/config/theme/fonts';
import { FIRST_FACES, OTHER_FACES } from '../src/config/theme/cabin_faces.web';
import {
  codePointsOf,
  fromWoff2,
  inRange,
  LATIN_RANGE,
  PAGE,
  parseRange,
  rangeOf,
  ttfOf,
  WEB_FACES,
  WEB_FONT_DIR,
  webFontFiles,
} from './make_web_fonts';

const ROOT = path.join(__dirname, '..');
const page = readFileSync(PAGE, 'utf8');
const latin = parseRange(LATIN_RANGE);

/** Every code point of a `unicode-range` text. */
function expand(range: string): number[] {
  // Both ends count: U+0041-0043 gives length 3, so 65, 66, 67.
  return parseRange(range).flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/** The page's @font-face rules by file: the family and the range. */
function declaredFiles(): Map<string, { family: string; range: string }> {
  const rules = [...page.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1] ?? '');
  const files = new Map<string, { family: string; range: string }>();
  for (const rule of rules) {
    const match =
      /^ font-family: (\w+); src: url\(\/fonts\/([\w.]+)\) format\('woff2'\); font-display: block; unicode-range: ([^;]+); $/.exec(
        rule,
      );
    // The pattern follows the exact spacing `faceRules` writes, so a rule edited by hand into
    // another form stops here instead of being skipped.
    if (match === null) throw new Error(`an odd @font-face rule: ${rule}`);
    files.set(match[2] ?? '', { family: match[1] ?? '', range: match[3] ?? '' });
  }
  // Two rules for one file would collapse into one map entry; the count shows that.
  expect(files.size).toBe(rules.length);
  return files;
}

// The converter reads UTF-16 text, which the app's test setup's decoder does not.
beforeAll(() => {
  // Must run before the first conversion: `toWoff2` and `fromWoff2` import wawoff2 only when
  // called.
  Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
});

describe('the web fonts', () => {
  it.each(WEB_FACES)('%s: the checked-in files are what the script writes, and hold every character of the TTF', async (face) => {
    const made = await webFontFiles(face);
    expect(made.map((file) => file.name)).toEqual([`${face}.latin.woff2`, `${face}.ext.woff2`]);
    const held: number[][] = [];
    for (const file of made) {
      const checkedIn = readFileSync(path.join(WEB_FONT_DIR, file.name));
      // The name sits beside the boolean so that a failure tells which file differs.
      expect([file.name, checkedIn.equals(file.woff2)]).toEqual([file.name, true]);
      held.push(codePointsOf(await fromWoff2(checkedIn)));
    }
    const all = codePointsOf(ttfOf(face));
    // `codePointsOf` supplies both sides of the next comparison, so this fixed range catches a
    // reader that finds too little.
    expect(all).toEqual(expect.arrayContaining(expand('U+0020-007E, U+00A0-00FF')));
    // Latin first, then ext, as `webFontFiles` returns them; equality means no character is lost,
    // doubled or in the wrong file.
    expect(held).toEqual([all.filter((c) => inRange(latin, c)), all.filter((c) => !inRange(latin, c))]);
  });

  it('are the faces the app names; the page declares each file with its characters and preloads the first screen’s Latin files', async () => {
    expect([...WEB_FACES].sort()).toEqual(Object.values(CabinFamily).sort());
    expect([...FIRST_FACES, ...OTHER_FACES].sort()).toEqual([...WEB_FACES].sort());

    const onDisk = readdirSync(WEB_FONT_DIR).sort();
    const declared = declaredFiles();
    expect([...declared.keys()].sort()).toEqual(onDisk);
    for (const face of WEB_FACES) {
      expect(declared.get(`${face}.latin.woff2`)).toEqual({ family: face, range: LATIN_RANGE });
      const ext = declared.get(`${face}.ext.woff2`);
      expect(ext?.family).toBe(face);
      // Exactly the file's characters: a text in another script (Arabic) fetches nothing.
      const held = codePointsOf(await fromWoff2(readFileSync(path.join(WEB_FONT_DIR, `${face}.ext.woff2`))));
      // Order matters here: `rangeOf` writes ascending items and `codePointsOf` returns ascending
      // numbers.
      expect(expand(ext?.range ?? '')).toEqual(held);
    }

    const preloaded = [
      ...page.matchAll(/<link rel="preload" href="\/fonts\/([\w.]+)" as="font" type="font\/woff2" crossorigin/g),
    ].map((m) => m[1]);
    expect(preloaded.sort()).toEqual(FIRST_FACES.map((face) => `${face}.latin.woff2`).sort());
  });

  it('the Latin file holds every character the English texts and the demo backend’s texts use', () => {
    // Stops at U+FEFE because U+FEFF, the byte order mark, belongs to the Latin range and is
    // checked like other characters.
    const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFE]/u;
    const sources = [
      ...readdirSync(path.join(ROOT, 'src', 'services', 'localization'), { recursive: true, encoding: 'utf8' }).map((file) =>
        path.join('src', 'services', 'localization', file),
      ),
      ...readdirSync(path.join(ROOT, 'demo-backend')).map((file) => path.join('demo-backend', file)),
    ].filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file));
    // Without files the check below would pass on an empty list.
    expect(sources.length).toBeGreaterThan(10);
    // Whole files are read, comments included; the Set reports a character once per file.
    const outside = sources.flatMap((file) =>
      [...new Set(readFileSync(path.join(ROOT, file), 'utf8'))]
        .filter((char) => !arabic.test(char) && !inRange(latin, char.codePointAt(0) ?? 0))
        .map((char) => `${file}: ${rangeOf([char.codePointAt(0) ?? 0])} ${char}`),
    );
    expect(outside).toEqual([]);
  });
});
