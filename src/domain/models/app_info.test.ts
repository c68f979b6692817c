/*
 * Checks that the published app texts can be read from sparse JSON and copied with one member
 * replaced. The reads rely on defaults for absent members and on a FormatError for a value of the
 * wrong type. The copy is compared through its JSON form, so an unintended change to another
 * member would show up.
 */
import { FormatError } from '../resources/record';
import { AppInfo } from './app_info';
import { ContactInfo } from './contact_info';
import { Faq } from './faq';
import { MobileVersion } from './mobile_version';

describe('AppInfo', () => {
  it('copies with only the questions changed', () => {
    const info = AppInfo.fromJson({
      aboutUs: '<p>About</p>',
      termsAndConditions: '<p>Terms</p>',
      contactInfo: { hotline: '19000' },
      mobileVersion: { buildNumber: '42' },
    });
    const faqs = [Faq.fromJson({ _id: 'f1', question: 'Q?', answer: 'A.' })];
    const copy = info.copyWith({ faqs });
    expect(copy.faqs).toEqual(faqs);
    // Spreading the original's JSON and overriding faqs also covers members the input left at
    // their defaults, such as the version name.
    expect(copy.toJson()).toEqual({ ...info.toJson(), faqs: [{ _id: 'f1', question: 'Q?', answer: 'A.' }] });
  });

  it('reads empty questions from an empty array and refuses a question that is not an object', () => {
    expect(AppInfo.fromJson({ faqs: [] }).faqs).toEqual([]);
    // The empty object at index 0 is a valid question made of defaults, so the error has to name
    // index 1.
    expect(() => AppInfo.fromJson({ faqs: [{}, 'Q?'] })).toThrow('AppInfo.faqs[1]: ');
  });

  it('gives an all-defaults contact record whose text form still names every member', () => {
    const contact = AppInfo.fromJson({ aboutUs: 'x' }).contactInfo;
    expect(contact.equals(ContactInfo.empty())).toBe(true);
    expect(contact.toString()).toBe(
      'ContactInfo(hotline: , whatsappNumber: , email: , facebookPageUrl: , ' + 'twitterUrl: , linkedInUrl: , instagramUrl: )',
    );
  });
});

describe('MobileVersion', () => {
  it('reads the build number only as text', () => {
    expect(MobileVersion.fromJson({ buildNumber: '42' }).buildNumber).toBe('42');
    expect(MobileVersion.fromJson({ versionName: '1.2' }).buildNumber).toBe('');
    expect(() => MobileVersion.fromJson({ buildNumber: 42 })).toThrow(FormatError);
  });
});
