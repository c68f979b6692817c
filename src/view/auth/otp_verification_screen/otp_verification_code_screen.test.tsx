/*
 * Runs the one-time-code screen against a demo backend that is started once and reset before each
 * test. The reset-mode tests open the whole screen through navigation and follow the resend
 * countdown and the outcome of a right or wrong code. The SMS tests render PinCodeWidget alone
 * with a fake prompt, so a test decides when an SMS is answered and can count the listeners. Where
 * a code has to be accepted, a forgot-password request is dispatched first, because that is what
 * issues it. Results are read from the current route, the input's value and the requests the
 * backend recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_OTP } from '../../../../demo-backend/fixtures';
import { ForgotPasswordAction } from '../../../business/auth/actions/forgot_password';
import { forgotPasswordParams } from '../../../business/auth/actions/sign_in_params';
import { overlay } from '@/config/navigation/overlay_controller';
import { _navKey } from '@/config/navigation/nav_key';
import { UI } from '@/config/navigation/ui';
import { translate } from '../../../services/localization/app_localization';
import { renderScreen, startBackend } from '../../../testing';
import type { SmsConsent, SmsCodeSource } from '../../../services/platform_types';
import { codeOf, PinCodeWidget } from './otp_verification_code_screen';
import { leftToRight } from '@/config/i18n/left_to_right';

const backend = startBackend();
// The toasts' 2-second timers would outlive the test.
afterEach(() => overlay.clear());
// Request counts, such as the single resend expected for each locale, hold only if earlier tests'
// requests are gone.
beforeEach(() => backend.reset());
// Covers the case where the countdown test fails before it reaches its own switch back to real
// timers.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so each retry inside waitFor filters the requests recorded by
 * then.
 */
const forgotRequests = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/login/forgot');

/**
 * Mounts an empty screen and then pushes the code screen, so its parameters arrive through
 * navigation as in the app. It sends no forgot-password request itself, which lets the resend test
 * expect exactly one.
 */
async function openResetCode(locale: 'en' | 'ar') {
  const rendered = await renderScreen(<></>, { locale, backend: backend.url });
  await act(async () => {
    void UI.push('OtpVerificationWidget', { email: DEMO_CUSTOMER.email, isAccountVerification: false });
  });
  await waitFor(() => expect(screen.getByTestId('otp.screen')).toBeTruthy());
  return rendered;
}

describe('codeOf', () => {
  // The separators in "12 34-56" are dropped before the cut to six, so all its digits survive,
  // while "1234567" loses its seventh and "ab" leaves nothing.
  it.each([
    ['123456', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['ab', ''],
  ])('reads %j as %j', (typed, code) => expect(codeOf(typed)).toBe(code));
});

describe('OtpVerificationWidget in reset mode', () => {
  it.each(['en', 'ar'] as const)(
    'shows the address and offers the resend link after 30 s, counting again after a tap (%s)',
    async (locale) => {
      // The countdown's interval is faked, but ticks, immediates and microtasks stay real so that
      // promises and rendering can still move on while the clock is held.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openResetCode(locale);
      // An isolate keeps the address left to right inside the Arabic screen.
      expect(screen.getByTestId('otp.address').props.children).toBe(
        locale === 'ar' ? leftToRight(DEMO_CUSTOMER.email) : DEMO_CUSTOMER.email,
      );
      const resend = translate(locale, 'Resend Code').trim();

      // The two steps pin the boundary: 29 ticks take the countdown from 30 to 1, where the link
      // is still hidden, and the thirtieth takes it to 0, where it appears.
      await act(() => jest.advanceTimersByTime(29_000));
      expect(screen.queryByRole('button', { name: resend })).toBeNull();
      await act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByRole('button', { name: resend })).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: resend }));
      // The press puts the countdown back to 30 at once, so the link goes without waiting for the
      // backend's reply.
      expect(screen.queryByRole('button', { name: resend })).toBeNull();
      // The resend has to reach the backend and be recorded, so the wait below runs on the real
      // clock.
      jest.useRealTimers();
      await waitFor(() => expect(forgotRequests()).toHaveLength(1));
      expect(forgotRequests()[0]?.body).toEqual({ email: DEMO_CUSTOMER.email });
    },
  );

  it('opens the new-password screen after a right code, and stays after a wrong one', async () => {
    const { store } = await renderScreen(<></>, { backend: backend.url });
    // The reset code goes out with the forgot-password request first.
    await act(async () => {
      await store.dispatch(new ForgotPasswordAction(forgotPasswordParams(DEMO_CUSTOMER.email)));
    });
    await act(async () => {
      void UI.push('OtpVerificationWidget', { email: DEMO_CUSTOMER.email, isAccountVerification: false });
    });
    await waitFor(() => expect(screen.getByTestId('otp.screen')).toBeTruthy());
    // Six digits start the check by themselves; there is no button to press. The toast shows that
    // the check has ended, so the route and the emptied input are read only after it.
    await fireEvent.changeText(screen.getByTestId('otp.code'), '000000');
    await waitFor(() => expect(screen.getByTestId('toast.message')).toBeTruthy());
    expect(_navKey.getCurrentRoute()?.name).toBe('OtpVerificationWidget');
    expect(screen.getByTestId('otp.code').props.value).toBe('');

    // This entry is checked as well because the wrong code was cleared: a check starts only when a
    // full code differs from the one already in the input.
    await fireEvent.changeText(screen.getByTestId('otp.code'), DEMO_OTP);
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('ResetPasswordWidget'));
    expect(_navKey.getCurrentRoute()?.params).toEqual({ isReset: true });
  });
});

/** The SMS consent prompt, answered by the test. */
function fakeSmsPrompt() {
  const listeners = new Set<(answer: SmsConsent) => void>();
  const source: SmsCodeSource = {
    listen: (onAnswer) => {
      listeners.add(onAnswer);
      // The widget returns this function from its effect, so React calls it on cleanup and the
      // listener count falls when listening ends.
      return () => listeners.delete(onAnswer);
    },
  };
  // The async act lets the state updates and effects caused by the answer settle before the test
  // goes on. With no listener registered, an answer does nothing.
  const answer = (a: SmsConsent) => act(async () => listeners.forEach((l) => l(a)));
  return { source, answer, listening: () => listeners.size };
}

describe('PinCodeWidget with the code from an SMS', () => {
  const shown = () => screen.getByTestId('otp.code').props.value as string;

  // Renders the widget without the screen around it, which is why the route stays "/test/screen"
  // until a code is accepted.
  async function openPin(prompt: ReturnType<typeof fakeSmsPrompt>) {
    const rendered = await renderScreen(<PinCodeWidget isAccountVerification={false} smsCode={prompt.source} />, {
      backend: backend.url,
    });
    await act(async () => {
      await rendered.store.dispatch(new ForgotPasswordAction(forgotPasswordParams(DEMO_CUSTOMER.email)));
    });
    return rendered;
  }

  // The SMS pattern takes up to seven digits and codeOf then cuts to six, so the trailing 9 of the
  // second message never reaches the request.
  it.each([
    `${DEMO_OTP} is your Quorvel code. It expires in 10 minutes.`,
    // Seven digits: the first six are checked, as when seven are typed.
    `Code: ${DEMO_OTP}9`,
  ])('checks the code of the allowed SMS %j as a typed code and moves on', async (sms) => {
    const prompt = fakeSmsPrompt();
    await openPin(prompt);
    expect(prompt.listening()).toBe(1);
    await prompt.answer({ kind: 'consented', sms });
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('ResetPasswordWidget'));
    const checks = backend.requests.filter((r) => r.method === 'POST' && r.path === '/login/verify-otp');
    // Looks at the last check sent, to prove that the code in the request is the six-digit one and
    // not the raw run from the SMS.
    expect(checks.at(-1)?.body).toMatchObject({ otp: DEMO_OTP });
  });

  // In the first message "2026" is already a run of four, so it wins over the later "123456". In
  // the second, \d matches only 0 to 9, so the Arabic digits are passed over and "4321" is found.
  // Both results are shorter than six digits, so no check starts and they stay in the boxes.
  it.each([
    ['the first run of 4 to 7 digits', 'Ref 2026: your code is 123456', '2026'],
    ['Latin digits only', 'رمزك ١٢٣٤٥٦ / 4321', '4321'],
  ])('fills the boxes with %s', async (_name, sms, code) => {
    const prompt = fakeSmsPrompt();
    await openPin(prompt);
    await prompt.answer({ kind: 'consented', sms });
    await waitFor(() => expect(shown()).toBe(code));
    code.split('').forEach((digit, i) => expect(screen.getByTestId(`otp.code.box.${i}`)).toHaveTextContent(digit));
    // The box after the last digit must be empty: with four digits in boxes 0 to 3, that is box 4.
    expect(screen.getByTestId(`otp.code.box.${code.length}`)).toHaveTextContent('');
  });

  // The second message holds a run of only three digits, one below the pattern's minimum of four,
  // so nothing is found and the typed "12" stays.
  it.each([
    ['a refusal', { kind: 'refused' } as const],
    ['an SMS without a code', { kind: 'consented', sms: 'Welcome to Quorvel 123' } as const],
  ])('leaves typed digits as they were after %s', async (_name, answer) => {
    const prompt = fakeSmsPrompt();
    await openPin(prompt);
    await fireEvent.changeText(screen.getByTestId('otp.code'), '12');
    await prompt.answer(answer);
    expect(shown()).toBe('12');
    expect(_navKey.getCurrentRoute()?.name).toBe('/test/screen');
  });

  it('stops listening when the screen goes', async () => {
    const prompt = fakeSmsPrompt();
    const { unmount } = await openPin(prompt);
    await unmount();
    expect(prompt.listening()).toBe(0);
  });

  it('stops listening once the code is taken and while another screen is over it, and listens again after a wrong code', async () => {
    const prompt = fakeSmsPrompt();
    await openPin(prompt);
    await fireEvent.changeText(screen.getByTestId('otp.code'), '000000');
    // Listening ends as soon as the sixth digit is in, before the backend has answered.
    expect(prompt.listening()).toBe(0);
    // The wrong code clears the boxes; a resent code's SMS may come.
    await waitFor(() => expect(screen.getByTestId('toast.message')).toBeTruthy());
    await waitFor(() => expect(prompt.listening()).toBe(1));

    await prompt.answer({ kind: 'consented', sms: `${DEMO_OTP} is your Quorvel code.` });
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('ResetPasswordWidget'));
    // The code screen stays under the new-password screen, without a listener.
    expect(_navKey.getRootState()?.routes.map((r) => r.name)).toContain('/test/screen');
    // A code that was accepted stays taken, so listening does not resume here as it did after the
    // wrong one.
    expect(prompt.listening()).toBe(0);
  });

  // No digits are entered here, so losing and regaining focus is the only thing that switches the
  // listener off and on.
  it('listens again when the screen over it is closed before a code was taken', async () => {
    const prompt = fakeSmsPrompt();
    await openPin(prompt);
    await act(async () => {
      void UI.push('WelcomeView');
    });
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('WelcomeView'));
    expect(prompt.listening()).toBe(0);
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(prompt.listening()).toBe(1));
  });
});
