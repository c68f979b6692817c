/*
 * Renders the text view once per row in the row's locale and looks for the exact string shown. A
 * text has its digits converted first, when asked and outside English, then goes through the table
 * lookup and trimming, and last gets its left-to-right isolates. The expected serial is built with
 * `leftToRight` itself, so its marks are pinned down in that function's own tests.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';
import { leftToRight } from './left_to_right';
import { plain, TextUtils, type TextUtilsProps } from './text_utils';

type Case = [string, TextUtilsProps, 'en' | 'ar', string];

describe('TextUtils', () => {
  // For the two Arabic rows with `leftToRight`, the letters decide: EM-٠٠٠٢-٢ has no Arabic letter
  // and is isolated, while ١٢.٥٠ ج.م has some and stays bare.
  it.each<Case>([
    ['trims the translation', { text: 'Hi' }, 'en', 'Hi,'],
    ['translates a key in Arabic', { text: 'Hi' }, 'ar', 'اهلا ,'],
    [
      'shows a key missing from English as itself',
      { text: 'Password must exceed 6 characters' },
      'en',
      'Password must exceed 6 characters',
    ],
    ['looks plain texts up too', { text: plain('Apartment') }, 'ar', 'شقة'],
    ['keeps a plain text no table holds', { text: plain('  Bill 7 ') }, 'ar', 'Bill 7'],
    ['Arabic digits in Arabic', { text: plain('12.50'), arabicDigits: true }, 'ar', '١٢.٥٠'],
    ['Latin digits in English', { text: plain('12.50'), arabicDigits: true }, 'en', '12.50'],
    ['Latin digits without the flag', { text: plain('12.50') }, 'ar', '12.50'],
    // Digits are converted before the lookup, so a key holding digits is no longer found.
    [
      'a key with digits, converted first',
      { text: 'A_6_digit_code_is_sent_to', arabicDigits: true },
      'ar',
      'A_٦_digit_code_is_sent_to',
    ],
    ['the same key without conversion', { text: 'A_6_digit_code_is_sent_to' }, 'en', 'A 6 digit code is sent to'],
    // A left-to-right value: isolated in Arabic (phones), untouched in English.
    [
      'a serial left to right in Arabic',
      { text: plain('EM-0002-2'), arabicDigits: true, leftToRight: true },
      'ar',
      leftToRight('EM-٠٠٠٢-٢'),
    ],
    ['a serial in English', { text: plain('EM-0002-2'), arabicDigits: true, leftToRight: true }, 'en', 'EM-0002-2'],
    [
      'an amount in Arabic words keeps its direction',
      { text: plain('12.50 ج.م'), arabicDigits: true, leftToRight: true },
      'ar',
      '١٢.٥٠ ج.م',
    ],
  ])('%s', async (_name, props, locale, shown) => {
    await renderScreen(<TextUtils {...props} />, { locale });
    // No normalizer: the text must be exactly what is shown, trimmed by the view itself.
    const text = screen.getByText(shown, { normalizer: (s) => s });
    // `getByText` throws when the exact string is absent, so the row's text is already proven
    // here.
    expect(text.props.allowFontScaling).toBe(false);
  });
});
