// Browser roads: the exported web build in the system Chromium, on a phone-sized screen, once
// per language. Run through `npm run e2e` (exports the build first).
import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE } from './e2e/support/chromium';
import type { RoadOptions } from './e2e/support/fixtures';

const workers = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

export default defineConfig<RoadOptions>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
