/*
 * Pins down how the auth slice is saved, read back, printed and compared. Loading flags belong to
 * the running app only: they count in equality, but are neither written nor believed when read.
 * One filled-in state, `signedIn`, serves the round trip and the check that secrets stay out of
 * the text form.
 */
import { FormatError } from '../../domain/resources/record';
import { User } from '../../domain/entities/user';
import { AuthState } from './state';

const LOADING_FLAGS = [
  'isLoadingLogin',
  'isLoadingSendOtp',
  'isLoadingCheckOtp',
  'isLoadingCheckResetOtp',
  'isLoadingForgotPassword',
  'isLoadingResetPassword',
  'isLoadingLogout',
  'isLoadingGetProfile',
  'isLoadingUpdateProfile',
  'isLoadingChangePassword',
  'isLoadingIgnoreChangePassword',
  'isLoadingRegisterDeviceToken',
  'isLoadingGetAccountInfo',
  'isLoadingGetCustomerInfo',
] as const;

/**
 * Two loading flags are on, so the writer has something to leave out. Each secret is a distinct
 * text that can be searched for in the printed form.
 */
const signedIn = new AuthState({
  user: new User({ id: 'u1', email: 'a@b.c', roleName: 'Customer', password: 'pw-secret', isVerified: true }),
  accessToken: 'at-secret',
  refreshToken: 'rt-secret',
  deviceToken: 'dt-secret',
  expiresOn: '1700000000',
  scope: ['read', 'pay'],
  isLoggedIn: true,
  isLoadingLogin: true,
  isLoadingGetProfile: true,
  error: 'last',
});

describe('AuthState reader and writer', () => {
  it('reads the empty object as the initial slice', () => {
    const read = AuthState.fromJson({});
    expect(read.equals(AuthState.initial)).toBe(true);
    expect(read.isLoggedIn).toBe(false);
    expect(read.account.currency).toBe('EGP');
    expect(read.scope).toEqual([]);
  });

  it('writes the saved members in order and no loading flag', () => {
    expect(Object.keys(signedIn.toJson())).toEqual([
      'user',
      'account',
      'customer',
      'accessToken',
      'refreshToken',
      'deviceToken',
      'expiresOn',
      'scope',
      'isChangePasswordFinish',
      'isLoggedIn',
      'error',
    ]);
  });

  it('reads a saved signed-in slice back with every loading flag false', () => {
    // The flags are added to the JSON as true by hand, because the writer omits them. This proves
    // that the reader ignores stored values, not just that it copes with missing ones.
    const json = { ...signedIn.toJson(), ...Object.fromEntries(LOADING_FLAGS.map((f) => [f, true])) };
    const read = AuthState.fromJson(json);
    expect(read.isLoggedIn).toBe(true);
    expect(read.user.equals(signedIn.user)).toBe(true);
    expect(read.scope).toEqual(['read', 'pay']);
    for (const f of LOADING_FLAGS) expect(read[f]).toBe(false);
  });

  it.each([
    ['scope holding a number', { scope: ['a', 1] }],
    ['isLoggedIn holding a string', { isLoggedIn: 'true' }],
    ['user holding a string', { user: 'u1' }],
    ['expiresOn holding a number', { expiresOn: 1700000000 }],
  ])('refuses %s', (_name, json) => {
    // Values are not converted: the text `'true'` is no flag, and an expiry must be text even when
    // it is all digits.
    expect(() => AuthState.fromJson(json)).toThrow(FormatError);
  });
});

describe('AuthState text form and flags', () => {
  it('shows no token, device token or password', () => {
    const shown = signedIn.toString();
    for (const secret of ['at-secret', 'rt-secret', 'dt-secret', 'pw-secret']) expect(shown).not.toContain(secret);
    // `expiresOn` must come straight after the customer, so the three hidden fields declared
    // between them leave not even their names.
    expect(shown).toMatch(/customer: Customer\(.*\), expiresOn: 1700000000, scope: \[read, pay\]/);
  });

  it('never holds the three unused loading flags true', () => {
    const built = new AuthState({
      isLoadingLogout: true,
      isLoadingIgnoreChangePassword: true,
      isLoadingRegisterDeviceToken: true,
    });
    // The copy is checked as well as the constructed state, since a flag forced to false only at
    // first construction could come back through `copyWith`.
    const copied = built.copyWith({ isLoadingLogin: true, isLoggedIn: true });
    for (const s of [built, copied]) {
      expect([s.isLoadingLogout, s.isLoadingIgnoreChangePassword, s.isLoadingRegisterDeviceToken]).toEqual([false, false, false]);
    }
  });

  it('tells states apart by a loading flag although the saved form is the same', () => {
    const loading = AuthState.initial.copyWith({ isLoadingLogin: true });
    expect(loading.equals(AuthState.initial)).toBe(false);
    // Equal JSON does not mean equal states, so comparing saved forms would miss a change in
    // loading.
    expect(loading.toJson()).toEqual(AuthState.initial.toJson());
  });
});
