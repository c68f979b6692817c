/*
 * Reads the login answer from JSON and checks defaults, error paths, key order and what its text
 * form reveals. The user, account and customer are nested records, so their own defaults and
 * hidden members show through the outer one. No test depends on another.
 */
import { FormatError } from '../resources/record';
import { LoginResponse } from './login_response';

describe('LoginResponse', () => {
  it('reads an empty object as all defaults, the provider currency EGP, and "user": null like no user', () => {
    // Null and an absent key are treated alike, for the nested records as well as for the scope
    // list.
    for (const json of [{}, { user: null, account: null, customer: null, scope: null }]) {
      const r = LoginResponse.fromJson(json);
      expect(r.user.roleName).toBe('');
      expect(r.account.currency).toBe('EGP');
      expect(r.customer.id).toBe('');
      expect([r.accessToken, r.refreshToken, r.expiresOn]).toEqual(['', '', '']);
      expect(r.scope).toEqual([]);
    }
  });

  // Null may stand for the whole scope list but not for an entry in it: [null] fails at index 0.
  it.each([
    ['an expiry as a number', { expires_on: 1700000000 }, 'LoginResponse.expires_on'],
    ['a scope holding a number', { scope: ['read', 1] }, 'LoginResponse.scope[1]'],
    ['a scope holding null', { scope: [null] }, 'LoginResponse.scope[0]'],
    ['a wrong type inside the user', { user: { isVerified: 'yes' } }, 'LoginResponse.user.isVerified'],
  ])('fails on %s', (_, json, path) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(FormatError);
    expect(() => LoginResponse.fromJson(json)).toThrow(`${path}: `);
  });

  it('reads the expiry from "expires_on" and writes the keys in order', () => {
    const r = LoginResponse.fromJson({ accessToken: 'a', refreshToken: 'r', expires_on: '1700000000', scope: ['x'] });
    expect(r.expiresOn).toBe('1700000000');
    // The expiry has two names: 'expires_on' in JSON and in error paths, expiresOn as the member
    // and in the text form.
    expect(Object.keys(r.toJson())).toEqual([
      'user',
      'account',
      'customer',
      'accessToken',
      'refreshToken',
      'scope',
      'expires_on',
    ]);
    expect(LoginResponse.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  it('shows neither token in its text form', () => {
    const r = LoginResponse.fromJson({
      accessToken: 'access-SECRET',
      refreshToken: 'refresh-SECRET',
      user: { password: 'pw-SECRET' },
    });
    const shown = r.toString();
    // All three sample secrets contain the same word, so one pattern also catches the password
    // printed through the nested user.
    expect(shown).not.toMatch(/SECRET/);
    expect(shown).toMatch(/\), scope: \[\], expiresOn: \)$/);
    expect(shown).toMatch(/customer: Customer\(id: .*\), scope: /);
  });
});
