// Writes the browser build's Cabin faces as WOFF2 into public/fonts/ (served as they are, so the
// page can name them before any script runs): `npx tsx scripts/make_web_fonts.ts`. Each face is
// cut in two: the Latin file, all that English text needs, and the rest of the face's characters
// (Latin Extended, Vietnamese, ...), which the browser fetches only for a text that uses one.
// The script also writes the page's @font-face rules (public/index.html, `#cabin-faces`).
// The files are checked in; run this again after @expo-google-fonts/cabin changes. Phones keep
// the package's TTF.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
export const WEB_FONT_DIR = path.join(ROOT, 'public', 'fonts');
export const PAGE = path.join(ROOT, 'public', 'index.html');

/** The faces the app draws with (`src/config/theme/fonts.ts`), by family name. */
export const WEB_FACES = ['Cabin_400Regular', 'Cabin_500Medium', 'Cabin_600SemiBold', 'Cabin_700Bold'] as const;

/** The characters of the Latin file, as the page's `unicode-range` names them. */
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export type FontPart = 'latin' | 'ext';

export interface WebFontFile {
  readonly face: string;
  readonly part: FontPart;
  /** The file's name in public/fonts/. */
  readonly name: string;
  /** Its `unicode-range`. */
  readonly range: string;
  readonly woff2: Buffer;
}

export function ttfOf(face: string): Buffer {
  const folder = face.replace(/^Cabin_/, '');
  return readFileSync(path.join(ROOT, 'node_modules', '@expo-google-fonts', 'cabin', folder, `${face}.ttf`));
}

/** The WOFF2 form of a TrueType font. */
export async function toWoff2(ttf: Uint8Array): Promise<Buffer> {
  const { compress } = await import('wawoff2');
  return Buffer.from(await compress(ttf));
}

/** The TrueType form of a WOFF2 font. */
export async function fromWoff2(woff2: Uint8Array): Promise<Buffer> {
  const { decompress } = await import('wawoff2');
  return Buffer.from(await decompress(woff2));
}

/** The `[first, last]` code point pairs of a `unicode-range` text (`U+0041`, `U+0100-017F`). */
export function parseRange(text: string): [number, number][] {
  return text.split(',').map((item) => {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(item.trim());
    if (match === null) throw new Error(`not a unicode-range item: "${item.trim()}"`);
    const first = parseInt(match[1] ?? '', 16);
    const last = match[2] === undefined ? first : parseInt(match[2], 16);
    if (last < first) throw new Error(`an empty unicode-range item: "${item.trim()}"`);
    return [first, last];
  });
}

export function inRange(ranges: readonly (readonly [number, number])[], codePoint: number): boolean {
  return ranges.some(([first, last]) => first <= codePoint && codePoint <= last);
}

/** The `unicode-range` text of a set of code points: runs of neighbours become one item. */
export function rangeOf(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const hex = (n: number): string => n.toString(16).toUpperCase().padStart(4, '0');
  const items: string[] = [];
  for (let i = 0; i < sorted.length;) {
    const first = sorted[i] as number;
    let last = first;
    while (sorted[i + 1] === last + 1) last = sorted[++i] as number;
    i += 1;
    items.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
  }
  return items.join(', ');
}

/** The code points a TrueType font maps to a glyph (its Unicode cmap subtable), ascending. */
export function codePointsOf(ttf: Uint8Array): number[] {
  const data = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (String.fromCharCode(...ttf.subarray(record, record + 4)) === 'cmap') cmap = data.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  // The subtables by format; Unicode ones only (platform 0, or Windows' Unicode encodings 1 and 10).
  const byFormat = new Map<number, number>();
  for (let i = 0; i < data.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const platform = data.getUint16(record);
    const encoding = data.getUint16(record + 2);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const table = cmap + data.getUint32(record + 4);
    byFormat.set(data.getUint16(table), table);
  }
  const found = new Set<number>();
  const format12 = byFormat.get(12);
  const format4 = byFormat.get(4);
  if (format12 !== undefined) {
    for (let i = 0; i < data.getUint32(format12 + 12); i += 1) {
      const group = format12 + 16 + 12 * i;
      const [first, last, glyph] = [data.getUint32(group), data.getUint32(group + 4), data.getUint32(group + 8)];
      for (let c = first; c <= last; c += 1) if (glyph + (c - first) !== 0) found.add(c);
    }
  } else if (format4 !== undefined) {
    const segments = data.getUint16(format4 + 6) / 2;
    const ends = format4 + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s += 1) {
      const [first, last] = [data.getUint16(starts + 2 * s), data.getUint16(ends + 2 * s)];
      const [delta, offset] = [data.getUint16(deltas + 2 * s), data.getUint16(offsets + 2 * s)];
      for (let c = first; c <= last && c !== 0xffff; c += 1) {
        let glyph: number;
        if (offset === 0) glyph = (c + delta) & 0xffff;
        else {
          const raw = data.getUint16(offsets + 2 * s + offset + 2 * (c - first));
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) found.add(c);
      }
    }
  } else {
    throw new Error('the font has no Unicode cmap subtable');
  }
  return [...found].sort((a, b) => a - b);
}

/** The two files of `face`: its Latin characters, and every other character it has. */
export async function webFontFiles(face: string): Promise<WebFontFile[]> {
  const ttf = ttfOf(face);
  const latin = parseRange(LATIN_RANGE);
  const all = codePointsOf(ttf);
  const parts: [FontPart, number[]][] = [
    ['latin', all.filter((c) => inRange(latin, c))],
    ['ext', all.filter((c) => !inRange(latin, c))],
  ];
  const files: WebFontFile[] = [];
  for (const [part, codePoints] of parts) {
    // harfbuzz keeps every layout feature (kerning, ligatures) of the glyphs it keeps.
    const cut = await subsetFont(ttf, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
    files.push({
      face,
      part,
      name: `${face}.${part}.woff2`,
      range: part === 'latin' ? LATIN_RANGE : rangeOf(codePoints),
      woff2: await toWoff2(cut),
    });
  }
  return files;
}

/** The page's @font-face rules for `files`, one a line. */
export function faceRules(files: readonly WebFontFile[], indent = '      '): string {
  return files
    .map(
      (file) =>
        `${indent}@font-face { font-family: ${file.face}; src: url(/fonts/${file.name}) format('woff2'); ` +
        `font-display: block; unicode-range: ${file.range}; }`,
    )
    .join('\n');
}

/** `page` with the rules of its `#cabin-faces` style block replaced by `rules`. */
export function withFaceRules(page: string, rules: string): string {
  const block = /(<style id="cabin-faces">\n)[\s\S]*?(\n\s*<\/style>)/;
  if (!block.test(page)) throw new Error('the page has no <style id="cabin-faces"> block');
  return page.replace(block, (_all, open: string, close: string) => `${open}${rules}${close}`);
}

async function main(): Promise<void> {
  const files: WebFontFile[] = [];
  for (const face of WEB_FACES) {
    const ttfBytes = ttfOf(face).length;
    for (const file of await webFontFiles(face)) {
      writeFileSync(path.join(WEB_FONT_DIR, file.name), file.woff2);
      files.push(file);
      console.log(`${file.name}: ${file.woff2.length} bytes (TTF ${ttfBytes} bytes)`);
    }
  }
  writeFileSync(PAGE, withFaceRules(readFileSync(PAGE, 'utf8'), faceRules(files)));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
