/*
 * Renders the logo widget against a signed-in state and drives its image by hand through load and
 * error events, to check when the placeholder and the image are present. A second group checks how
 * a cache entry's name is formed from an address that carries a token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../business/base/app_state';
import { Account } from '../../domain/entities/account';
import { renderScreen } from '../../testing';
import { cacheKeyOf } from '../image_widget/cached_network_image_widget';
import { AccountLogoWidget } from './account_logo';

const PLACEHOLDER = 'svg:quorvel_logo_placeholder.svg';

/**
 * Sets the account and token from which the logo's address is built; the rest of the state stays
 * initial.
 */
function signedInWith(account: Account, accessToken = 'tok-1') {
  const s = AppState.initial;
  return s.copyWith({ auth: s.auth.copyWith({ account, accessToken, isLoggedIn: true }) });
}

describe('AccountLogoWidget', () => {
  it('shows the placeholder while loading and the logo once loaded', async () => {
    await renderScreen(<AccountLogoWidget height={200} width={200} />, {
      state: signedInWith(new Account({ id: 'a1', logo: 'logo.png', name: 'Nile Towers' })),
    });
    // The id is the widget's default `testID` with ".image" added. The key without the token lets
    // a renewed token find the entry already cached.
    const image = screen.getByTestId('account_logo.image');
    // The image cache gets the address with the token; the entry is named without it.
    expect(image.props.source).toEqual([
      {
        uri: expect.stringMatching(/\/account\/a1\/doc\/logo\.png\?token=tok-1$/),
        cacheKey: expect.stringMatching(/\/account\/a1\/doc\/logo\.png$/),
      },
    ]);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByLabelText('Nile Towers')).toBeTruthy();

    // No picture is fetched in the test, so the load event is fired by hand; `act` lets the
    // resulting render finish before the check.
    await act(async () => fireEvent(image, 'load', { nativeEvent: { cacheType: 'disk', source: {} } }));
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
  });

  it('falls back to the placeholder when the address fails', async () => {
    await renderScreen(<AccountLogoWidget height={200} width={200} />, {
      state: signedInWith(new Account({ id: 'a1', logo: 'logo.png' })),
    });
    await act(async () => fireEvent(screen.getByTestId('account_logo.image'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    // After an error the image itself must be gone too, not just covered by the placeholder.
    expect(screen.queryByTestId('account_logo.image')).toBeNull();
  });

  it('shows only the placeholder, with no request, when no provider account is loaded', async () => {
    // An account without id and logo makes the widget mark the image as unavailable. The state
    // still holds a token, so a missing image means that it was not sent.
    await renderScreen(<AccountLogoWidget height={200} width={200} />, { state: signedInWith(new Account()) });
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId('account_logo.image')).toBeNull();
  });
});

describe('cacheKeyOf', () => {
  it.each([
    ['https://h/account/1/doc/l.png?token=abc', 'https://h/account/1/doc/l.png'],
    ['https://h/account/1/doc/l.png?v=2&token=abc', 'https://h/account/1/doc/l.png?v=2'],
    ['https://h/l.png?token=', 'https://h/l.png'],
    ['https://h/l.png?tokens=x', 'https://h/l.png?tokens=x'],
    ['https://h/l.png', 'https://h/l.png'],
  ])('%s names the entry %s', (url, key) => {
    // Just the parameter named exactly `token` is dropped: `?v=2&token=abc` leaves `?v=2`, a lone
    // `?token=` goes together with its question mark, and `?tokens=x` stays.
    expect(cacheKeyOf(url)).toBe(key);
  });
});
