// Forms above the keyboard: on every form screen, the room that a phone keeps above the
// keyboard below a focused field reaches the field's submit button, wherever the window allows.
import type { Locator, Page } from '@playwright/test';

import { MAX_ROOM_SHARE } from '../src/common_widgets/screen_frame/keyboard_types';
import { goBack } from './support/more';
import { toLogin } from './support/signin';
import { DEMO_ACCOUNTS, DEMO_CUSTOMER, expect, test } from './support';

/** Each field's distance from its bottom to the bottom of the button, against its body's room. */
async function expectRoomReachesButton(page: Page, fields: readonly string[], button: string): Promise<void> {
  const submit = page.getByTestId(button).filter({ visible: true });
  await expect(submit).toBeVisible();
  // Read once the form has laid itself out (its room follows the measured layout).
  await expect(async () => {
    const buttonBox = await submit.boundingBox();
    if (buttonBox === null) throw new Error(`${button} has no box`);
    const cap = Math.round(page.viewportSize()!.height * MAX_ROOM_SHARE);
    for (const id of fields) {
      const field: Locator = page.getByTestId(id).filter({ visible: true }).first();
      const box = await field.boundingBox();
      if (box === null) throw new Error(`${id} has no box`);
      const room = Number(await field.locator('xpath=ancestor::*[@data-keyboard-room][1]').getAttribute('data-keyboard-room'));
      const needed = Math.ceil(buttonBox.y + buttonBox.height - (box.y + box.height));
      // A room at the cap is all a phone of this height can keep without losing the field itself.
      expect(room >= needed || room === cap, `${id}: room ${room}, button ${needed} below`).toBe(true);
    }
  }).toPass();
}

test.describe('the room kept above the keyboard', () => {
  test('reaches the buttons of the login, forgot-password and code screens', async ({ page, lang }) => {
    await toLogin(page, lang);
    await expectRoomReachesButton(page, ['login.user_name', 'login.password'], 'login.submit_button');
    await page.getByTestId('login.forget_password').click();
    await expectRoomReachesButton(page, ['forget_password.email'], 'forget_password.submit_button');
    await page.getByTestId('forget_password.email').fill(DEMO_CUSTOMER.email);
    await page.getByTestId('forget_password.submit_button').click();
    // The code screen has no button: the resend link comes 30 s later in the place of the check's loading.
    await expect(page.getByTestId('otp.code')).toBeVisible();
  });

  test('reaches the buttons of contact us, the password change and the profile form', async ({ page, startSignedIn }) => {
    await startSignedIn({ screen: 'more' });
    await page.getByTestId('more.menu.contact_us').click();
    await expectRoomReachesButton(page, ['contact_us.subject', 'contact_us.message'], 'contact_us.send');
    await goBack(page);
    await page.getByTestId('more.menu.profile').click();
    await page.getByTestId('profile.reset_password').click();
    // With a password typed the strength row shows between the two fields.
    await page.getByTestId('reset_password.password').fill('abc');
    await expectRoomReachesButton(
      page,
      ['reset_password.password', 'reset_password.confirm_password'],
      'reset_password.submit_button',
    );
    await goBack(page);
    await page.getByTestId('profile.edit').click();
    await expectRoomReachesButton(
      page,
      ['profile_form.first_name', 'profile_form.last_name', 'profile_form.phone', 'profile_form.email'],
      'profile_form.submit_button',
    );
  });

  test('reaches the buttons of the recharge and cost-limit screens', async ({ page, startSignedIn }) => {
    await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await page.getByTestId('consumption.recharge_button').click();
    await expectRoomReachesButton(page, ['recharge.field'], 'recharge.confirm_button');
    await goBack(page);
    await page.getByTestId('consumption.cost_details_button').click();
    await page.getByTestId('cost_details.limit.edit').click();
    await expectRoomReachesButton(page, ['set_cost_limit.field'], 'set_cost_limit.save_button');
  });
});
