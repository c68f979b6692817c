import { list, nested, record, text } from '../resources/record';
import { ContactInfo } from './contact_info';
import { Faq } from './faq';
import { MobileVersion } from './mobile_version';

/** The texts and settings the backend publishes for every customer. */
export class AppInfo extends record(
  'AppInfo',
  {
    aboutUs: text(),
    termsAndConditions: text(),
    contactInfo: nested(() => ContactInfo),
    faqs: list(() => Faq),
    mobileVersion: nested(() => MobileVersion),
  },
  { copyWith: ['aboutUs', 'termsAndConditions', 'contactInfo', 'faqs', 'mobileVersion'] },
) {}
