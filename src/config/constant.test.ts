/*
 * Checks the presentation helpers with tables of input and expected output, for labels in both
 * English and Arabic. The two translators bound below are passed into the helpers, which take the
 * language as a function argument. Many rows hold odd input, such as unknown codes, wrong case or
 * malformed dates, and pin the fallback: an empty label, a default or a plain false instead of an
 * exception. A change of a fallback or a label therefore shows up here as a failed row.
 */
import { translate } from '../services/localization/app_localization';
import { ArabicNumbersFormatter, toLatinDigits } from './i18n/arabic_numbers_formatter';
import { btuColor, coldWaterColor, electricityColor, gasColor, hotWaterColor } from './theme/colors';
import { getUtilityColor } from './utility_kinds';
import {
  checkAccountIsPOST,
  convertEnglishNumbersToArabic,
  formatAmount,
  formatDate,
  getMonthName,
  getTransactionAndPaymentType,
  isPaymentFail,
  isPaymentSuccess,
  type Translate,
} from './constant';
import { UtilityType } from './utility_type';

// The expected clock times below hold in UTC; without this they would depend on the time zone of
// the machine.
process.env.TZ = 'UTC';

const en: Translate = (k) => translate('en', k);
const ar: Translate = (k) => translate('ar', k);

describe('presentation helpers', () => {
  it.each([
    ['01', electricityColor],
    ['02', coldWaterColor],
    ['03', gasColor],
    ['04', btuColor],
    ['05', hotWaterColor],
    ['', electricityColor],
    ['06', electricityColor],
    ['1', electricityColor],
  ])('getUtilityColor(%j)', (code, color) => {
    // `toBe` compares identity, so the helper must return the shared colour object itself, not an
    // equal copy. The last three rows show that a code without a match gets electricity.
    expect(getUtilityColor(code)).toBe(color);
  });

  it.each([
    ['01', 'KW.h', 'ك.و.س'],
    ['02', 'm³', 'م3'],
    ['03', 'KW.h', 'ك.و.س'],
    ['04', 'MW.h', 'ميجا وات ساعة'],
    ['05', 'm³', 'م3'],
    ['99', 'KW.h', 'ك.و.س'],
  ])('getMeasuringUnit(%j)', (code, english, arabic) => {
    expect(UtilityType.getMeasuringUnit(code, en)).toBe(english);
    expect(UtilityType.getMeasuringUnit(code, ar)).toBe(arabic);
  });

  it.each([
    ['01', 'Electricity usage Costs insights '],
    ['02', 'Water Usage Costs Insights '],
    ['04', 'Water Usage Costs Insights '],
    ['05', 'Water Usage Costs Insights '],
  ])('usageCost(%j) starts with its utility title and ends with the suffix', (code, head) => {
    // Each `head` ends with a space, and the month passed as "Jan" comes out as its full name.
    expect(UtilityType.usageCost(code, en, 'Jan')).toBe(`${head}January`);
  });

  it.each([
    ['POST', true],
    ['post', false],
    ['POST ', false],
    ['PRE', false],
    ['', false],
  ])('checkAccountIsPOST(%j) is %s', (type, post) => {
    // The match is exact: lower case or a trailing space makes it false.
    expect(checkAccountIsPOST(type)).toBe(post);
  });

  it.each([
    ['2023-07', 'July', 'يوليو'],
    ['2023-12', 'December', 'ديسمبر'],
    ['1999-01', 'January', 'يناير'],
    ['2023-05', 'May', 'مايو'],
    // No month: an empty label.
    ['', '', ''],
    ['2023', '', ''],
    ['2023-13', '', ''],
    ['2023-07-15', '', ''],
    ['2023-constructor', '', ''],
  ])('getMonthName(%j)', (text, english, arabic) => {
    // The text must be a year and a month and nothing more, so a full date gives an empty label.
    // "constructor" guards against a plain object lookup that would find an inherited member.
    expect(getMonthName(text, en)).toBe(english);
    expect(getMonthName(text, ar)).toBe(arabic);
  });

  it.each([
    ['INSTALLMENT', 'Installment', 'دفع قسط مبكر'],
    ['CIB', 'Credit Card', 'بطاقة الائتمان'],
    ['ACCEPT-CREDIT', 'Credit Card', 'بطاقة الائتمان'],
    ['FAWRY_CARD', 'Fawry Online', 'فوري أونلاين'],
    ['FAWRY-CARD', '', ''],
    ['POS', 'POS', 'POS'],
    ['SYSTEM', 'System', 'نظام'],
    ['toString', '', ''],
    ['', '', ''],
  ])('getTransactionAndPaymentType(%j)', (code, english, arabic) => {
    // "toString" is the same guard against inherited members. The codes are matched literally:
    // "FAWRY_CARD" has a label, "FAWRY-CARD" with a hyphen has none.
    expect(getTransactionAndPaymentType(code, en)).toBe(english);
    expect(getTransactionAndPaymentType(code, ar)).toBe(arabic);
  });

  it.each([
    ['https://pay.example/done?success=true', true, false],
    ['https://pay.example/done?success=false', false, true],
    ['https://pay.example/done?success=true&x=success=false', true, true],
    ['https://pay.example/checkout/success', false, false],
    ['https://pay.example/r?to=checkout/success', true, false],
    ['https://pay.example/r?to=checkout/cancelled', false, true],
    ['https://pay.example/page#success=true', false, false],
    ['not an address', false, false],
  ])('payment address %j: success %s, failure %s', (address, success, failure) => {
    // The two answers are independent: an address can match both, as in the third row, or neither.
    // "checkout/success" counts in the query but not in the path, and a fragment after "#" does
    // not count.
    expect(isPaymentSuccess(address)).toBe(success);
    expect(isPaymentFail(address)).toBe(failure);
  });

  it.each([
    ['', ''],
    ['2023-07-14T10:30:00Z', '14 Jul 2023, 10:30 AM'],
    ['2023-07-14T22:05:09Z', '14 Jul 2023, 10:05 PM'],
    ['2023-07-14T10:30:00.000Z', '14 Jul 2023, 10:30 AM'],
    ['2023-07-14T10:30:00+02:00', '14 Jul 2023, 08:30 AM'],
    // Not a time of the input pattern: an empty label, never a failure.
    ['yesterday', ''],
    ['2023-02-30T10:30:00Z', ''],
    ['2023-07-14', ''],
  ])('formatDate(%j) in UTC', (text, shown) => {
    // The offset is applied: 10:30 at +02:00 is shown as 08:30 AM. 30 February gives an empty
    // label rather than rolling over into March.
    expect(formatDate(text)).toBe(shown);
  });

  it('converts every digit and nothing else, both ways', () => {
    expect(convertEnglishNumbersToArabic('Due 12.50 on 2024-01-09')).toBe('Due ١٢.٥٠ on ٢٠٢٤-٠١-٠٩');
    expect(toLatinDigits('١٥٠.٧٥ ج.م 3')).toBe('150.75 ج.م 3');
    // The edited value is the second argument, the previous one the first. Each digit is replaced
    // by one digit, so the cursor at 3 stays valid and the selection is passed on unchanged.
    const typed = { text: '١٥٠', selection: { start: 3, end: 3 } };
    expect(ArabicNumbersFormatter.formatEditUpdate({ text: '١٥' }, typed)).toEqual({ text: '150', selection: typed.selection });
  });

  it.each([
    [12.5, 'EGP', '12.50 EGP'],
    [0, 'ج.م', '0.00 ج.م'],
    [1234.567, '', '1234.57'],
    [Number.NaN, 'EGP', '0.00 EGP'],
  ])('formatAmount(%p, %j)', (amount, currency, shown) => {
    // Two decimals, rounded, without thousands separators: 1234.567 becomes "1234.57". An empty
    // currency leaves no trailing space, and NaN is shown as zero.
    expect(formatAmount(amount, currency)).toBe(shown);
  });
});
