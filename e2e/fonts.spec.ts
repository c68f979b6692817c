// The Cabin faces in the browser: each face is a Latin file and a file with its other characters
// (public/fonts/). The first screen needs the Latin files of two faces only, and draws in Cabin.
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support';

const FONT_FILE = /\/fonts\/([\w.]+\.woff2)$/;

/** The font files the page fetches, by name, as they are asked for. */
function fontRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = FONT_FILE.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

/** The fonts that draw the text of each element `selector` names, by the fonts' own family names. */
async function drawnWith(cdp: CDPSession, selector: string): Promise<string[][]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const families: string[][] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    families.push(fonts.map((font) => font.familyName));
  }
  return families;
}

async function cssSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

test('the first screen draws its texts in Cabin, from the Latin files alone', async ({ context, appUrl, lang }) => {
  const page = await context.newPage();
  const fetched = fontRequests(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
  await page.evaluate(() => document.fonts.ready);

  expect(fetched).toEqual(expect.arrayContaining(['Cabin_400Regular.latin.woff2', 'Cabin_700Bold.latin.woff2']));
  expect(fetched.filter((name) => !name.endsWith('.latin.woff2'))).toEqual([]);

  if (lang === 'en') {
    // Each element with text of its own, marked for the look-up.
    const count = await page.evaluate(() => {
      const elements = [...document.querySelectorAll('#root *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
      );
      elements.forEach((element) => element.setAttribute('data-font-probe', ''));
      return elements.length;
    });
    expect(count).toBeGreaterThan(2);
    const families = await drawnWith(await cssSession(page), '[data-font-probe]');
    expect(families).toEqual(Array.from({ length: count }, () => ['Cabin']));
  }
});

test.describe('the two files of a face', () => {
  test.skip(({ lang }) => lang !== 'en', 'the files are the same in either language');

  test('keep the kerning, and draw a character beyond Latin from the second file', async ({ page }) => {
    await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
    const fetched = fontRequests(page);
    // "AV" is kerned closer than "A" and "V" apart.
    const widths = await page.evaluate(async () => {
      await document.fonts.load('40px Cabin_700Bold', 'AV');
      const width = (text: string): number => {
        const span = document.createElement('span');
        span.style.font = '40px Cabin_700Bold';
        span.textContent = text;
        document.body.append(span);
        const value = span.getBoundingClientRect().width;
        span.remove();
        return value;
      };
      return { pair: width('AV'), apart: width('A') + width('V') };
    });
    expect(widths.pair).toBeLessThan(widths.apart - 1);

    await page.evaluate(async () => {
      const probe = document.createElement('div');
      probe.id = 'beyond-latin';
      probe.style.font = '16px Cabin_400Regular';
      probe.textContent = 'Şţ';
      document.body.append(probe);
      await document.fonts.load('16px Cabin_400Regular', 'Şţ');
    });
    expect(await drawnWith(await cssSession(page), '#beyond-latin')).toEqual([['Cabin']]);
    expect(fetched.filter((name) => name.endsWith('.ext.woff2'))).toEqual(['Cabin_400Regular.ext.woff2']);
  });
});
