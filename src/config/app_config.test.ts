/*
 * Checks that an unset, empty or blank setting gives the fallback, while a set one comes back
 * trimmed.
 */
import { DEFAULT_BACKEND_URL, settingOr } from './app_config';

describe('settingOr', () => {
  it.each([
    [undefined, DEFAULT_BACKEND_URL],
    ['', DEFAULT_BACKEND_URL],
    ['   ', DEFAULT_BACKEND_URL],
    [' https://api.example.com ', 'https://api.example.com'],
  ])('%p gives %p', (value, expected) => {
    expect(settingOr(value, DEFAULT_BACKEND_URL)).toBe(expected);
  });
});
