// Timings for the figures: a press to a screen, measured inside the page, and the backend's own
// time, from the recorded requests.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test, type Locator, type Page } from '@playwright/test';

import type { RecordedRequest } from '../../demo-backend/server';
import { roadName } from './shot';

export const FIGURES_DIR = path.resolve(__dirname, '..', 'artifacts', 'figures');

declare global {
  interface Window {
    __e2ePress?: Promise<number>;
  }
}

/**
 * Milliseconds from the press of `target` to the first frame in which an element matching the
 * CSS selector `until` is on screen (e.g. '[data-testid="home.frame"]', 'img[alt="Provider logo"]'),
 * and, with `text`, holds that text. Both ends are taken in the page (press: its click event; end:
 * checked every frame).
 */
export async function timeFromPress(
  page: Page,
  target: Locator,
  until: string,
  { text, timeoutMs = 15000 }: { text?: string; timeoutMs?: number } = {},
): Promise<number> {
  await page.evaluate(
    ({ selector, text, timeout }) => {
      window.__e2ePress = new Promise<number>((resolve, reject) => {
        const shown = (): boolean => {
          const element = document.querySelector(selector);
          if (!element) return false;
          if (text !== undefined && !(element.textContent ?? '').includes(text)) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        };
        const limit = setTimeout(
          () =>
            reject(
              new Error(
                `"${selector}"${text === undefined ? '' : ` with "${text}"`} not on screen within ${timeout} ms of the press`,
              ),
            ),
          timeout,
        );
        document.addEventListener(
          'click',
          () => {
            const pressed = performance.now();
            const check = (): void => {
              if (shown()) {
                clearTimeout(limit);
                resolve(performance.now() - pressed);
              } else {
                requestAnimationFrame(check);
              }
            };
            check();
          },
          { capture: true, once: true },
        );
      });
    },
    { selector: until, text, timeout: timeoutMs },
  );
  await target.click();
  return page.evaluate(() => {
    if (!window.__e2ePress) throw new Error('no press timing set up');
    return window.__e2ePress;
  });
}

/** The backend's own time for these requests (the sum of their handling times), in ms. */
export function backendTime(requests: readonly RecordedRequest[]): number {
  return requests.reduce((sum, r) => {
    if (r.handlingMs === null) throw new Error(`${r.method} ${r.path} has not been answered yet`);
    return sum + r.handlingMs;
  }, 0);
}

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** e.g. "< 300 ms" */
  goal?: string;
  lang: string;
  road: string;
}

/** Keeps a figure for the e2e run's summary (printed at its end) and the test's report. */
export function recordFigure(name: string, value: number, unit = 'ms', goal?: string): void {
  const info = test.info();
  const figure: Figure = {
    name,
    value: Math.round(value * 10) / 10,
    unit,
    ...(goal === undefined ? {} : { goal }),
    lang: (info.project.use as { lang?: string }).lang ?? info.project.name,
    road: roadName(info),
  };
  info.annotations.push({ type: 'figure', description: `${name}: ${figure.value} ${unit}` });
  mkdirSync(FIGURES_DIR, { recursive: true });
  writeFileSync(
    path.join(FIGURES_DIR, `${figure.lang}-${figure.road}-${info.testId}-${Date.now()}.json`),
    JSON.stringify(figure),
  );
}
