// Lighthouse on the hosting build's start page: a phone with Lighthouse's default simulated
// throttling, in the system Chromium. Lighthouse has its own folder (`tools/lighthouse`, installed
// with `npm ci --prefix tools/lighthouse`), so the app's install never carries it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_QUIET_ARGS, findChromium } from '../e2e/support/chromium';
import { ROOT } from './web_build';

export const LIGHTHOUSE_DIR = path.join(ROOT, 'tools', 'lighthouse');
const CLI = path.join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** One run's figures: times in ms, the score from 0 to 100. */
export interface LighthouseRun {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  speedIndex: number;
  cls: number;
}

interface LighthouseReport {
  lighthouseVersion?: string;
  runtimeError?: { code?: string; message?: string };
  categories?: { performance?: { score?: number | null } };
  audits?: Record<string, { numericValue?: number } | undefined>;
}

/** The figures of a Lighthouse JSON report; throws when the run did not measure them. */
export function runFigures(report: LighthouseReport): LighthouseRun {
  if (report.runtimeError)
    throw new Error(
      `Lighthouse could not measure the page (${report.runtimeError.code ?? ''} ${report.runtimeError.message ?? ''})`.trim(),
    );
  const audit = (id: string): number => {
    const value = report.audits?.[id]?.numericValue;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`Lighthouse's report has no figure for ${id}`);
    return value;
  };
  const score = report.categories?.performance?.score;
  if (typeof score !== 'number') throw new Error("Lighthouse's report has no performance score");
  return {
    score: Math.round(score * 100),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
    speedIndex: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
  };
}

/** Chromium's switches for Lighthouse: headless, quiet, and no sandbox only where root needs it. */
export function lighthouseChromeFlags(isRoot: boolean = process.getuid?.() === 0): string[] {
  return ['--headless=new', ...(isRoot ? ['--no-sandbox'] : []), ...CHROMIUM_QUIET_ARGS];
}

/** Throws a clear message when Lighthouse is not installed in its folder. */
export function assertLighthouseInstalled(): void {
  if (!existsSync(CLI)) {
    throw new Error(`Lighthouse is not installed: run \`npm ci --prefix tools/lighthouse\` (it has a folder of its own).`);
  }
}

/** One Lighthouse run (a fresh browser, empty cache) on `url`, performance only. */
export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  assertLighthouseInstalled();
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvel-lighthouse-'));
  const output = path.join(dir, 'report.json');
  try {
    const args = [
      CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--no-enable-error-reporting',
      `--chrome-flags=${lighthouseChromeFlags().join(' ')}`,
    ];
    const code = await new Promise<number>((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: LIGHTHOUSE_DIR,
        stdio: ['ignore', 'ignore', 'inherit'],
        // chrome-launcher takes the browser from CHROME_PATH; its own profile folder goes to TMPDIR.
        env: { ...process.env, CHROME_PATH: findChromium() },
      });
      child.once('error', reject);
      child.once('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
    });
    if (code !== 0 || !existsSync(output)) throw new Error(`Lighthouse failed (exit ${code})`);
    return runFigures(JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** `runs` runs one after the other. */
export async function lighthouseRuns(url: string, runs: number): Promise<LighthouseRun[]> {
  const results: LighthouseRun[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(url));
  return results;
}
