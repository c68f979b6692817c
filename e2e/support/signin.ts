// The sign-in roads' steps, and where they meet the screens of the start-up, home and more tab
// areas: each neighbour is found in one place here (by its texts where it has them).
import { expect, type Page } from '@playwright/test';

import { type LanguageCode, translate, type TextKey } from '../../src/services/localization/app_localization';
import { shot } from './shot';

export const NEIGHBOURS = {
  /** The provider-logo screen's picture box. */
  providerLogo: '[data-testid="provider_logo"]',
  /** The home frame. */
  homeFrame: '[data-testid="home"]',
  /** The home frame's more-tab item. */
  moreTabItem: '[data-testid="home.bar.item.more"]',
} as const;

export const text = (lang: LanguageCode, key: TextKey): string => translate(lang, key).trim();

/** From the first start through onboarding ("Skip") and the welcome page to the login screen. */
export async function toLogin(page: Page, lang: LanguageCode): Promise<void> {
  await page.getByRole('button', { name: text(lang, 'Skip'), exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: text(lang, 'Get_Started'), exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.user_name').fill(email);
  await page.getByTestId('login.password').fill(password);
}

/** Logs in and waits for the provider-logo screen and then the home frame. */
export async function loginToHome(page: Page, email: string, password: string, shots = true): Promise<void> {
  await fillLogin(page, email, password);
  await page.getByTestId('login.submit_button').click();
  await expect(page.locator(NEIGHBOURS.providerLogo)).toBeVisible();
  if (shots) await shot(page, 'provider-logo');
  await expect(page.locator(NEIGHBOURS.homeFrame)).toBeVisible({ timeout: 15_000 });
}

/** From the home frame through the more tab to the profile details. */
export async function toProfile(page: Page, lang: LanguageCode): Promise<void> {
  await page.locator(NEIGHBOURS.moreTabItem).click();
  await page.getByRole('button', { name: text(lang, 'My_Profile'), exact: true }).click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

/** Types a new password and its confirmation and saves it. */
export async function setNewPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('reset_password.password').fill(password);
  await page.getByTestId('reset_password.confirm_password').fill(password);
  await page.getByTestId('reset_password.submit_button').click();
}
