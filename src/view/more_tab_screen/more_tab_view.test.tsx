/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppState } from '../../business/base/app_state';
import { _navKey } from '@/config/navigation/nav_key';
import { renderScreen, requestsAnswered, SCREEN_UNDER_TEST, signedInState, startBackend } from '../../testing';
import { User } from '../../domain/entities/user';
import { translate } from '../../services/localization/app_localization';
import { LanguageScreen } from './language_screen/language_screen';
import { MoreTabView } from './more_tab_view';
import { leftToRight } from '@/config/i18n/left_to_right';

// The menu as the customer sees it, top to bottom: the row's text in English and in Arabic and
// the screen it opens.
const MENU = [
  ['My Profile', 'ملفي الشخصي', 'ProfileDetailsView'],
  ['My Transactions', 'معاملاتي', 'MyTransactionsView'],
  ['My Properties', 'عقاراتي', 'MyProperiesView'],
  ['My Offers', 'عروضي', 'MyOffersView'],
  ['Language', 'اللغة', 'LanguageScreen'],
  ['FAQs', 'الأسئلة الشائعة', 'FaqsScreen'],
  ['Contact Us', 'اتصل بنا', 'ContactUsScreen'],
  ['About Quorvel', 'عن كورفيل', 'AboutUsScreen'],
  ['Terms & conditions', 'الشروط والأحكام', 'TermsAndCondtionsScreen'],
] as const;

/**
 * The names run from the bottom of the stack to the top. Without a root state the result is an
 * empty list, so a waitFor around it fails its comparison and tries again instead of throwing.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Builds on the initial state and replaces only the user's names and the version fields, which is
 * enough for the tests that look at the tab's own texts. Tests that need a session use signedIn
 * instead.
 */
function withUser(first: string, last: string, version = '1.2.0', build = '14'): AppState {
  const s = AppState.initial;
  return s.copyWith({
    auth: s.auth.copyWith({ user: new User({ firstName: first, lastName: last }) }),
    settings: s.settings.copyWith({ versionNumber: version, buildNumber: build }),
  });
}

/**
 * One backend serves the whole file, so its record of requests carries over from test to test
 * unless a test clears it.
 */
const backend = startBackend();
/**
 * Filled in beforeAll, so it may be read inside a test body but not while the describe blocks are
 * being set up, when it is still undefined.
 */
let signedIn: AppState;
beforeAll(async () => {
  signedIn = await signedInState(backend);
});

describe.each(['en', 'ar'] as const)('the more tab in %s', (locale) => {
  it('greets a user without a last name by the first name alone and shows the version as 1.2.0 (14)', async () => {
    // An empty last name makes the joined name 'Laila ' with a trailing space; the exact
    // comparison below holds only because the view trims it.
    await renderScreen(<MoreTabView />, { state: withUser('Laila', ''), locale });
    expect(screen.getByTestId('more.user_name').props.children).toBe('Laila');
    expect(screen.getByText(translate(locale, 'Hi').trim())).toBeTruthy();
    // Left to right in both languages, digits as installed.
    expect(screen.getByTestId('more.version').props.children).toBe(locale === 'ar' ? leftToRight('1.2.0 (14)') : '1.2.0 (14)');
  });

  it('draws the greeting line, the version and the menu in the plain body and list styles', async () => {
    await renderScreen(<MoreTabView />, { state: withUser('Laila', 'Mansour'), locale });
    // Styles are passed as nested arrays. Flattening merges them with later entries winning, so
    // the checks see the values that take effect.
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('more.manage_account')).toMatchObject({ fontFamily: 'Cabin_400Regular', fontSize: 14, color: '#000000' });
    expect(flat('more.version')).toMatchObject({ fontFamily: 'Cabin_400Regular', fontSize: 12 });
    // Plain rows: no card around the menu, and each row's icon stands on its own.
    const menu = flat('more.menu');
    expect([menu.elevation, menu.shadowOpacity, menu.backgroundColor]).toEqual([undefined, undefined, undefined]);
    // Collects every background colour found in the row, so a failure prints the offending values
    // and not just a count.
    const filled: unknown[] = [];
    // Visits the rendered tree depth first. Children can be plain strings, which have no props and
    // end the recursion there; nodes without a style flatten to undefined and add nothing.
    const walk = (node: unknown) => {
      if (typeof node !== 'object' || node === null) return;
      const { props, children } = node as { props?: { style?: object }; children?: unknown[] };
      const fill = (StyleSheet.flatten(props?.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
      if (fill !== undefined) filled.push(fill);
      (children ?? []).forEach(walk);
    };
    walk(screen.getByTestId('more.menu.profile'));
    expect(filled).toEqual([]);
  });

  it('shows the menu rows in order', async () => {
    await renderScreen(<MoreTabView />, { state: withUser('Laila', 'Mansour'), locale });
    // The dot at the end of the pattern leaves out the container, whose id is plain 'more.menu'.
    const rows = screen.getAllByTestId(/^more\.menu\./);
    // The loop below runs over the rows that were found, so without this check a missing last row
    // would go unnoticed.
    expect(rows).toHaveLength(MENU.length);
    rows.forEach((row, i) => expect(row).toHaveTextContent(MENU[i]?.[locale === 'en' ? 0 : 1] ?? ''));
  });

  // Each entry supplies both texts and the route. Together with the outer describe, every row is
  // pressed once per language, by the label a screen reader would announce.
  it.each(MENU)('row "%s" ("%s") opens %s', async (en, ar, route) => {
    await renderScreen(<MoreTabView />, { state: withUser('Laila', 'Mansour'), locale });
    await fireEvent.press(screen.getByRole('button', { name: locale === 'en' ? en : ar }));
    // Comparing the whole stack, not just its top, also catches a row that pushes its screen
    // twice.
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, route]));
    // The opened screen's loads fail (no backend here); their toast comes before the test ends.
    await requestsAnswered();
  });
});

describe('logout', () => {
  it('leaves only the splash on the stack and the state signed out', async () => {
    // Starts from the real signed-in state: the check on the next line makes sure that the later
    // 'false' is a change brought about by the logout.
    const { store } = await renderScreen(<MoreTabView />, { state: signedIn, locale: 'ar' });
    expect(store.state.auth.isLoggedIn).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: translate('ar', 'Logout').trim() }));
    await waitFor(() => expect(routeNames()).toEqual(['/splash']));
    expect(store.state.auth.isLoggedIn).toBe(false);
    // Signing out clears the session but must keep the installed version, which does not belong to
    // the user.
    expect(store.state.settings.versionNumber).toBe(signedIn.settings.versionNumber);
  });
});

describe('the language screen', () => {
  // Goes through the menu instead of rendering the screen directly, so the more tab lies
  // underneath and closing the language screen has somewhere to return to.
  async function openLanguage(locale: 'en' | 'ar') {
    const rendered = await renderScreen(<MoreTabView />, { state: signedIn, locale });
    await fireEvent.press(screen.getByRole('button', { name: translate(locale, 'Language').trim() }));
    await waitFor(() => expect(routeNames()).toContain('LanguageScreen'));
    return rendered;
  }

  it('starts on the current language: Arabic selected when opened in Arabic', async () => {
    // Rendered as the base screen, which is enough here because nothing is saved and nothing has
    // to close.
    await renderScreen(<LanguageScreen />, { state: signedIn, locale: 'ar' });
    // The names in the small title style.
    for (const id of ['language.en.name', 'language.ar.name']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ fontFamily: 'Cabin_700Bold', fontSize: 12 });
    }
    expect(screen.getByRole('radio', { name: translate('ar', 'Arabic') }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: translate('ar', 'English') }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // Saving takes the same path whether or not the choice differs from the current language, so an
  // unchanged choice must also end with the screen closed.
  it.each(['en', 'ar'] as const)('in %s, saving without a change keeps the language and closes the screen', async (locale) => {
    const { store } = await openLanguage(locale);
    await fireEvent.press(screen.getByRole('button', { name: translate(locale, 'Save_Changes') }));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST]));
    expect(store.state.settings.locale).toBe(locale);
  });

  it('discards the choice on back', async () => {
    const { store } = await openLanguage('en');
    // This only moves the selection on the screen. The store must still say 'en' after going back,
    // because nothing was saved.
    await fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST]));
    expect(store.state.settings.locale).toBe('en');
  });

  it('switches to Arabic on save, closes, and the lookups come again in Arabic', async () => {
    const { store } = await openLanguage('en');
    // Drops the requests made by signing in and by opening the screens, so that the filter on
    // '/lookups' below sees only those caused by the language change.
    backend.clearRequests();
    await fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    // The button is looked up by its English text because the app is still in English until this
    // press takes effect.
    await fireEvent.press(screen.getByRole('button', { name: translate('en', 'Save_Changes') }));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST]));
    expect(store.state.settings.locale).toBe('ar');
    // Waiting for Arabic content in the store ensures that the answer has arrived before the
    // recorded requests are read.
    await waitFor(() => expect(store.state.lookups.appInfo.aboutUs).toContain('كورفيل'));
    const lookups = backend.requests.filter((r) => r.path === '/lookups');
    // The exact list checks two things at once: the lookups were asked for a single time, and that
    // request already carried the new language.
    expect(lookups.map((r) => r.headers['accept-language'])).toEqual(['ar']);
    // The more tab reads in Arabic at once.
    await act(async () => undefined);
    expect(screen.getByText(translate('ar', 'My_Profile'))).toBeTruthy();
  });
});
