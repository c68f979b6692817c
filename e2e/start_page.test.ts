/*
 * Opens the app in one browser shared by the suite, waits for the product name to show, then
 * checks that no uncaught error was raised on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser } from './browser';

describe('start page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the product name without a page error', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Must be attached before goto, or errors thrown during loading would be missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(appUrl());
    await page.getByText('Quorvel', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});
