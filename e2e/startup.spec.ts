// Start-up roads: the first start to the login, and a signed-in start to the home frame.
import { expect, expectAccessible, shot, test, text } from './support';

// The `page` fixture has already opened the app signed out, with only the language seeded, so each
// test here begins on the splash without a `goto`.
test.describe('first start', () => {
  test('onboarding "Skip" leads to the welcome page and the login', async ({ page, lang }) => {
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'splash');
    await expectAccessible(page);

    // Nothing is pressed to leave the splash; the wait covers what is left of it after the picture
    // and the axe run.
    await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText(text(lang, 'Manage Your Bills'), { exact: true })).toBeVisible();
    await shot(page, 'onboarding-1');
    await expectAccessible(page);

    await page.getByRole('button', { name: text(lang, 'Skip') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByText(text(lang, 'Welcome_to_Quorvel'), { exact: true })).toBeVisible();
    await shot(page, 'welcome');
    await expectAccessible(page);

    await page.getByRole('button', { name: text(lang, 'Get_Started') }).click();
    // `toBeHidden` passes both when the welcome page has left the DOM and when it stays there
    // unseen.
    await expect(page.getByTestId('welcome')).toBeHidden();
    await shot(page, 'login');
    await expectAccessible(page);
  });

  test('onboarding pages by "Next" and by a swipe, then "Let\'s Go"', async ({ page, lang }) => {
    await expect(page.getByTestId('on_boarding')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: text(lang, 'Next') }).click();
    // `toBeVisible` would also accept a page laid out beyond the screen's edge, so only the
    // viewport check proves that the pager moved.
    await expect(page.getByText(text(lang, 'Recharge & Pay your bills'), { exact: true })).toBeInViewport();
    await shot(page, 'onboarding-2');
    await expectAccessible(page);

    // The next page comes from the reading end: from the right in English, from the left in Arabic.
    const box = await page.getByTestId('on_boarding.pager').boundingBox();
    if (box === null) throw new Error('the pager has no box');
    const y = box.y + box.height / 2;
    // For a pager 390 wide at x = 0, English drags from 312 to 78 and Arabic from 78 to 312.
    const [from, to] =
      lang === 'ar' ? [box.x + box.width * 0.2, box.x + box.width * 0.8] : [box.x + box.width * 0.8, box.x + box.width * 0.2];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Moving in steps through the midpoint gives the pager a run of move events to follow as a
    // drag, not one jump.
    await page.mouse.move((from + to) / 2, y, { steps: 5 });
    await page.mouse.move(to, y, { steps: 5 });
    await page.mouse.up();
    const letsGo = page.getByRole('button', { name: text(lang, "Let's Go") });
    await expect(letsGo).toBeVisible();
    await expect(page.getByText(text(lang, 'Track your Usage Daily'), { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: text(lang, 'Skip') })).toHaveCount(0);
    await shot(page, 'onboarding-3');
    await expectAccessible(page);

    await letsGo.click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    await shot(page, 'welcome');
  });
});

test('a signed-in customer goes splash, provider logo, home; a reload keeps the sign-in', async ({
  page,
  lang,
  startSignedIn,
}) => {
  // With the default `home` this call would return only once the home frame shows, too late to see
  // the splash.
  await startSignedIn({ screen: 'splash' });
  // In the second round the tab's marker is already set, so the seeding script returns early and
  // the sign-in must come from what sessionStorage still holds.
  for (const round of ['start', 'reload']) {
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, `${round}-splash`);
    await expect(page.getByTestId('provider_logo')).toBeVisible({ timeout: 6000 });
    await shot(page, `${round}-provider-logo`);
    await expectAccessible(page);
    await expect(page.getByTestId('home.tab.1')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('consumption')).toBeVisible();
    await shot(page, `${round}-home`);
    await expectAccessible(page);
    // Reloading after the second round too would put the tab steps below back on the splash.
    if (round === 'start') await page.reload();
  }

  await page.getByRole('tab', { name: text(lang, 'Notifications') }).click();
  await expect(page.getByText(text(lang, 'No Notifications Found yet'), { exact: true })).toBeVisible();
  // A count of 0 also rules out a back button that is in the DOM but hidden.
  await expect(page.getByTestId('app_bar.back')).toHaveCount(0);
  await shot(page, 'notifications-tab');
  await expectAccessible(page);

  await page.getByRole('tab', { name: text(lang, 'More') }).click();
  await expect(page.getByTestId('more_tab')).toBeVisible();
  await shot(page, 'more-tab');
  await expectAccessible(page);
});
