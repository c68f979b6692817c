/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TextKey, translate } from '../../../services/localization/app_localization';
import { DEMO_ACCOUNTS } from '../../../../demo-backend/fixtures';
import { consumptionState, renderScreen, signedInState, startBackend, until } from '../../../testing';
import { checkCostLimit } from './cost_limit_check';
import { SetCostLimitScreen } from './set_cost_limit_screen';

// Tests the check without a screen, so each bound and each refused form is pinned by its exact
// result.
describe('checkCostLimit', () => {
  // The rows sit on both sides of each bound: 19 and 20, 100000 and 100001. Leading zeros are
  // dropped, so '00020' saves 20. Numbers of twenty digits still get 'min' or 'max', not
  // 'invalid', because they are read as BigInt. ' 20' is invalid since nothing trims the text, and
  // '-' since a digit must follow the sign.
  it.each<[string, ReturnType<typeof checkCostLimit>]>([
    ['20', { kind: 'save', limit: 20 }],
    ['100000', { kind: 'save', limit: 100000 }],
    ['00020', { kind: 'save', limit: 20 }],
    ['19', { kind: 'min' }],
    ['0', { kind: 'min' }],
    ['-5', { kind: 'min' }],
    ['-99999999999999999999', { kind: 'min' }],
    ['100001', { kind: 'max' }],
    ['99999999999999999999', { kind: 'max' }],
    ['12.5', { kind: 'invalid' }],
    ['1,000', { kind: 'invalid' }],
    [' 20', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    ['-', { kind: 'invalid' }],
  ])('%j -> %j', (text, expected) => {
    expect(checkCostLimit(text)).toEqual(expected);
  });
});

describe.each(['en', 'ar'] as const)('SetCostLimitScreen in %s', (locale) => {
  // The two accounts differ in billing type, which selects the texts, and in the stored limit,
  // which the field shows at first.
  const post = consumptionState({ accounts: [{ accountNumber: '1', billingType: 'POST', limit: 0 }] });
  const pre = consumptionState({ accounts: [{ accountNumber: '2', billingType: 'PRE', limit: 350 }] });

  it('shows the current limit and the post-paid texts, and refuses entries outside 20 to 100000', async () => {
    await renderScreen(<SetCostLimitScreen />, { state: post, locale });
    const field = screen.getByTestId('set_cost_limit.field');
    // No limit set shows 0, which the check refuses with the minimum message.
    expect(field.props.value).toBe('0');
    // The English words in both languages, with the translated currency.
    expect(field.props.placeholder).toBe(`Max. value 100,000 ${translate(locale, 'EGP')}`);
    // The same key goes to the frame's title and to the heading, so a query that expects exactly
    // one match could fail here.
    expect(screen.getAllByText(translate(locale, 'Set_Cost_Limit_Alert').trim()).length).toBeGreaterThan(0);

    const cases: [string, TextKey][] = [
      ['0', 'Please Enter Min Value Is 20'],
      ['100001', 'Please Enter Max Value Is 100000'],
      ['12.5', 'Please Enter a valid value'],
    ];
    // All entries run in one mounted screen, one after the other. The first toast text is the same
    // each time, so only the title tells which refusal was raised.
    for (const [entry, message] of cases) {
      await fireEvent.changeText(field, entry);
      await fireEvent.press(screen.getByTestId('set_cost_limit.save_button'));
      expect(await screen.findByTestId('toast.message')).toHaveTextContent(translate(locale, 'Error'));
      expect(screen.getByTestId('toast.title')).toHaveTextContent(translate(locale, message).trim());
      // The screen stays with the text unchanged.
      expect(screen.getByTestId('set_cost_limit.field').props.value).toBe(entry);
    }
  });

  it('uses the credit texts and the minimum hint for a pre-paid account', async () => {
    await renderScreen(<SetCostLimitScreen />, { state: pre, locale });
    expect(screen.getByTestId('set_cost_limit.field').props.value).toBe('350');
    expect(screen.getByTestId('set_cost_limit.field').props.placeholder).toBe(`Min. value 20 ${translate(locale, 'EGP')}`);
    expect(screen.getByText(translate(locale, 'Save_Credit_Limit').trim())).toBeTruthy();
  });

  // The check accepts only 0 to 9, so without this conversion an Arabic entry would be refused as
  // invalid.
  it('turns Arabic-Indic digits into 0..9 as they are typed', async () => {
    await renderScreen(<SetCostLimitScreen />, { state: post, locale });
    await fireEvent.changeText(screen.getByTestId('set_cost_limit.field'), '١٢٥٠');
    expect(screen.getByTestId('set_cost_limit.field').props.value).toBe('1250');
  });
});

// Runs the whole way from typing to the store against the test backend, in place of a prepared
// state.
describe('saving a limit', () => {
  const backend = startBackend();

  it.each(['en', 'ar'] as const)('sends the limit typed in Arabic-Indic digits and stores it (%s)', async (locale) => {
    backend.reset();
    const state = await signedInState(backend, { account: true });
    // Empties the request list in place after the sign-in, so the search for a POST below sees
    // only what is sent from the render on.
    backend.requests.length = 0;
    const { store } = await renderScreen(<SetCostLimitScreen />, { state, locale });

    await fireEvent.changeText(screen.getByTestId('set_cost_limit.field'), '٠٠٧٥٠');
    await fireEvent.press(screen.getByTestId('set_cost_limit.save_button'));
    // Waits for both flags: the update must be marked finished and no longer be loading before the
    // store is read.
    const after = await act(() => until(store, (s) => s.account.isFinishUpdateAlert && !s.account.isLoadingUpdateAlert));

    // If nothing was sent, `find` gives undefined and the optional chaining lets the expectations
    // report it. The body must hold the number 750, without the zeros typed before it.
    const request = backend.requests.find((r) => r.method === 'POST');
    expect(request?.path).toBe(`/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/alerts`);
    expect(request?.body).toEqual({ alertCustomerWhenCreditAt: 750 });
    expect(after.account.account.alertSettings.alertCustomerWhenCreditAt).toBe(750);
  });
});
