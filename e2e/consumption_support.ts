// The consumption roads' start: the demo customer signed in on a chosen account, saved in the
// tab, and the consumption tab opened on that account from the home frame.
import type { BrowserContext, Page } from '@playwright/test';

import { GetCustomerAccountsAction } from '../src/business/account/actions/get_customer_accounts';
import { SelectCustomerAccountAction } from '../src/business/account/actions/select_account';
import { SECRET_KEY_NAMES } from '../src/business/base/app_persistor';
import { AppState } from '../src/business/base/app_state';
import { AuthInterceptor } from '../src/business/interceptors/auth_interceptor';
import { HttpClientToken, locator } from '../src/data/injector/injector';
import { STATE_ENTRY } from '../src/services/state_file.web';
import {
  createMemoryPersistor,
  createTestStore,
  registerRepositories,
  selectionLoadsDone,
  signIn,
  until,
} from '../src/testing/test_kit';
import { expect, type Lang } from './support';

const SEEDED = 'e2e.signed_in';

/**
 * Signs the demo customer in against the worker's backend, selects `accountNumber` and saves
 * that state (the tokens in their key-store entries) in the tab, then loads the app again.
 */
export async function signedInAt(context: BrowserContext, page: Page, backendUrl: string, lang: Lang, accountNumber: string): Promise<void> {
  locator.reset();
  registerRepositories(backendUrl);
  const { persistor, file, keys } = createMemoryPersistor();
  const initial = AppState.initial;
  const store = createTestStore(initial.copyWith({ settings: initial.settings.copyWith({ locale: lang }) }), { persistor });
  const detach = new AuthInterceptor(store).attach(locator.get(HttpClientToken));
  try {
    await signIn(store);
    await store.dispatch(new GetCustomerAccountsAction());
    const account = store.state.account.accounts.find((a) => a.accountNumber === accountNumber);
    if (account === undefined) throw new Error(`no demo account ${accountNumber}`);
    await store.dispatch(new SelectCustomerAccountAction(account));
    await until(store, selectionLoadsDone);
    await persistor.saveInitialState(store.state);
  } finally {
    detach();
    store.dispose();
  }
  const entries: [string, string][] = [[STATE_ENTRY, file.text ?? '']];
  for (const name of [SECRET_KEY_NAMES.accessToken, SECRET_KEY_NAMES.refreshToken]) entries.push([name, keys.entries.get(name) ?? '']);
  await context.addInitScript(
    ({ marker, items }) => {
      if (window.sessionStorage.getItem(marker) !== null) return;
      for (const [key, value] of items) window.sessionStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { marker: SEEDED, items: entries },
  );
  await page.reload();
}

/**
 * From the home frame the signed-in start opens to its consumption tab, on the account saved as
 * selected (the start selects its own first, so it is chosen again in the account sheet).
 */
export async function openConsumptionTab(page: Page, accountNumber: string): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('home.bar.item.consumption').click();
  const header = page.getByTestId('consumption').getByTestId('consumption.header');
  await expect(header).toBeVisible();
  await expect(page.getByTestId('consumption.gauge')).toBeVisible();
  const shown = header.getByTestId('consumption.header.account_number');
  if ((await shown.textContent()) !== accountNumber) {
    await header.click();
    await page.getByTestId(`consumption.accounts_sheet.item.${accountNumber}`).click();
    await expect(page.getByTestId('consumption.accounts_sheet')).toHaveCount(0);
    await expect(shown).toHaveText(accountNumber);
  }
}
