// Draws the app's launcher icons and Android's notification icon from the logo's mark (the drop
// with the meter dial) and the launch screen's picture from the whole logo into assets/app/, and
// the browser build's page icons into public/: `npx tsx scripts/make_icons.ts`. The files are
// checked in; run this again after the logo or the icon colours change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { ICON_BACKGROUND } from '../app.config';

const ROOT = path.resolve(__dirname, '..');
const LOGO = path.join(ROOT, 'assets', 'logos', 'quorvelLogo.svg');
export const ICON_DIR = path.join(ROOT, 'assets', 'app');
const PUBLIC_DIR = path.join(ROOT, 'public');

/** The sizes the page icon (favicon.ico) holds, one PNG each. */
const FAVICON_SIZES = [16, 32, 48] as const;

const LAUNCHER_SIZE = 1024;

/** Android's notification icon (24 dp) in each screen density's pixels, as plugins/with_notification_icon takes them. */
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

/**
 * The launch screen's picture: the whole logo (4 to 1, as the splash screen and the page draw it)
 * on a clear ground, at 6 times the 200 points it is shown at.
 */
export const LAUNCH_IMAGE = { file: 'launch_logo.png', width: 1200, height: 300 } as const;

interface IconSpec {
  /** Under assets/app, or under `dir`. */
  readonly file: string;
  readonly dir?: string;
  readonly size: number;
  /** The mark's height as a share of the square. */
  readonly markHeight: number;
  readonly background: string | null;
  /** A white silhouette with the logo's white parts cut out, for Android's themed icons. */
  readonly silhouette?: boolean;
}

// The adaptive layers are 108 dp squares of which launchers show at least the inner 66 dp
// circle; at 0.5 of the height the mark's bounding box fits inside that circle.
// Android draws a notification icon from its alpha alone.
const ICONS: readonly IconSpec[] = [
  { file: 'icon.png', size: LAUNCHER_SIZE, markHeight: 0.62, background: ICON_BACKGROUND },
  { file: 'adaptive_foreground.png', size: LAUNCHER_SIZE, markHeight: 0.5, background: null },
  { file: 'adaptive_monochrome.png', size: LAUNCHER_SIZE, markHeight: 0.5, background: null, silhouette: true },
  ...Object.entries(NOTIFICATION_ICON_SIZES).map(([density, size]) => ({
    file: `notification_icon/${density}.png`,
    size,
    markHeight: 0.88,
    background: null,
    silhouette: true,
  })),
  // The browser's page icons: the launcher icon's square, small.
  { file: 'apple-touch-icon.png', dir: PUBLIC_DIR, size: 180, markHeight: 0.62, background: ICON_BACKGROUND },
  ...FAVICON_SIZES.map((size) => ({
    file: `favicon-${size}.png`,
    dir: PUBLIC_DIR,
    size,
    markHeight: 0.8,
    background: ICON_BACKGROUND,
  })),
];

/** An ICO file holding the given PNG images (the format takes PNG entries as they are). */
export function icoOf(images: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** Runs in the page: builds one icon's SVG from the logo's mark (its parts outside the wordmark group). */
function drawIcon(args: { logo: string; spec: IconSpec }): void {
  const { logo, spec } = args;
  const size = spec.size;
  const ns = 'http://www.w3.org/2000/svg';
  const source = new DOMParser().parseFromString(logo, 'image/svg+xml').documentElement;
  const mark = Array.from(source.children).filter((el) => el.tagName !== 'g');

  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
  document.body.replaceChildren(svg);

  const probe = document.createElementNS(ns, 'g');
  for (const el of mark) probe.appendChild(el.cloneNode(true));
  svg.appendChild(probe);
  const box = probe.getBBox();
  probe.remove();

  const scale = (size * spec.markHeight) / box.height;
  const dx = size / 2 - (box.x + box.width / 2) * scale;
  const dy = size / 2 - (box.y + box.height / 2) * scale;
  const place = (g: Element) => g.setAttribute('transform', `translate(${dx} ${dy}) scale(${scale})`);

  if (spec.background !== null) {
    const bg = document.createElementNS(ns, 'rect');
    bg.setAttribute('width', String(size));
    bg.setAttribute('height', String(size));
    bg.setAttribute('fill', spec.background);
    svg.appendChild(bg);
  }

  if (spec.silhouette === true) {
    // White where the mark has colour, cut out where the mark is white.
    const mask = document.createElementNS(ns, 'mask');
    mask.setAttribute('id', 'mark');
    const g = document.createElementNS(ns, 'g');
    for (const el of mark) {
      const copy = el.cloneNode(true) as Element;
      for (const attr of ['fill', 'stroke']) {
        const value = copy.getAttribute(attr);
        if (value !== null && value !== 'none') copy.setAttribute(attr, value.toUpperCase() === '#FFFFFF' ? 'black' : 'white');
      }
      g.appendChild(copy);
    }
    place(g);
    mask.appendChild(g);
    svg.appendChild(mask);
    const fill = document.createElementNS(ns, 'rect');
    fill.setAttribute('width', String(size));
    fill.setAttribute('height', String(size));
    fill.setAttribute('fill', 'white');
    fill.setAttribute('mask', 'url(#mark)');
    svg.appendChild(fill);
  } else {
    const g = document.createElementNS(ns, 'g');
    for (const el of mark) g.appendChild(el.cloneNode(true));
    place(g);
    svg.appendChild(g);
  }
}

async function main(): Promise<void> {
  const logo = readFileSync(LOGO, 'utf8');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: LAUNCHER_SIZE, height: LAUNCHER_SIZE }, deviceScaleFactor: 1 });
    await page.setContent('<!doctype html><html><body style="margin:0;background:transparent"></body></html>');
    // tsx keeps function names through a `__name` helper, which the page does not have.
    await page.evaluate('globalThis.__name = (f) => f');
    const favicons: { size: number; png: Buffer }[] = [];
    for (const spec of ICONS) {
      await page.evaluate(drawIcon, { logo, spec });
      const png = await page.locator('svg').screenshot({ omitBackground: spec.background === null });
      if (spec.file.startsWith('favicon-')) {
        favicons.push({ size: spec.size, png });
        continue;
      }
      const file = path.join(spec.dir ?? ICON_DIR, spec.file);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, png);
      console.log(`${path.relative(ROOT, file)}: ${spec.size}x${spec.size}`);
    }
    writeFileSync(path.join(PUBLIC_DIR, 'favicon.ico'), icoOf(favicons));
    console.log(`public/favicon.ico: ${favicons.map((f) => `${f.size}x${f.size}`).join(', ')}`);
    const { file, width, height } = LAUNCH_IMAGE;
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${logo}</body></html>`);
    await page.evaluate(
      `(() => { const svg = document.querySelector('svg'); svg.setAttribute('width', '${width}'); svg.setAttribute('height', '${height}'); })()`,
    );
    writeFileSync(path.join(ICON_DIR, file), await page.locator('svg').screenshot({ omitBackground: true }));
    console.log(`assets/app/${file}: ${width}x${height}`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
