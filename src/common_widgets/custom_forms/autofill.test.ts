import { autofillProps } from './autofill';

describe('autofillProps', () => {
  // The browser takes only the tokens of its own autocomplete list; phones keep their hints.
  it.each([
    [['password'], 'web', 'current-password'],
    [['password'], 'android', 'password'],
    [['familyName'], 'web', 'family-name'],
    [['familyName'], 'android', 'name-family'],
    [['telephoneNumberDevice'], 'web', 'tel'],
    [['telephoneNumberDevice'], 'android', 'tel-device'],
    [['oneTimeCode'], 'web', 'one-time-code'],
    [['oneTimeCode'], 'ios', 'sms-otp'],
    [['unknown', 'email'], 'web', 'email'],
    [['unknown'], 'web', 'off'],
    [undefined, 'ios', 'off'],
  ] as const)('%p on %s gives %p', (hints, os, token) => {
    expect(autofillProps(hints, os).autoComplete).toBe(token);
  });
});
