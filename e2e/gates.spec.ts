// The root view's gates and the sign-out redirect: offline, a required update, a 401.
import { expect, expectAccessible, shot, test, text } from './support';

test('offline shows the no-internet page; back online the app starts again at the splash', async ({ page, context, lang }) => {
  // The start has to be over before the connection is cut, so that the gate is seen replacing a
  // screen that was already shown.
  await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 6000 });
  await context.setOffline(true);
  await expect(page.getByTestId('no_internet')).toBeVisible();
  await expect(page.getByTestId('on_boarding')).toHaveCount(0);
  await shot(page, 'no-internet');
  await expectAccessible(page);

  await context.setOffline(false);
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText(text(lang, 'Manage Your Bills'), { exact: true })).toBeVisible();
});

test("the update page shows when the backend's latest build is newer than the installed one", async ({ page, backend }) => {
  // The page has already loaded by now, so the new build number takes effect only through the
  // reload that follows.
  await backend.setMobileVersion({ versionNumber: '9.0.0', buildNumber: '999' });
  await page.reload();
  await expect(page.getByTestId('update_now')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await shot(page, 'update');
  await expectAccessible(page);
});

test('a 401 while signed in leaves only the splash, which then takes the signed-out road', async ({
  page,
  backend,
  startSignedIn,
}) => {
  // The first account's readings answer 401 late, while the home frame is shown.
  await backend.setFault('GET', '/customer/customer-account/:accountNumber/usage-details', {
    status: 401,
    message: 'Unauthorized',
    delayMs: 3000,
  });
  await startSignedIn({ screen: 'splash' });
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
  await shot(page, 'home');
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('home')).toHaveCount(0);
  await expect(page.getByTestId('provider_logo')).toHaveCount(0);
  await shot(page, 'splash');
  await expectAccessible(page);
  // Polled because the request may reach the backend after the splash is shown. The sign-out is
  // expected to be reported once.
  await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/logout' })).length).toBe(1);
  await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 6000 });
});
