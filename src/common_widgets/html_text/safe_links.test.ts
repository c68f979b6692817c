/*
 * Checks which addresses pass the scheme and control-character rules, what openLink answers when
 * opening is refused or fails, and how query strings are encoded. The opening tests replace React
 * Native's Linking methods with spies, so no real app is started.
 */
import { Linking } from 'react-native';

import { encodeQueryParameters, isAllowedLink, mailtoAddress, openLink } from './safe_links';

describe('links', () => {
  // The row with a leading space still counts as javascript because schemeOf trims first. The
  // newline row has an allowed https scheme and fails only on its control character.
  it.each([
    ['https://www.facebook.com/nilegardens.example', true],
    ['HTTP://example.com', true],
    ['mailto:support@example.com?subject=', true],
    ['tel://19555', true],
    ['whatsapp://send?phone=+201005550100', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://example.com/\njavascript:alert(1)', false],
    ['/relative/path', false],
    ['', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('opens an allowed address only after the system says it can, and never a refused one', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    await expect(openLink('tel://19555')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel://19555');
    canOpen.mockResolvedValue(false);
    await expect(openLink('whatsapp://send?phone=1')).resolves.toBe(false);
    // Still the single call made for the tel address: the declined whatsapp address stopped after
    // canOpenURL.
    expect(open).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('reports a failed opening as not opened', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // openLink catches the rejection itself, so callers get false and one warning, not a thrown
    // error.
    await expect(openLink('https://example.com')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    [canOpen, open, warn].forEach((m) => m.mockRestore());
  });

  it('encodes the query and gives e-mail links an empty subject', () => {
    // A space becomes %20, not a plus sign, and an & or = inside a value is escaped so it cannot
    // split the pair.
    expect(encodeQueryParameters({ subject: 'A & B', 'x y': 'ä=1' })).toBe('subject=A%20%26%20B&x%20y=%C3%A4%3D1');
    expect(mailtoAddress('support@example.com')).toBe('mailto:support@example.com?subject=');
  });
});
