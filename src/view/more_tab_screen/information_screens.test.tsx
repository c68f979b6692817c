/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { AppState } from '../../business/base/app_state';
import { _navKey } from '@/config/navigation/nav_key';
import { AppInfo } from '../../domain/models/app_info';
import { translate } from '../../services/localization/app_localization';
import { renderScreen, SCREEN_UNDER_TEST, signedInState, startBackend } from '../../testing';
import { AboutUsScreen } from './about_us_screen/about_us_screen';
import { ContactUsScreen } from './contact_us_screen/contact_us_screen';
import { FaqsScreen } from './faqs_screen/faqs_screen';
import { TermsAndCondtionsScreen } from './terms_and_conditions_screen/terms_and_condtions_screen';

/**
 * Runs the information screens against a test backend and checks what is shown, which requests
 * went out and where navigation ended. One signed-in state is built once and used as the starting
 * point; tests that need stored texts derive a copy from it. Faults and recorded requests are
 * cleared before each test, so a request count covers that test alone. The text screens are run in
 * English and Arabic, since their content and direction depend on the language.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The backend is declared further down; that works because it is read only when a test calls this,
 * after the module has been evaluated.
 */
const calls = (path: string) => backend.requests.filter((r) => r.path === path);

const backend = startBackend();
let signedIn: AppState;
beforeAll(async () => {
  // Signing in is done once for the file. The requests it causes are dropped by the first clearing
  // below, so they do not show up in the counts.
  signedIn = await signedInState(backend);
});
beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

/**
 * Builds the app info from the given fields alone and does not merge them into the existing one. A
 * test that passes only aboutUs therefore has no stored questions or terms. The shared state stays
 * as it was, because copies are returned.
 */
function withAppInfo(changes: Record<string, unknown>): AppState {
  const s = signedIn;
  return s.copyWith({ lookups: s.lookups.copyWith({ appInfo: AppInfo.fromJson(changes) }) });
}

describe.each(['en', 'ar'] as const)('the text screens in %s', (locale) => {
  const arabic = locale === 'ar';
  it.each([
    [
      'about us',
      <AboutUsScreen key="a" />,
      '/lookups/about-us-contact-info',
      arabic ? /تُجمع القراءات كل 15 دقيقة/ : /collected every 15 minutes/,
    ],
    [
      'terms',
      <TermsAndCondtionsScreen key="t" />,
      '/lookups/terms',
      arabic ? /يُخصم الرصيد السالب/ : /A negative prepaid balance/,
    ],
    ['FAQs', <FaqsScreen key="f" />, '/lookups/faqs', arabic ? 'متى تصدر الفواتير؟' : 'When are invoices issued?'],
  ])('%s: loads once when empty and shows the backend text', async (_name, ui, path, text) => {
    // The signed-in state holds none of these texts yet, which is what makes the screens load.
    await renderScreen(ui, { state: signedIn, locale });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Counted after the text has appeared: the store has changed and the screen has rendered again
    // by then, so a load tied to rendering would show as a second request.
    expect(calls(path)).toHaveLength(1);
  });

  it.each([
    ['about us', <AboutUsScreen key="a" />, '/lookups/about-us-contact-info', { aboutUs: '<p>Stored about</p>' }, 'Stored about'],
    [
      'terms',
      <TermsAndCondtionsScreen key="t" />,
      '/lookups/terms',
      { termsAndConditions: '<p>Stored terms</p>' },
      'Stored terms',
    ],
    [
      'FAQs',
      <FaqsScreen key="f" />,
      '/lookups/faqs',
      { faqs: [{ _id: '1', question: 'Stored question?', answer: 'a' }] },
      'Stored question?',
    ],
  ])('%s: a stored text loads nothing', async (_name, ui, path, info, text) => {
    // The stored text must be there right after rendering, so it is looked up without waiting.
    await renderScreen(ui, { state: withAppInfo(info), locale });
    expect(screen.getByText(text)).toBeTruthy();
    // Gives a load started by mistake 50 ms to reach the backend. Without the pause the count of
    // zero could be read before such a request was recorded.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(calls(path)).toHaveLength(0);
  });

  it.each([
    ['about us', <AboutUsScreen key="a" />, '/lookups/about-us-contact-info', 'about_us.follow_us'],
    ['terms', <TermsAndCondtionsScreen key="t" />, '/lookups/terms', 'terms.text'],
    ['FAQs', <FaqsScreen key="f" />, '/lookups/faqs', 'svg:faqs_screen.svg'],
  ])('%s: a failed load leaves no spinner and no message', async (_name, ui, path, shown) => {
    // The fault must be set before rendering, as the screen asks for its data on opening.
    backend.setFault('GET', path, { status: 500, message: 'Lookups are down' });
    await renderScreen(ui, { state: signedIn, locale });
    // Waiting for the request first proves that the load really began; otherwise the missing
    // spinner below could be seen before anything had happened.
    await waitFor(() => expect(calls(path)).toHaveLength(1));
    // Each screen is recognised by something it draws without the backend's data. For the
    // questions that is the picture, because a failed load leaves no rows.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });
});

describe('FAQs', () => {
  it('opens a question to its answer', async () => {
    await renderScreen(<FaqsScreen />, { state: signedIn, locale: 'en' });
    // The questions come from the backend here, so the lookup waits for the load to finish.
    const question = await screen.findByRole('button', { name: 'How do I pay with Fawry?' });
    // Checked before the press, so that the later match is known to come from opening the row.
    expect(screen.queryByText(/pay the reference code/)).toBeNull();
    await fireEvent.press(question);
    expect(screen.getByText(/pay the reference code/)).toBeTruthy();
  });

  // The question and answer are single English words shown on an Arabic screen, so a text treated
  // as a translation key would come out changed if the key is known.
  it('shows the question and answer as they come, in the plain medium title style', async () => {
    await renderScreen(<FaqsScreen />, {
      state: withAppInfo({ faqs: [{ _id: '1', question: 'Other', answer: 'Arabic' }] }),
      locale: 'ar',
    });
    const question = screen.getByTestId('faqs.item.0.question');
    expect(question).toHaveTextContent('Other');
    const style = StyleSheet.flatten(question.props.style);
    expect(style).toMatchObject({ fontFamily: 'Cabin_400Regular', fontSize: 16 });
    // The weight is carried by the font family, Cabin_400Regular, and no separate font weight may
    // be set beside it.
    expect(style.fontWeight).toBeUndefined();
    await fireEvent.press(screen.getByTestId('faqs.item.0'));
    expect(screen.getByText('Arabic')).toBeTruthy();
  });
});

describe('links in the backend text', () => {
  it('opens a web link and never a javascript one', async () => {
    // The platform is made to accept whatever address it is asked about, so the javascript link
    // can be held back only by the app's own check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderScreen(<AboutUsScreen />, {
      state: withAppInfo({
        aboutUs: '<p><a href="javascript:alert(1)">Bad link</a> <a href="https://example.com/a">Good link</a></p>',
      }),
      locale: 'en',
    });
    // The bad link is pressed first. Once the good one has gone through, a single call with its
    // address shows that the earlier press opened nothing.
    await fireEvent.press(screen.getByText('Bad link'));
    await fireEvent.press(screen.getByText('Good link'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
    [canOpen, open].forEach((m) => m.mockRestore());
  });

  it('shows the snack bar when the messenger cannot be opened', async () => {
    // A refusal by the platform stands for a phone without the messenger.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderScreen(<ContactUsScreen />, { state: signedIn, locale: 'ar' });
    // The link is found by its translated label, which also checks that the spoken name follows
    // the language.
    await fireEvent.press(screen.getByRole('link', { name: translate('ar', 'WhatsApp') }));
    await waitFor(() => expect(screen.getByTestId('snack_bar')).toBeTruthy());
    expect(screen.getByText(translate('ar', 'whatsapp no installed'))).toBeTruthy();
    canOpen.mockRestore();
  });
});

describe('the contact form', () => {
  // The fields are changed one after the other and awaited, so both values are in the form before
  // the send button is pressed.
  async function fill(subject: string, message: string) {
    await fireEvent.changeText(screen.getByTestId('contact_us.subject'), subject);
    await fireEvent.changeText(screen.getByTestId('contact_us.message'), message);
  }
  const send = () => fireEvent.press(screen.getByTestId('contact_us.send'));

  // Neither field is filled. The form is shared by the whole process, so this relies on the reset
  // on mount to remove values from other tests.
  it('with an empty subject marks both fields and sends nothing', async () => {
    await renderScreen(<ContactUsScreen />, { state: signedIn, locale: 'ar' });
    await send();
    expect(screen.getByTestId('contact_us.subject.error')).toBeTruthy();
    expect(screen.getByTestId('contact_us.message.error')).toBeTruthy();
    expect(calls('/customer/contact-us')).toHaveLength(0);
  });

  it('sends the message, opens the confirmation, and a reopened form is empty', async () => {
    await renderScreen(<ContactUsScreen />, { state: signedIn, locale: 'en' });
    await fill('Meter', 'The reading looks high');
    await send();
    // The confirmation is pushed on top, so the form's screen is still below it at this point.
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'SentMessageSuccessScreen']));
    expect(calls('/customer/contact-us').map((r) => r.body)).toEqual([{ subject: 'Meter', message: 'The reading looks high' }]);
    await fireEvent.press(screen.getByRole('button', { name: translate('en', 'Ok') }));
    // One route is left after "Ok": the stack was replaced, not extended.
    await waitFor(() => expect(routeNames()).toEqual(['HomePageView']));
    expect(_navKey.getRootState()?.routes[0]?.params).toEqual({ initialTab: 0 });
    // Renders the screen a second time in the same process, with the same form object as before,
    // so an empty subject shows that nothing of the sent message was carried over.
    await renderScreen(<ContactUsScreen />, { state: signedIn, locale: 'en' });
    expect(screen.getByTestId('contact_us.subject').props.value).toBe('');
  });

  it('keeps the values and shows nothing when the backend refuses the message', async () => {
    backend.setFault('POST', '/customer/contact-us', { status: 500, message: 'Try later' });
    await renderScreen(<ContactUsScreen />, { state: signedIn, locale: 'ar' });
    await fill('Meter', 'The reading looks high');
    await send();
    await waitFor(() => expect(calls('/customer/contact-us')).toHaveLength(1));
    // The request being recorded does not mean the answer has been handled. The button leaving its
    // busy state marks the end of sending, and only then do the checks on route and values say
    // something about the refusal.
    await waitFor(() => expect(screen.getByTestId('contact_us.send').props.accessibilityState).toMatchObject({ busy: false }));
    expect(routeNames()).toEqual([SCREEN_UNDER_TEST]);
    expect(screen.getByTestId('contact_us.subject').props.value).toBe('Meter');
    expect(screen.getByTestId('contact_us.message').props.value).toBe('The reading looks high');
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });
});
