/** @jest-environment node */
import { loginParams, updateProfileParams } from './sign_in_params';

describe('the form bodies', () => {
  it.each([
    ['', ['email', 'password']],
    ['device-1', ['email', 'password', 'deviceToken']],
  ])('a login with device token %j sends %j', (deviceToken, keys) => {
    // Compares the keys in order. With an empty device token the key must be missing, not sent as
    // an empty string.
    expect(Object.keys(loginParams('a@b.c', 'secret1', deviceToken).toJson())).toEqual(keys);
  });

  it('sends an empty profile control as null', () => {
    // Empty controls keep their keys with null, so lastName and phone are still part of the body.
    expect(updateProfileParams({ firstName: 'Omar', lastName: '', email: 'o@b.c', phone: '' }).toJson()).toEqual({
      firstName: 'Omar',
      lastName: null,
      email: 'o@b.c',
      phone: null,
    });
  });
});
