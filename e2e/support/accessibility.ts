// Accessible names: axe's rules for buttons, images, links and form fields, on the whole screen.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { settle } from './shot';

export const AXE_RULES = ['button-name', 'image-alt', 'link-name', 'label'] as const;

/** Fails on any violation of `AXE_RULES` on the settled screen, naming the rule and the elements. */
export async function expectAccessible(page: Page): Promise<void> {
  await settle(page);
  // Legacy mode runs axe in each frame and skips the blank page the default mode opens for its
  // last step, which costs about a second a screen; frames (the card gateway) are still checked.
  const results = await new AxeBuilder({ page }).withRules([...AXE_RULES]).setLegacyMode(true).analyze();
  const violations = results.violations.map((v) => ({
    rule: v.id,
    help: v.help,
    elements: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
  }));
  expect(violations, `accessible names missing on ${page.url()}`).toEqual([]);
}
