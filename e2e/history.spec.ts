// The browser's Back and Forward move through the screens as the in-app back does; a reload on
// any address starts at the splash.
import { expect, shot, test, text } from './support';
import { goBack } from './support/more';

const pathOf = (url: string): string => new URL(url).pathname;

test.describe('browser history', () => {
  test('Back and Forward between the welcome page and the login, signed out', async ({ page, lang }) => {
    await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: text(lang, 'Skip') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    expect(pathOf(page.url())).toBe('/welcome');

    await page.getByRole('button', { name: text(lang, 'Get_Started') }).click();
    await expect(page.getByTestId('login.submit_button')).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');

    await page.goBack();
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByTestId('login.submit_button').filter({ visible: true })).toHaveCount(0);
    expect(pathOf(page.url())).toBe('/welcome');
    await shot(page, 'back-to-welcome');

    await page.goForward();
    await expect(page.getByTestId('login.submit_button')).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');

    // A reload on a deep address starts at the splash, which leads on as on any start.
    await page.getByTestId('login.forget_password').click();
    await expect(page.getByTestId('login.submit_button').filter({ visible: true })).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('on_boarding').or(page.getByTestId('login.submit_button'))).toBeVisible({ timeout: 6000 });
    expect(['/start', '/login']).toContain(pathOf(page.url()));
  });

  test('Back and Forward through the more tab screens, signed in, and never back to the sign-in', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn({ screen: 'more' });
    const homePath = pathOf(page.url());

    await page.getByTestId('more.menu.terms').click();
    const terms = page.getByTestId('terms_screen').filter({ visible: true });
    await expect(terms).toBeVisible();
    expect(pathOf(page.url())).toBe('/terms');

    await page.goBack();
    await expect(terms).toHaveCount(0);
    await expect(page.getByTestId('more.menu.profile')).toBeVisible();
    expect(pathOf(page.url())).toBe(homePath);

    await page.goForward();
    await expect(terms).toBeVisible();
    expect(pathOf(page.url())).toBe('/terms');

    // The in-app back and the browser's agree: after the app bar's back, Forward opens it again.
    await goBack(page);
    await expect(terms).toHaveCount(0);
    expect(pathOf(page.url())).toBe(homePath);
    await page.goForward();
    await expect(terms).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('more.menu.profile')).toBeVisible();

    // Nothing before the home frame: Back leaves the customer on it (the sign-in stays behind).
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('login.submit_button').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('splash').filter({ visible: true })).toHaveCount(0);

    // A reload on a deep address starts at the splash, signed in as well.
    await page.getByTestId('more.menu.terms').click();
    await expect(terms).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10000 });
    await expect(terms).toHaveCount(0);
  });
});
