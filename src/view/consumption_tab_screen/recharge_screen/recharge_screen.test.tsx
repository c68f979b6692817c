/*
 * Checks the recharge amount twice: first the pure check on its own, then the screen that calls
 * it. The screen tests run in English and Arabic against a prepaid account, type into the field,
 * press confirm and look at the current route or the toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _navKey } from '@/config/navigation/nav_key';
import { translate } from '../../../services/localization/app_localization';
import { consumptionState, renderScreen } from '../../../testing';
import { checkRechargeAmount } from './recharge_check';
import { RechargeScreen } from './recharge_screen';

describe('checkRechargeAmount', () => {
  // The last row passes the digit pattern and fails only on size, since it lies above the largest
  // integer a number holds exactly. The row with twelve digits shows that values beyond 32 bits
  // still pass.
  it.each<[string, number | null]>([
    ['1', 1],
    ['250', 250],
    ['007', 7],
    ['123456789012', 123456789012],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    ['1,000', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%j -> %j', (text, expected) => {
    expect(checkRechargeAmount(text)).toBe(expected);
  });
});

describe.each(['en', 'ar'] as const)('RechargeScreen in %s', (locale) => {
  const state = consumptionState({ accounts: [{ accountNumber: '7', billingType: 'PRE', credit: 20 }] });

  // The check itself accepts only 0 to 9, so the Arabic-Indic row passes only if the field
  // converts the digits before they reach the state.
  it.each<[string, number]>([
    ['007', 7],
    ['٢٥٠', 250],
  ])('%j opens the payment methods for a top-up of %d', async (typed, amount) => {
    await renderScreen(<RechargeScreen />, { state, locale });
    const field = screen.getByTestId('recharge.field');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe(translate(locale, 'Insert_Value'));
    await fireEvent.changeText(field, typed);
    await fireEvent.press(screen.getByTestId('recharge.confirm_button'));
    await waitFor(() => expect(_navKey.getCurrentRoute()?.name).toBe('SelectPaymentMethodScreen'));
    expect(_navKey.getCurrentRoute()?.params).toEqual({ isInvoice: false, amount });
  });

  it('answers an amount that is no whole number above 0 with the valid-value toast and stays', async () => {
    await renderScreen(<RechargeScreen />, { state, locale });
    await fireEvent.changeText(screen.getByTestId('recharge.field'), '0');
    await fireEvent.press(screen.getByTestId('recharge.confirm_button'));
    expect(await screen.findByTestId('toast.message')).toHaveTextContent(translate(locale, 'Please Enter a valid value'));
    // The screen passes an empty second text to the toast, so no title may be drawn.
    expect(screen.queryByTestId('toast.title')).toBeNull();
    expect(_navKey.getCurrentRoute()?.name).not.toBe('SelectPaymentMethodScreen');
    expect(screen.getByTestId('recharge.field').props.value).toBe('0');
  });
});
