/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_DUPLICATE_PROPERTY_ID } from '../../../../demo-backend/fixtures';
import type { AppState } from '../../../business/base/app_state';
import { GetCustomerAccountsAction } from '../../../business/account/actions/get_customer_accounts';
import { _navKey } from '@/config/navigation/nav_key';
import { translate } from '../../../services/localization/app_localization';
import { animationsEnded, renderScreen, SCREEN_UNDER_TEST, signedInState, startBackend } from '../../../testing';
import { MyProperiesView } from './my_properies_view';

/**
 * These tests run the properties list and the details behind it against a demo backend, through
 * real store state and navigation. One sign-in serves the whole file, and each test renders from
 * that state. The first group checks how backend entries become cards, in both languages. The
 * second follows a card to its details and on to an account, then makes a load fail. Outcomes are
 * read from the screen, the navigation stack and the store.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Finds every svg inside one card, the forward arrow included, so a caller counting account badges
 * has to filter that out. The query form returns an empty list when there are none, instead of
 * throwing.
 */
const badges = (id: string) => within(screen.getByTestId(`properties.list.item.${id}`)).queryAllByTestId(/^svg:/);

const backend = startBackend();
let signedIn: AppState;
beforeAll(async () => {
  signedIn = await signedInState(backend);
});
// Faults stay set on the shared backend, so without this the failing load of the last test could
// spill over into any test added after it.
beforeEach(() => backend.clearFaults());

/**
 * The list is rendered only once loading is over and there are properties, so its presence tells
 * that the cards can be read.
 */
async function openList(locale: 'en' | 'ar') {
  const rendered = await renderScreen(<MyProperiesView />, { state: signedIn, locale });
  await waitFor(() => expect(screen.getByTestId('properties.list')).toBeTruthy());
  return rendered;
}

describe.each(['en', 'ar'] as const)('the properties list in %s', (locale) => {
  it('shows one card per property id, the repeated one with the accounts of both entries', async () => {
    await openList(locale);
    const cards = screen.getAllByTestId(/^properties\.list\.item\./);
    // The count is of cards, not of backend entries: the villa arrives as two entries but must
    // give a single card.
    expect(cards).toHaveLength(3);
    // The villa comes twice from the backend: its two accounts, then the gas account.
    expect(badges(DEMO_DUPLICATE_PROPERTY_ID).filter((b) => b.props.testID !== 'svg:arrow_forward.svg')).toHaveLength(3);
    // More than one account: badges only, no meter serial.
    expect(within(screen.getByTestId(`properties.list.item.${DEMO_DUPLICATE_PROPERTY_ID}`)).queryByText(/EM-0001-1/)).toBeNull();
    // One account: its badge and its meter serial, digits as stored.
    const store = screen.getByTestId('properties.list.item.665a60000000000000000003');
    expect(within(store).getByText(`${translate(locale, 'Meter_Serial: ').trim()} BT-0001-5`)).toBeTruthy();
    // The type is a key: shown translated.
    expect(within(store).getByText(new RegExp(`^${translate(locale, 'Store')} - `))).toBeTruthy();
    // Bold texts take the bold face; no style sets a weight over a regular face.
    const weights: unknown[] = [];
    // Walks the whole rendered tree and gathers every fontWeight that is set. Text children are
    // not objects and are skipped.
    const walk = (node: unknown) => {
      if (typeof node !== 'object' || node === null) return;
      const { props, children } = node as { props?: { style?: object }; children?: unknown[] };
      const weight = (StyleSheet.flatten(props?.style) as { fontWeight?: unknown } | undefined)?.fontWeight;
      if (weight !== undefined) weights.push(weight);
      (children ?? []).forEach(walk);
    };
    walk(screen.container);
    expect(weights).toEqual([]);
    // The pattern matches a text without any whitespace, and getByText fails on several matches,
    // so this card must hold exactly one such text.
    expect(StyleSheet.flatten(within(store).getByText(/^\S+$/).props.style)).toMatchObject({ fontFamily: 'Cabin_700Bold' });
    // Every badge keeps 8 clear on every side.
    for (const badge of screen.getAllByTestId('properties.badge')) {
      // Compared with toEqual, so any further style on the badge fails the test as well, not only
      // a different padding.
      expect(StyleSheet.flatten(badge.props.style)).toEqual({ padding: 8 });
    }
  });
});

describe('the property details', () => {
  it('shows "compound" in Arabic too and an account row opens the consumption tab on that account', async () => {
    const { store } = await openList('ar');
    // The accounts have to be in the store before a row is pressed, because a row selects among
    // the loaded accounts. The next test leaves this step out and expects the press to do nothing.
    await act(async () => {
      await store.dispatch(new GetCustomerAccountsAction());
    });
    await fireEvent.press(screen.getByTestId(`properties.list.item.${DEMO_DUPLICATE_PROPERTY_ID}`));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'PropertyDetailsView']));
    expect(screen.getByText('compound')).toBeTruthy();
    expect(screen.getByText(translate('ar', 'Villa'))).toBeTruthy();
    // Compares ids in their order on screen: the villa's two accounts first, then the one from its
    // repeated entry.
    expect(screen.getAllByTestId(/^property\.account\./).map((r) => r.props.testID)).toEqual([
      'property.account.10010001',
      'property.account.20020001',
      'property.account.30030001',
    ]);
    await fireEvent.press(screen.getByTestId('property.account.30030001'));
    // The home page is the only route left, so going back from the consumption tab cannot return
    // to the details.
    await waitFor(() => expect(routeNames()).toEqual(['HomePageView']));
    expect(_navKey.getRootState()?.routes[0]?.params).toEqual({ initialTab: 1 });
    expect(store.state.account.account.accountNumber).toBe('30030001');
    expect(store.state.account.account.utilityType).toBe('03');
    await animationsEnded();
  });

  it('leaves the details open and selects nothing for an account that is not among the loaded ones', async () => {
    const { store } = await openList('en');
    // Kept for the toBe comparison at the end, which demands the very same object and so also
    // catches a replacement with equal contents.
    const before = store.state.account.account;
    await fireEvent.press(screen.getByTestId(`properties.list.item.${DEMO_DUPLICATE_PROPERTY_ID}`));
    await waitFor(() => expect(routeNames()).toContain('PropertyDetailsView'));
    await fireEvent.press(screen.getByTestId('property.account.20020001'));
    // Lets pending work run before the checks; without it they could pass simply because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(routeNames()).toEqual([SCREEN_UNDER_TEST, 'PropertyDetailsView']);
    expect(store.state.account.account).toBe(before);
  });

  it('a failed load keeps the stored list and tells the user; no spinner stays', async () => {
    const { store } = await openList('en');
    // Set only after the first load has succeeded, so the store already holds the properties that
    // the failing load must not wipe out.
    backend.setFault('GET', '/customer/customer-properties', { status: 500, message: 'Properties are down' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('app_bar.back'));
    });
    // Opens the screen afresh with the state left by the first one, which starts a new load that
    // now meets the fault.
    await renderScreen(<MyProperiesView />, { state: store.state, locale: 'en' });
    await waitFor(() => expect(screen.getByTestId('toast.message').props.children).toBe('Properties are down'));
    // The toast has been shown by now, so the load has ended, and a spinner still present would
    // mean that the loading flag was never cleared.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getAllByTestId(/^properties\.list\.item\./)).toHaveLength(3);
  });
});
