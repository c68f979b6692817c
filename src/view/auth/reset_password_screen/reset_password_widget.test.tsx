/*
 * Opens the new-password screen through navigation against a demo backend and drives it by typing
 * and pressing save. The strength tests compare the label and its colour in both languages; the
 * form tests follow a save that is refused, one that succeeds, and a return to the screen. The
 * form object is shared by the whole process, so it is reset along with the backend before each
 * test. Success is read from the navigation state and the form's value, and a refusal from the
 * field errors and, for weak passwords, the absence of a password request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { DEMO_CUSTOMER } from '../../../../demo-backend/fixtures';
import { LoginAction } from '../../../business/auth/actions/login';
import { loginParams } from '../../../business/auth/actions/sign_in_params';
import { AppColors } from '@/config/theme/colors';
import { overlay } from '@/config/navigation/overlay_controller';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { translate, type TextKey } from '../../../services/localization/app_localization';
import { passwordScore } from '../../../services/validation/password_validators';
import { renderScreen, startBackend } from '../../../testing';
import { form } from './widgets/reset_password_form_widget';

const backend = startBackend();
// The toasts' 2-second timers would outlive the test.
afterEach(() => overlay.clear());
beforeEach(() => {
  backend.reset();
  // The form lives outside the component tree, so without this a password typed in one test would
  // still be there in the next.
  form().reset();
});

async function openPasswordScreen(locale: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen(<></>, { locale, backend: backend.url });
  await act(async () => {
    void UI.push('ResetPasswordWidget', { isReset: false });
  });
  await waitFor(() => expect(screen.getByTestId('reset_password.screen')).toBeTruthy());
  return rendered;
}

const typePassword = (value: string) => fireEvent.changeText(screen.getByTestId('reset_password.password'), value);
const typeConfirm = (value: string) => fireEvent.changeText(screen.getByTestId('reset_password.confirm_password'), value);
/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the colour that is really drawn.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>)?.color;
const save = () => fireEvent.press(screen.getByTestId('reset_password.submit_button'));

describe('the strength row', () => {
  // Each password appears once per language, so only the label may change with the locale while
  // the colour stays the same.
  it.each<['en' | 'ar', string, TextKey, string]>([
    ['en', 'abcdefgh', 'Weak', AppColors.strengthWeak],
    ['ar', 'abcdefgh', 'Weak', AppColors.strengthWeak],
    ['en', 'qwerty12', 'Average', AppColors.strengthAverage],
    ['ar', 'qwerty12', 'Average', AppColors.strengthAverage],
    ['en', 'Sunny#Lake77', 'Strong', AppColors.strengthStrong],
    ['ar', 'Sunny#Lake77', 'Strong', AppColors.strengthStrong],
  ])('%s: %j shows %s in its colour', async (locale, password, key, colour) => {
    await openPasswordScreen(locale);
    // Nothing has been typed yet, so the row must be absent; this shows that the label below comes
    // from the typed password.
    expect(screen.queryByTestId('reset_password.strength')).toBeNull();
    await typePassword(password);
    expect(screen.getByTestId('reset_password.strength').props.children).toBe(translate(locale, key).trim());
    expect(colourOf('reset_password.strength')).toBe(colour);
  });
});

describe('ResetPasswordForm', () => {
  it.each([
    ['8 characters', 'abcdefgh'],
    ['5 characters', 'abc12'],
  ])('a weak password of %s only marks the fields: error colour, no message', async (_, password) => {
    // Checks the sample itself first: if the scoring changed and rated it higher, the test would
    // fail here instead of testing something other than a weak password.
    expect(passwordScore(password)).toBeLessThanOrEqual(1);
    await openPasswordScreen();
    await typePassword(password);
    await typeConfirm(password);
    await save();
    // In error, with the empty message of the weak-password error.
    expect(screen.getByTestId('reset_password.password.error').props.children).toBe('');
    expect(screen.getByTestId('reset_password.strength').props.children).toBe('Weak');
    // "abc12" is short as well as weak, yet the length message must not appear for it either.
    expect(screen.queryByText('Password must exceed 6 characters')).toBeNull();
    expect(screen.queryByText('Please, enter your password')).toBeNull();
    // Shows that the save stopped in the form and no password change reached the backend.
    expect(backend.requests.some((r) => r.path === '/user/my/password')).toBe(false);
  });

  it.each(['en', 'ar'] as const)('asks for a matching confirmation, and for one at all (%s)', async (locale) => {
    await openPasswordScreen(locale);
    await typePassword('Sunny#Lake77');
    // One character short of the password, so the fields are both filled but differ.
    await typeConfirm('Sunny#Lake7');
    await save();
    expect(screen.getByText(translate(locale, 'Password Must Match'))).toBeTruthy();
    await typeConfirm('');
    // Save is not pressed again: after the first attempt, emptying the field is enough to swap the
    // mismatch message for the one asking for a confirmation.
    expect(screen.getByText(translate(locale, 'Please, enter your confirm password'))).toBeTruthy();
  });

  it('changes the password when signed in and ends on the success screen with "Go To Home"', async () => {
    const { store } = await openPasswordScreen();
    await act(async () => {
      // Logs in through the store instead of the login form, so the password screen stays open
      // while the session is set up.
      await store.dispatch(new LoginAction(loginParams(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password, '')));
    });
    await typePassword('Sunny#Lake77');
    await typeConfirm('Sunny#Lake77');
    await save();
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('ResetSuccessScreen'));
    // A single route is left, so going back cannot return to the password form.
    expect(_navKey.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Go To Home' })).toBeTruthy();
    // Both passwords must be gone from the shared form after success, not just from the screen.
    expect(form().value).toEqual({ password: '', confirmPassword: '' });
  });

  // Leaves without saving, so the clearing tested here cannot come from a successful save. As the
  // form outlives the screen, unmounting alone would not empty it.
  it('is empty again after going back and opening it once more', async () => {
    await openPasswordScreen();
    await typePassword('Sunny#Lake77');
    await act(async () => {
      UI.pop();
    });
    await act(async () => {
      void UI.push('ResetPasswordWidget', { isReset: false });
    });
    await waitFor(() => expect(screen.getByTestId('reset_password.password').props.value).toBe(''));
  });
});
