/*
 * Runs the profile page and its form against a demo backend, through the real store and navigator.
 * One group of tests reads the rows of the profile, from an empty user to names changed by a save;
 * the other drives the form in verify mode up to the code screen. Tests get a user either by
 * logging in through the store or by starting from a prepared AppState, which sends no request.
 * The form and the backend are shared by the whole file, so both are reset before each test.
 * Navigation is checked by the current route's name, and what was sent by the backend's recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_UNVERIFIED_CUSTOMER } from '../../../../demo-backend/fixtures';
import { LoginAction } from '../../../business/auth/actions/login';
import { loginParams } from '../../../business/auth/actions/sign_in_params';
import { AppState } from '../../../business/base/app_state';
import { overlay } from '@/config/navigation/overlay_controller';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { User } from '../../../domain/entities/user';
import { translate } from '../../../services/localization/app_localization';
import { renderScreen, startBackend } from '../../../testing';
import { ProfileDetailsView } from './profile_details_view';
import { form } from './widgets/verified_account_form_widget';
import { leftToRight, withoutDirectionMarks } from '@/config/i18n/left_to_right';

const backend = startBackend();
// The toasts' 2-second timers would outlive the test.
afterEach(() => overlay.clear());
// The form group is one object for the whole process, so names typed in one test would otherwise
// still be there in the next. The last test counts the backend's requests and needs the count to
// start at zero.
beforeEach(() => {
  backend.reset();
  form().reset();
});

const route = () => _navKey.getCurrentRoute()?.name;
/**
 * ItemField adds ".value" to the row's testID, so 'phone' finds profile.phone.value. The cast
 * holds as long as the value is rendered as a single string child.
 */
const value = (id: string) => screen.getByTestId(`profile.${id}.value`).props.children as string;

/**
 * The store exists only once renderScreen has returned, so the login comes after the first render.
 * Running it inside act lets the page redraw with the new user before the caller reads a value.
 */
async function signedIn(who: { email: string; password: string }, locale: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen(<ProfileDetailsView />, { locale, backend: backend.url });
  await act(async () => {
    await rendered.store.dispatch(new LoginAction(loginParams(who.email, who.password, '')));
  });
  return rendered;
}

describe('ProfileDetailsView', () => {
  // Neither a state nor a login is given here, so the user is the initial one. Its fields must
  // come out as '' and not as undefined or a missing row.
  it('shows the four labels with empty values for an empty user record', async () => {
    await renderScreen(<ProfileDetailsView />, { locale: 'ar' });
    for (const key of ['First_Name', 'Last_Name', 'mobile_number', 'Email_Address'] as const) {
      expect(screen.getByText(translate('ar', key))).toBeTruthy();
    }
    expect(['first_name', 'last_name', 'phone', 'email'].map(value)).toEqual(['', '', '', '']);
  });

  // 'Other' is chosen because it is also a translation key: it would come out in Arabic if the row
  // looked it up. Phone and e-mail are expected with the marks leftToRight adds, the names without
  // them.
  it('shows the stored values as they are in Arabic: digits kept, a name equal to a key not translated', async () => {
    const user = new User({ firstName: 'Other', lastName: 'Arabic', phone: '+201005550101', email: 'laila@example.com' });
    const state = AppState.initial.copyWith({ auth: AppState.initial.auth.copyWith({ user }) });
    await renderScreen(<ProfileDetailsView />, { state, locale: 'ar' });
    expect(['first_name', 'last_name', 'phone', 'email'].map(value)).toEqual([
      'Other',
      'Arabic',
      leftToRight('+201005550101'),
      leftToRight('laila@example.com'),
    ]);
  });

  // The terms box is never touched, so the demo customer must already have accepted the terms;
  // otherwise send would return before saving and the route would never change.
  it('shows the new names at once after a save in the edit screen', async () => {
    await signedIn(DEMO_CUSTOMER);
    expect(value('first_name')).toBe('Laila');
    await fireEvent.press(screen.getByTestId('profile.edit'));
    await waitFor(() => expect(route()).toBe('EditProfileView'));
    await fireEvent.changeText(screen.getByTestId('profile_form.first_name'), 'Layla');
    await fireEvent.changeText(screen.getByTestId('profile_form.last_name'), 'Mansoury');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(route()).not.toBe('EditProfileView'));
    expect(value('first_name')).toBe('Layla');
    expect(value('last_name')).toBe('Mansoury');
  });
});

describe('UpdateProfileFormWidget in verify mode', () => {
  // Pushes the form through the navigator, over the profile page, so that the later route checks
  // follow real navigation. The push is not awaited; the wait for the screen's testID tells when
  // it is open.
  async function openVerify(locale: 'en' | 'ar' = 'en') {
    const rendered = await signedIn(DEMO_UNVERIFIED_CUSTOMER, locale);
    await act(async () => {
      void UI.push('EditProfileView', { isEdit: false });
    });
    await waitFor(() => expect(screen.getByTestId('edit_profile.screen')).toBeTruthy());
    return rendered;
  }

  it.each(['en', 'ar'] as const)(
    'does nothing with the terms unticked but show "Required"; ticked, it saves and opens the code (%s)',
    async (locale) => {
      await openVerify(locale);
      const verify = translate(locale, 'Verify_Details').trim();
      expect(screen.getByTestId('profile_form.terms_required').props.children).toBe(translate(locale, 'Required'));
      await fireEvent.press(screen.getByRole('button', { name: verify }));
      // A request that must not happen gives nothing to wait for, so the test allows 100 ms in
      // which a wrongly sent PUT would show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(backend.requests.some((r) => r.method === 'PUT' && r.path === '/user/my/profile')).toBe(false);
      expect(screen.getByTestId('profile_form.terms_required')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('profile_form.terms_box'));
      expect(screen.queryByTestId('profile_form.terms_required')).toBeNull();
      // The whole sentence leads to the terms, its first words included.
      await fireEvent.press(screen.getByText(translate(locale, 'I_agree_with').trim()));
      await waitFor(() => expect(route()).toBe('TermsAndCondtionsScreen'));
      await act(async () => UI.pop());
      await waitFor(() => expect(route()).toBe('EditProfileView'));
      // The box is not ticked again after the visit to the terms: the form stayed mounted under
      // that screen and kept its tick, so this press goes through.
      await fireEvent.press(screen.getByRole('button', { name: verify }));
      await waitFor(() => expect(route()).toBe('OtpVerificationWidget'));
      // The route carries an empty e-mail, yet the code screen has to show the account's own
      // address. Direction marks are stripped before comparing, since they are invisible but would
      // make the strings differ.
      expect(_navKey.getCurrentRoute()?.params).toEqual({ email: '', isAccountVerification: true });
      await waitFor(() =>
        expect(withoutDirectionMarks(String(screen.getByTestId('otp.address').props.children))).toBe(
          DEMO_UNVERIFIED_CUSTOMER.email,
        ),
      );
    },
  );

  it('only marks the fields when the stored profile lacks a phone number', async () => {
    // The terms are accepted in this user, so the missing phone number is the only thing that can
    // stop the save.
    const user = new User({ firstName: 'Omar', lastName: 'Nabil', email: 'omar@example.com', termsAndConditions: true });
    const state = AppState.initial.copyWith({ auth: AppState.initial.auth.copyWith({ user, isLoggedIn: true }) });
    await renderScreen(<></>, { state, backend: backend.url });
    await act(async () => {
      void UI.push('EditProfileView', { isEdit: false });
    });
    await waitFor(() => expect(screen.getByTestId('profile_form.phone').props.value).toBe(''));
    await fireEvent.press(screen.getByRole('button', { name: 'Verify Details' }));
    expect(screen.getByTestId('profile_form.phone.error').props.children).toBe('Required');
    expect(screen.queryByTestId('profile_form.first_name.error')).toBeNull();
    expect(route()).toBe('EditProfileView');
    // The user comes from the prepared state and not from a login, so even one request would mean
    // that the incomplete form was sent.
    expect(backend.requests).toHaveLength(0);
  });
});
