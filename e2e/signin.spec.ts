// Sign-in roads: login, its failures, the verification of a new account, the password reset and
// the language toggle.
import {
  backendTime,
  DEMO_CUSTOMER,
  DEMO_OTP,
  DEMO_UNVERIFIED_CUSTOMER,
  expect,
  expectAccessible,
  recordFigure,
  shot,
  test,
  timeFromPress,
} from './support';
import { fillLogin, loginToHome, NEIGHBOURS, setNewPassword, text, toLogin } from './support/signin';

/**
 * Not anchored, so a single Arabic-Indic digit anywhere in a text is enough for a match.
 */
const ARABIC_DIGIT = /[\u0660-\u0669]/;

test('login with the demo customer reaches the provider logo and the home frame', async ({ page, lang, backend }) => {
  await toLogin(page, lang);
  await shot(page, 'login');
  await expectAccessible(page);
  await fillLogin(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  // Drops the requests recorded so far, so the lists read below hold only what the press on the
  // login button caused.
  await backend.clearRequests();
  const ms = await timeFromPress(page, page.getByTestId('login.submit_button'), NEIGHBOURS.providerLogo);
  const calls = [
    ...(await backend.requests({ method: 'POST', path: '/login' })),
    ...(await backend.requests({ method: 'GET', path: '/customer/customer-accounts-v2' })),
  ];
  // One login and one fetch of the accounts are expected. A repeated request would raise the
  // count, and its time would be taken off the figure below as well.
  expect(calls.length).toBe(2);
  // Leaves the time spent on the app's side: if the logo appears after 900 ms and the two calls
  // took 700 ms, the figure is 200 ms.
  recordFigure('login press to provider logo, minus backend time', ms - backendTime(calls), 'ms', '< 300 ms');
  await shot(page, 'provider-logo');
  await expectAccessible(page);
  await expect(page.locator(NEIGHBOURS.homeFrame)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home');
});

test('a wrong password and a server error leave the form with a toast and the button idle', async ({ page, lang, backend }) => {
  await toLogin(page, lang);
  const button = page.getByTestId('login.submit_button');

  // Invalid entries only mark the fields.
  await fillLogin(page, 'not-an-address', '12345');
  await button.click();
  await expect(page.getByText(text(lang, 'Invalid email address'))).toBeVisible();
  await expect(page.getByText(text(lang, 'Password must exceed 6 characters'))).toBeVisible();
  await shot(page, 'invalid-entries');
  await expectAccessible(page);

  await fillLogin(page, DEMO_CUSTOMER.email, 'Wrong#Password9');
  // The delay keeps the request open long enough for the busy state to be seen; a quick answer
  // could end it before the check. With `times: 1` the fault is meant for this one login and not
  // for the next.
  await backend.setFault('POST', '/login', { delayMs: 600, times: 1 });
  await button.click();
  // Busy while the request runs.
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('toast.message')).toBeVisible();
  await shot(page, 'wrong-password');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('login.user_name')).toHaveValue(DEMO_CUSTOMER.email);
  // The old toast has to be gone before the next attempt, since both messages use the same test id
  // and the checks after the server error must see the new one.
  await expect(page.getByTestId('toast.message')).toBeHidden({ timeout: 5_000 });

  // The credentials that follow are the right ones, so the failure can come only from this fault,
  // and its message must reach the user.
  await backend.setFault('POST', '/login', { status: 500, message: 'The demo backend failed' });
  await fillLogin(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await button.click();
  await expect(page.getByTestId('toast.message')).toContainText('The demo backend failed');
  await shot(page, 'server-error');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The entries survive the failure, so the user can press the button again without typing the
  // password anew.
  await expect(page.getByTestId('login.password')).toHaveValue(DEMO_CUSTOMER.password);
});

test('an unverified user goes through the profile form and the code to the home frame', async ({ page, lang }) => {
  await toLogin(page, lang);
  await fillLogin(page, DEMO_UNVERIFIED_CUSTOMER.email, DEMO_UNVERIFIED_CUSTOMER.password);
  await page.getByTestId('login.submit_button').click();
  await expect(page.locator(NEIGHBOURS.providerLogo)).toBeVisible();

  // For this user the provider logo leads to the profile form instead of the home frame. The
  // longer timeout covers the time the logo stays on screen.
  await expect(page.getByTestId('edit_profile.screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile_form.email')).toHaveValue(DEMO_UNVERIFIED_CUSTOMER.email);
  const terms = page.getByTestId('profile_form.terms_box');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  // The note belongs to the unticked box: it shows while the terms are not accepted and has to go
  // as soon as the box is ticked.
  await expect(page.getByTestId('profile_form.terms_required')).toBeVisible();
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('profile_form.terms_required')).toBeHidden();
  await shot(page, 'profile-form');
  await expectAccessible(page);
  await page.getByTestId('profile_form.submit_button').click();

  await expect(page.getByTestId('otp.screen')).toBeVisible();
  await expect(page.getByTestId('otp.address')).toHaveText(DEMO_UNVERIFIED_CUSTOMER.email);
  await shot(page, 'code');
  await expectAccessible(page);
  // No button is pressed afterwards: the complete code alone has to send the form and bring up the
  // provider logo, here for the second time.
  await page.getByTestId('otp.code').fill(DEMO_OTP);
  await expect(page.locator(NEIGHBOURS.providerLogo)).toBeVisible();
  await expect(page.locator(NEIGHBOURS.homeFrame)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home');
});

test('forgot password, code, new password, success, then a login with the new password', async ({ page, lang }) => {
  const newPassword = 'Sunny#Lake77';
  await toLogin(page, lang);
  await page.getByTestId('login.forget_password').click();
  await expect(page.getByTestId('forget_password.screen')).toBeVisible();
  await shot(page, 'forgot-password');
  await expectAccessible(page);
  await page.getByTestId('forget_password.email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('forget_password.submit_button').click();

  await expect(page.getByTestId('otp.screen')).toBeVisible();
  const address = page.getByTestId('otp.address');
  await expect(address).toHaveText(DEMO_CUSTOMER.email);
  // The address reads left to right in both languages.
  expect(await address.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
  // While the code has just been sent, no button to send another is offered.
  await expect(page.getByTestId('otp.resend_button')).toHaveCount(0);
  await shot(page, 'code');
  await expectAccessible(page);
  await page.getByTestId('otp.code').fill(DEMO_OTP);

  await expect(page.getByTestId('reset_password.screen')).toBeVisible();
  // Eight lowercase letters are long enough to get a rating but must be rated weak. Nothing is
  // submitted yet, so the rating has to follow the typing.
  await page.getByTestId('reset_password.password').fill('abcdefgh');
  await expect(page.getByTestId('reset_password.strength')).toHaveText(text(lang, 'Weak'));
  await shot(page, 'new-password');
  await expectAccessible(page);
  await setNewPassword(page, newPassword);
  await expect(page.getByTestId('reset_success.screen')).toBeVisible();
  await shot(page, 'reset-success');
  await expectAccessible(page);
  await page.getByRole('button', { name: text(lang, 'Back To Login') }).click();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Signing in is the real proof of the reset: the success screen alone would not show that the
  // backend took the new password.
  await loginToHome(page, DEMO_CUSTOMER.email, newPassword, false);
  await shot(page, 'home');
});

test('the language toggle flips texts, layout direction and digits at once', async ({ page, lang, backend }) => {
  await toLogin(page, lang);
  const other = lang === 'en' ? 'ar' : 'en';
  const dir = (l: string) => (l === 'ar' ? 'rtl' : 'ltr');
  // Bound to the text of the starting language, so the same locator serves again at the end, when
  // the toggle is switched back.
  const heading = page.getByText(text(lang, 'Access_your_account'), { exact: true });
  await expect(heading).toBeVisible();
  // Polled because the direction is an attribute of the document, which no locator here waits for.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir(lang));

  await page.getByTestId(`login.language.${other}`).click();
  await expect(page.getByText(text(other, 'Access_your_account'), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: text(other, 'Login') })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir(other));
  const toggle = page.getByTestId('login.language');
  // The toggle sits at the start edge: the left in English, the right in Arabic.
  await expect(async () => {
    // The box is measured again on each try, as the layout may still be moving after the switch. A
    // toggle that is not drawn gives null, which is not `true`, so that try fails and the next one
    // follows.
    const box = await toggle.boundingBox();
    expect(box === null ? null : other === 'ar' ? box.x > 200 : box.x < 100).toBe(true);
  }).toPass();
  await shot(page, `login-${other}`);
  await expectAccessible(page);

  // A message with digits shows Arabic-Indic digits only in Arabic.
  await backend.setFault('POST', '/login', { status: 400, message: 'Try again in 30 seconds' });
  // The entries are valid, so the form lets the request out and the toast shows the backend's
  // message rather than a field error.
  await fillLogin(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await page.getByTestId('login.submit_button').click();
  const toast = page.getByTestId('toast.message');
  await expect(toast).toBeVisible();
  // In Arabic the 30 of the message must appear as ٣٠; in English it has to stay as sent.
  if (other === 'ar') await expect(toast).toHaveText(ARABIC_DIGIT);
  else await expect(toast).toContainText('30');
  await shot(page, `toast-${other}`);

  await page.getByTestId(`login.language.${lang}`).click();
  await expect(heading).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir(lang));
});

test('a switch to Arabic keeps the English screen until the Arabic texts have come', async ({ page, lang }) => {
  test.skip(lang !== 'en', 'the switch starts in English');
  // The texts' first fetch (ahead, once the page is idle) fails; the next is held back.
  let fetches = 0;
  // Only a starting value for the variable: a promise runs its function at once, so `release` is
  // the real resolver before the first fetch can arrive.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be set before the reload below, so that the early fetch of the texts passes through it.
  // The pattern allows for the hash in the file name.
  await page.route(/\/arabic_tables-[0-9a-f]+\.js$/, async (route) => {
    fetches += 1;
    if (fetches === 1) return route.abort();
    await held;
    return route.continue();
  });
  await page.reload();
  await toLogin(page, lang);
  // The second fetch has to be under way before the tap. The app starts it by itself after the
  // failed one, as nobody has asked for Arabic yet, and it now waits for `release`.
  await expect.poll(() => fetches, { timeout: 15_000 }).toBe(2);

  await page.getByTestId('login.language.ar').click();
  // Two frames: time for a change of language to be drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByText(text('en', 'Access_your_account'), { exact: true })).toBeVisible();
  // The direction must wait together with the texts; switching it early would show the English
  // screen mirrored.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

  release();
  await expect(page.getByText(text('ar', 'Access_your_account'), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: text('ar', 'Login') })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // Still two: the tap on Arabic used the fetch already under way and did not start a third.
  expect(fetches).toBe(2);
});
