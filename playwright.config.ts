// Browser roads: the exported web build in the system Chromium, on a phone-sized screen, once
// per language. Run through `npm run e2e` (exports the build first).
import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE } from './e2e/support/chromium';
import type { RoadOptions } from './e2e/support/fixtures';

const workers = process.env.E2E_WORKERS
  ? Number(process.env.E2E_WORKERS)
  : Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

export default defineConfig<RoadOptions>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/artifacts/results',
  // Baselines of the visual comparisons (e2e/visual.spec.ts), checked in: one folder per project.
  snapshotPathTemplate: 'e2e/baselines/{projectName}/{arg}{ext}',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // The visual comparisons (e2e/visual.spec.ts): one picture pixel a CSS pixel (390x844), CSS
    // animations and transitions at their end, no caret. A pixel counts as changed past the
    // colour distance `threshold` (edge shading stays under it); a screen fails past 0.2 % of
    // its pixels changed (about 660).
    toHaveScreenshot: { scale: 'css', animations: 'disabled', caret: 'hide', threshold: 0.2, maxDiffPixelRatio: 0.002 },
  },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    ...PHONE,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    timezoneId: 'Africa/Cairo',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'en', use: { lang: 'en', locale: 'en-US' } },
    { name: 'ar', use: { lang: 'ar', locale: 'ar-EG' } },
  ],
});
