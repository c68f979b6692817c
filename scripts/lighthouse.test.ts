/*
 * Checks the two pure functions of the Lighthouse script without starting a browser. Small
 * hand-made reports go through `runFigures`, once complete and then with one thing spoiled per
 * case, and the Chromium switches are built for root and for other users.
 */
import { lighthouseChromeFlags, runFigures } from './lighthouse';

const report = (audits: Record<string, number>, score: number | null = 0.91) => ({
  categories: { performance: { score } },
  audits: Object.fromEntries(Object.entries(audits).map(([id, numericValue]) => [id, { numericValue }])),
});

const FULL = {
  'largest-contentful-paint': 2412.6,
  'total-blocking-time': 120,
  'first-contentful-paint': 600,
  'speed-index': 1800,
  'cumulative-layout-shift': 0.01,
};

describe('Lighthouse report figures', () => {
  it('takes the score as 0 to 100 and the times as measured', () => {
    // 0.91 becomes 91 by `Math.round(score * 100)`; 2412.6 keeps its fraction, since only the
    // score is rounded.
    expect(runFigures(report(FULL))).toEqual({ score: 91, lcp: 2412.6, tbt: 120, fcp: 600, speedIndex: 1800, cls: 0.01 });
  });

  it.each([
    [
      'a page that could not be measured',
      { ...report(FULL), runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } },
      /NO_FCP The page did not paint/,
    ],
    ['no score', report(FULL, null), /no performance score/],
    ['a missing figure', report({ ...FULL, 'total-blocking-time': Number.NaN }), /total-blocking-time/],
  ])('refuses %s', (_name, bad, message) => {
    expect(() => runFigures(bad)).toThrow(message);
  });
});

describe("Lighthouse's Chromium switches", () => {
  it.each([
    [true, true],
    [false, false],
  ])('run as root %s: no sandbox %s, always headless without background traffic', (isRoot, noSandbox) => {
    // Passing `isRoot` keeps the result independent of the user who runs the tests.
    const flags = lighthouseChromeFlags(isRoot);
    expect(flags.includes('--no-sandbox')).toBe(noSandbox);
    expect(flags).toEqual(
      expect.arrayContaining(['--headless=new', '--disable-background-networking', '--disable-component-update']),
    );
  });
});
