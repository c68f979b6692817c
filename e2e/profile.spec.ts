// Profile roads: the details edited and saved, and the password changed from the profile.
import { DEMO_CUSTOMER, expect, expectAccessible, shot, test } from './support';
import { loginToHome, NEIGHBOURS, setNewPassword, text, toLogin, toProfile } from './support/signin';

test('the profile details, edited and saved, show the new names on return', async ({ page, lang }) => {
  await toLogin(page, lang);
  await loginToHome(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password, false);
  await toProfile(page, lang);
  await expect(page.getByTestId('profile.email.value')).toHaveText(DEMO_CUSTOMER.email);
  await shot(page, 'profile');
  await expectAccessible(page);

  await page.getByTestId('profile.edit').click();
  await expect(page.getByTestId('edit_profile.screen')).toBeVisible();
  // `fill` replaces the stored name instead of adding to it, so the profile must later show
  // exactly this text.
  await page.getByTestId('profile_form.first_name').fill('Layla');
  await page.getByTestId('profile_form.last_name').fill('Mansoury');
  const terms = page.getByTestId('profile_form.terms_box');
  // The stored user accepted the terms already.
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'edit-profile');
  await expectAccessible(page);
  // Found by its translated name, so the label of the button is checked in the language of the run
  // as well.
  await page.getByRole('button', { name: text(lang, 'Save_Changes') }).click();

  await expect(page.getByTestId('profile.screen')).toBeVisible();
  // Compared on the profile screen after the form has closed, so names that stayed in the form
  // alone would not pass.
  await expect(page.getByTestId('profile.first_name.value')).toHaveText('Layla');
  await expect(page.getByTestId('profile.last_name.value')).toHaveText('Mansoury');
  await shot(page, 'profile-saved');
});

test('the password changed from the profile, then a login with the new one', async ({ page, lang, context, appUrl }) => {
  const newPassword = 'Fresh#Pass42';
  await toLogin(page, lang);
  await loginToHome(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password, false);
  await toProfile(page, lang);
  await page.getByTestId('profile.reset_password').click();
  await expect(page.getByTestId('reset_password.screen')).toBeVisible();
  await page.getByTestId('reset_password.password').fill(newPassword);
  // One character short of the new password, "Fresh#Pass4" against "Fresh#Pass42", so the form has
  // to refuse it and stay open.
  await page.getByTestId('reset_password.confirm_password').fill('Fresh#Pass4');
  await page.getByTestId('reset_password.submit_button').click();
  await expect(page.getByText(text(lang, 'Password Must Match'))).toBeVisible();
  await shot(page, 'change-password');
  await expectAccessible(page);
  // Runs on the same form straight after the refusal, so this also shows that a failed attempt
  // does not block the next one.
  await setNewPassword(page, newPassword);
  await expect(page.getByTestId('reset_success.screen')).toBeVisible();
  await expect(page.getByRole('button', { name: text(lang, 'Go To Home') })).toBeVisible();
  await shot(page, 'change-success');
  await expectAccessible(page);
  await page.getByRole('button', { name: text(lang, 'Go To Home') }).click();
  await expect(page.locator(NEIGHBOURS.homeFrame)).toBeVisible();

  // A second tab starts signed out: the new password signs in, the old one no longer does.
  const second = await context.newPage();
  // Pages of one context share local storage but not session storage, where the app keeps its
  // saved state. That is why this tab has no session although the first one is still signed in.
  await second.goto(appUrl);
  await toLogin(second, lang);
  await second.getByTestId('login.user_name').fill(DEMO_CUSTOMER.email);
  await second.getByTestId('login.password').fill(DEMO_CUSTOMER.password);
  await second.getByTestId('login.submit_button').click();
  // The toast is the sign that the old password was refused. The login form stays, and the next
  // call signs in on it with the new password.
  await expect(second.getByTestId('toast.message')).toBeVisible();
  await loginToHome(second, DEMO_CUSTOMER.email, newPassword, false);
  await shot(second, 'second-tab-home');
});
