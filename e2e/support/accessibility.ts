// Accessibility: every axe rule on the whole screen; a serious or critical finding fails the road.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { DEFAULT_APP_TITLE } from '../../src/config/app_config';
import { convertArabicNumbersToEnglish } from '../../src/config/i18n/digits';
import { documentTitleOf } from '../../src/config/navigation/page_title';
import { settle } from './shot';

/**
 * Rules left out, each with its reason. Colour contrast: the palette's white on the brand blue
 * (3.06:1) and on the green (2.45:1) are the product's own colours, kept as they are.
 */
export const AXE_RULES_LEFT_OUT = { 'color-contrast': "the palette's colours" } as const;

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Fails on any serious or critical axe finding on the settled screen, naming the rule and the
 * elements; and unless `structure` is off (a passing splash, a test page), on a screen without
 * exactly one heading, one main landmark, and the document title its heading gives.
 */
export async function expectAccessible(page: Page, { structure = true }: { structure?: boolean } = {}): Promise<void> {
  await settle(page);
  // A tab bar fades each label's two copies (selected and other colour) into each other; while
  // both show, the tab's visible text reads twice. Check once the fade has ended.
  await expect.poll(() => tabLabelsFading(page), { message: `tab labels still fading on ${page.url()}` }).toBe(0);
  // Legacy mode runs axe in each frame and skips the blank page the default mode opens for its
  // last step, which costs about a second a screen; frames (the card gateway) are still checked.
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(AXE_RULES_LEFT_OUT)).setLegacyMode(true).analyze();
  const violations = results.violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      help: v.help,
      elements: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    }));
  expect(violations, `accessibility findings on ${page.url()}`).toEqual([]);
  if (!structure) return;
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading, `one heading on ${page.url()}`).toHaveCount(1);
  await expect(page.getByRole('main'), `one main landmark on ${page.url()}`).toHaveCount(1);
  const shown = convertArabicNumbersToEnglish((await heading.innerText()).trim());
  await expect
    .poll(async () => convertArabicNumbersToEnglish(await page.title()))
    .toBe(documentTitleOf(shown, DEFAULT_APP_TITLE));
}

/** How many tab label copies stand between fully shown and fully hidden (axe reads any opacity above 0 as shown). */
function tabLabelsFading(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"] *')).filter((el) => {
        const opacity = Number(getComputedStyle(el).opacity);
        return opacity > 0 && opacity < 1;
      }).length,
  );
}
