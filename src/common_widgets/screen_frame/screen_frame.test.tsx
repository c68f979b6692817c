/*
 * Opens real screens by route name against a test backend and checks how the shared frame lays
 * them out. Form screens must hold their fields and submit button inside the keyboard-aware body,
 * and the app bar must sit under a view that applies the top safe area. The keyboard library's
 * scroll view is replaced by one that exposes the offset it was given, which the form tests read
 * back.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { AppState } from '../../business/base/app_state';
import type { RouteArgs, RouteName } from '@/config/navigation/route_params';
import { UI } from '@/config/navigation/ui';
import { renderScreen, signedInState, startBackend } from '../../testing';
import { KEYBOARD_ROOM } from './keyboard_types';

// The library's Jest scroll view is a plain scroll view; this one also says what it was given.
jest.mock('react-native-keyboard-controller', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  // Jest hoists the mock above the imports, so the factory has to require its modules itself.
  const { ScrollView, View } = require('react-native') as typeof import('react-native');
  const library = require('react-native-keyboard-controller/jest') as object;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const KeyboardAwareScrollView = ({ bottomOffset, ...props }: { bottomOffset?: number }) =>
    React.createElement(
      View,
      { testID: 'keyboard_aware', accessibilityHint: String(bottomOffset) },
      React.createElement(ScrollView, props),
    );
  // The replacement comes after the spread so that it wins over the library's own mock; the rest
  // of that mock stays in use.
  return { ...library, KeyboardAwareScrollView };
});

const backend = startBackend();
/**
 * Filled before the tests run but after the tables below are built. The rows therefore wrap their
 * open calls in functions; read directly in a row, this would still be undefined.
 */
let signedIn: AppState;
beforeAll(async () => {
  signedIn = await signedInState(backend);
});

/**
 * Renders first and pushes afterwards, since the push needs mounted navigation. Without a state
 * the key is left out altogether, which the signed-out screens use.
 */
async function open<N extends RouteName>(state: AppState | undefined, name: N, ...args: RouteArgs<N>) {
  await renderScreen(<></>, { backend: backend.url, ...(state === undefined ? {} : { state }) });
  await act(async () => {
    void UI.push(name, ...args);
  });
}

/** The nearest safe-area view around a host element, as its edges. */
function safeAreaEdgesAround(element: ReturnType<typeof screen.getByTestId>): Record<string, string> | null {
  // Starts at the parent and stops at the first ancestor with edges, so an inner safe-area view
  // hides an outer one.
  for (let e: typeof element | null = element.parent; e !== null; e = e.parent) {
    const edges = (e.props as { edges?: Record<string, string> }).edges;
    if (edges !== undefined) return edges;
  }
  return null;
}

describe('the form screens', () => {
  it.each([
    ['login', () => open(undefined, 'LoginViewWidget'), ['login.user_name', 'login.password'], 'login.submit_button'],
    [
      'forgot password',
      () => open(undefined, 'ForgetPasswordWidget'),
      ['forget_password.email'],
      'forget_password.submit_button',
    ],
    [
      'one-time code',
      () => open(undefined, 'OtpVerificationWidget', { email: 'a@b.example', isAccountVerification: false }),
      ['otp.code'],
      null,
    ],
    [
      'reset password',
      () => open(undefined, 'ResetPasswordWidget', { isReset: true }),
      ['reset_password.password', 'reset_password.confirm_password'],
      'reset_password.submit_button',
    ],
    [
      'profile form',
      () => open(signedIn, 'EditProfileView', { isEdit: true }),
      ['profile_form.first_name', 'profile_form.last_name', 'profile_form.phone', 'profile_form.email'],
      'profile_form.submit_button',
    ],
    ['contact us', () => open(signedIn, 'ContactUsScreen'), ['contact_us.subject', 'contact_us.message'], 'contact_us.send'],
    ['cost limit', () => open(signedIn, 'SetCostLimitScreen'), ['set_cost_limit.field'], 'set_cost_limit.save_button'],
    ['recharge', () => open(signedIn, 'RechargeScreen'), ['recharge.field'], 'recharge.confirm_button'],
  ] as const)('%s keeps its fields and button in the keyboard-aware body', async (_name, show, fields, button) => {
    await show();
    const body = await screen.findByTestId('keyboard_aware');
    for (const id of fields) expect(within(body).getByTestId(id)).toBeTruthy();
    // The one-time code screen lists no button, so only its field is checked.
    if (button !== null) expect(within(body).getByTestId(button)).toBeTruthy();
    // The offset is capped at 0.35 of the window height, so this also needs a test window at least
    // 313 high: 0.35 * 313 rounds to 110. A missing offset reads as NaN and fails.
    expect(Number(body.props.accessibilityHint)).toBeGreaterThanOrEqual(KEYBOARD_ROOM);
  });
});

describe('the app bar', () => {
  it.each([
    ['usage details', () => open(signedIn, 'UsageDetailsScreen')],
    ['cost details', () => open(signedIn, 'CostDetailsScreen')],
    ['contact us', () => open(signedIn, 'ContactUsScreen')],
    ['forgot password', () => open(undefined, 'ForgetPasswordWidget')],
  ] as const)('of %s sits inside the top safe area', async (_name, show) => {
    await show();
    const back = await screen.findByTestId('app_bar.back');
    // Only the top edge is compared, so screens may differ in the others. A null from the search
    // fails as well.
    expect(safeAreaEdgesAround(back)).toMatchObject({ top: 'additive' });
  });
});
