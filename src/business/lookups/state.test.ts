/*
 * Checks how the lookups slice is saved, read back and compared. A filled slice is the sample for
 * writing; small JSON objects then probe the defaults, the ignored flags and the shapes that must
 * be refused.
 */
import { AppInfo } from '../../domain/models/app_info';
import { Faq } from '../../domain/models/faq';
import { MobileVersion } from '../../domain/models/mobile_version';
import { FormatError } from '../../domain/resources/record';
import { LookupsState } from './state';

const appInfo = new AppInfo({
  aboutUs: '<p>About</p>',
  faqs: [new Faq({ id: '1', question: 'Q?', answer: 'A.' })],
  mobileVersion: new MobileVersion({ buildNumber: '42' }),
});

/**
 * Every member differs from the initial slice, so a flag that was wrongly saved would show up
 * after reading back.
 */
const busy = LookupsState.initial.copyWith({
  appInfo,
  isLoadingAppInfo: true,
  isContactUsLoading: true,
  isGetMobileVersionLoading: true,
  isGetFAQsLoading: true,
  isGetTermsAndConditionsLoading: true,
  isGetAboutUsAndContactInfoLoading: true,
  error: 'offline',
});

describe('LookupsState', () => {
  // Absent and null members both fall back to the defaults; only a present value of the wrong type
  // is refused.
  it.each([
    ['an empty object', {}],
    ['null members', { appInfo: null, error: null }],
  ])('reads %s as the initial slice', (_name, json) => {
    expect(LookupsState.fromJson(json).equals(LookupsState.initial)).toBe(true);
  });

  it('writes the bundle and the error only, and reads back with no flag set', () => {
    const json = busy.toJson();
    expect(Object.keys(json)).toEqual(['appInfo', 'error']);
    // Goes through real JSON text, so values that JSON cannot carry would be lost here as they
    // would be in a file.
    const read = LookupsState.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.equals(LookupsState.initial.copyWith({ appInfo, error: 'offline' }))).toBe(true);
  });

  it('ignores loading flags a file might hold', () => {
    expect(LookupsState.fromJson({ isGetFAQsLoading: true, isContactUsLoading: true }).equals(LookupsState.initial)).toBe(true);
  });

  it.each([
    ['an appInfo that is a text', { appInfo: 'x' }],
    ['an error that is a number', { error: 3 }],
    ['a question that is not an object', { appInfo: { faqs: ['Q?'] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => LookupsState.fromJson(json)).toThrow(FormatError);
  });

  it('compares the loading flags too', () => {
    // Without this, a state change that only raises a flag would count as no change.
    expect(LookupsState.initial.copyWith({ isGetFAQsLoading: true }).equals(LookupsState.initial)).toBe(false);
  });
});
