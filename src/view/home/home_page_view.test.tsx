/*
 * Renders the home frame with a prepared store state and checks which tab is shown, how the bar is
 * coloured and what survives a change of tab. `withAccount` builds the state, and `selectedTab`
 * reads the bar back through its accessibility state, so the selection is checked as a screen
 * reader would get it. The tab tests depend on the difference between a view that is hidden and
 * one that was never mounted. The last group needs no rendering: it calls the bar's geometry
 * functions with plain numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { AccountState } from '../../business/account/state';
import { AppState } from '../../business/base/app_state';
import { coldWaterColor, electricityColor } from '@/config/theme/colors';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { translate } from '../../services/localization/app_localization';
import { renderScreen } from '../../testing';
import { HomePage } from './home_page_view';
import { itemCentre, notchedBarPath } from './widgets/curved_navigation_bar';

/**
 * With null the initial state is returned untouched. Otherwise one account is both the selected
 * one and the whole list, so the two agree.
 */
function withAccount(utilityType: string | null): AppState {
  const initial = AppState.initial;
  if (utilityType === null) return initial;
  const account = new CustomerAccount({ accountNumber: '1001', utilityType });
  return initial.copyWith({ account: AccountState.initial.copyWith({ account, accounts: [account] }) });
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Returns every selected key, so comparing with a one-item list also proves that no second item is
 * selected.
 */
const selectedTab = () =>
  ['more', 'consumption', 'notifications'].filter(
    (key) => screen.getByTestId(`home.bar.item.${key}`).props.accessibilityState?.selected,
  );

describe('the home frame', () => {
  // The rows 7 and -1 lie outside 0 to 2 and must fall back to the more tab.
  it.each([
    [0, 'more_tab', 'more'],
    [1, 'consumption', 'consumption'],
    [2, 'notifications_tab', 'notifications'],
    [7, 'more_tab', 'more'],
    [-1, 'more_tab', 'more'],
  ])('initialTab %i shows %s with its item raised', async (initialTab, view, item) => {
    await renderScreen(<HomePage initialTab={initialTab} />);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(selectedTab()).toEqual([item]);
    // The bar lays itself out before it draws the raised button.
    fireEvent(screen.getByTestId('home.bar'), 'layout', { nativeEvent: { layout: { width: 390, height: 65 } } });
    // Item keys and icon file names differ, as in `notifications` and `notification_tab`, so they
    // are mapped here.
    const icon = { more: 'more_tab', consumption: 'consumption_tab', notifications: 'notification_tab' }[item];
    expect(within(await screen.findByTestId('home.bar.raised')).getByTestId(`svg:${icon}.svg`)).toBeOnTheScreen();
  });

  // An unknown code and a missing account must both end at the electricity colour.
  it.each([
    ['water', '02', coldWaterColor.primary],
    ['an unknown code', '99', electricityColor.primary],
    ['no account', null, electricityColor.primary],
  ])('colours the bar box for %s', async (_name, code, colour) => {
    await renderScreen(<HomePage initialTab={1} />, { state: withAccount(code) });
    expect(background('home.bar_box')).toBe(colour);
    expect(background('home.bar')).toBe(colour);
  });

  it.each(['en', 'ar'] as const)('a tap opens the notifications tab: no back control, the empty page (%s)', async (locale) => {
    // Trimmed because the frame trims its labels too; an untrimmed name would not match the tab's.
    const t = (key: Parameters<typeof translate>[1]) => translate(locale, key).trim();
    await renderScreen(<HomePage initialTab={1} />, { locale });
    await fireEvent.press(screen.getByRole('tab', { name: t('Notifications') }));
    const tab = screen.getByTestId('notifications_tab');
    expect(within(tab).getByText(t('New_Notifications'))).toBeOnTheScreen();
    expect(within(tab).getByText(t('No Notifications Found yet'))).toBeOnTheScreen();
    expect(within(tab).getByTestId('svg:empty-box.svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    expect(selectedTab()).toEqual(['notifications']);
  });
});

describe('moving between the home tabs', () => {
  // Undoes the `getConstants` spy, so a right-to-left layout does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each(['en', 'ar'] as const)('keeps the sub-tab of the consumption tab while another tab is shown (%s)', async (locale) => {
    const t = (key: Parameters<typeof translate>[1]) => translate(locale, key).trim();
    // On a phone the layout direction follows the language; the pagers check that it does.
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: locale === 'ar' });
    await renderScreen(<HomePage initialTab={1} />, { state: withAccount('01'), locale });
    await fireEvent.press(screen.getByRole('tab', { name: t('Billings') }));
    expect(screen.getByTestId('billings_tab')).toBeOnTheScreen();
    for (const other of ['More', 'Notifications'] as const) {
      await fireEvent.press(screen.getByRole('tab', { name: t(other) }));
      // The view is still mounted but has `display: 'none'`, and queries skip hidden elements by
      // default.
      expect(screen.queryByTestId('consumption')).toBeNull();
      await fireEvent.press(screen.getByRole('tab', { name: t('Consumption') }));
      // Had the tab been remounted, `CustomTabBar` would have started again at index 0 and
      // Billings would not be selected.
      expect(screen.getByRole('tab', { name: t('Billings'), selected: true })).toBeOnTheScreen();
      expect(screen.getByTestId('billings_tab')).toBeOnTheScreen();
    }
    expect(selectedTab()).toEqual(['consumption']);
    // The lists lay out their rows on the next ticks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('opens a tab only when it is first chosen, then keeps it', async () => {
    await renderScreen(<HomePage initialTab={0} />, { state: withAccount('01') });
    // Hidden elements are included, so null means the tab was never mounted, not merely out of
    // sight.
    expect(screen.queryByTestId('consumption', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('home.bar.item.consumption'));
    await fireEvent.press(screen.getByTestId('home.bar.item.more'));
    expect(screen.getByTestId('more_tab')).toBeOnTheScreen();
    // The counterpart of the first check: once opened, the view is still found, but not visible.
    expect(screen.getByTestId('consumption', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('the curved bar geometry', () => {
  it('places items from the reading start in both directions', () => {
    // Three items across 390 are 130 wide each, so the centres lie at 65, 195 and 325; right to
    // left mirrors them.
    expect([0, 1, 2].map((i) => itemCentre(i, 3, 390, false))).toEqual([65, 195, 325]);
    expect([0, 1, 2].map((i) => itemCentre(i, 3, 390, true))).toEqual([325, 195, 65]);
  });

  it('draws the notch at the middle of a drawing twice the bar wide, closed below', () => {
    // For a bar of 390 the drawing is 780 wide, which puts the middle of the notch at 390. The
    // spaces around `390.00` make it match a whole coordinate, not part of a longer number.
    const d = notchedBarPath(390, 65);
    expect(d.startsWith('M0 0 L')).toBe(true);
    expect(d).toContain(' 390.00 ');
    expect(d.endsWith('L780.00 0 L780.00 65.00 L0 65.00 Z')).toBe(true);
  });
});
