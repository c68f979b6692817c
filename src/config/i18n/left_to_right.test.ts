/*
 * Checks the exact characters that wrapping a left-to-right value adds, and that stripping them
 * gives the value back. The invisible characters are written as escapes and built into each
 * expected string, so a missing or doubled mark fails the row. The direction test at the end
 * covers which texts count as left to right.
 */
import { leftToRight, markSeparators, readsLeftToRight, withoutDirectionMarks } from './left_to_right';
import { convertEnglishNumbersToArabic } from '@/config/constant';

const LRI = '\u2066';
const PDI = '\u2069';
const LRM = '\u200E';

describe('leftToRight', () => {
  it.each<[string, string, string]>([
    ['an e-mail', 'customer@quorvel.test', `${LRI}customer@quorvel.test${PDI}`],
    ['a serial with Latin digits', 'EM-0002-2', `${LRI}EM-0002-2${PDI}`],
    // Arabic-Indic digits count as right-to-left numbers: each separator between them is held by marks.
    [
      'a serial with Arabic-Indic digits',
      convertEnglishNumbersToArabic('EM-0002-2'),
      `${LRI}EM${LRM}-${LRM}٠٠٠٢${LRM}-${LRM}٢${PDI}`,
    ],
    ['a month', convertEnglishNumbersToArabic('2023-03'), `${LRI}٢٠٢٣${LRM}-${LRM}٠٣${PDI}`],
    [
      'a signed amount',
      convertEnglishNumbersToArabic('-12.5 KW.h'),
      `${LRI}${LRM}-${LRM}١٢${LRM}.${LRM}٥ KW${LRM}.${LRM}h${PDI}`,
    ],
  ])('isolates %s', (_what, text, shown) => {
    expect(leftToRight(text)).toBe(shown);
    // The round trip holds because no input carries such marks of its own; stripping removes them
    // wherever they stand.
    expect(withoutDirectionMarks(leftToRight(text))).toBe(text);
  });

  it('leaves an empty text empty and a Latin text without marks for an element of its own', () => {
    expect(leftToRight('')).toBe('');
    // With no Arabic-Indic digit in the text, even its dots and brackets get no marks.
    expect(markSeparators('1.2.0 (14)')).toBe('1.2.0 (14)');
  });
});

describe('readsLeftToRight', () => {
  it.each<[string, boolean]>([
    ['EM-٠٠٠٢-٢', true],
    ['customer@quorvel.test', true],
    ['١٩.٥٢٥ KW.h', true],
    // An amount with the Arabic currency is Arabic text: its natural order is right to left.
    ['٧٦١.٥٣ ج.م', false],
    ['الكهرباء', false],
  ])('%s: %s', (text, ltr) => {
    expect(readsLeftToRight(text)).toBe(ltr);
  });
});
