// Writes the browser build's Cabin faces as WOFF2 into public/fonts/ (served as they are, so the
// page can name them before any script runs): `npx tsx scripts/make_web_fonts.ts`. The files are
// checked in; run this again after @expo-google-fonts/cabin changes. Phones keep the package's TTF.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const WEB_FONT_DIR = path.join(ROOT, 'public', 'fonts');

/** The faces the app draws with (`src/config/theme/fonts.ts`), by family name. */
export const WEB_FACES = ['Cabin_400Regular', 'Cabin_500Medium', 'Cabin_600SemiBold', 'Cabin_700Bold'] as const;

export function ttfOf(face: string): Buffer {
  const folder = face.replace(/^Cabin_/, '');
  return readFileSync(path.join(ROOT, 'node_modules', '@expo-google-fonts', 'cabin', folder, `${face}.ttf`));
}

/** The WOFF2 form of a TrueType font. */
export async function toWoff2(ttf: Buffer): Promise<Buffer> {
  const { compress } = await import('wawoff2');
  return Buffer.from(await compress(ttf));
}

async function main(): Promise<void> {
  for (const face of WEB_FACES) {
    const ttf = ttfOf(face);
    const woff2 = await toWoff2(ttf);
    writeFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`), woff2);
    console.log(`${face}: ${(ttf.length / 1024).toFixed(1)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
