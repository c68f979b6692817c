import { record, text } from '../resources/record';

/** The provider's published contact channels. */
export class ContactInfo extends record('ContactInfo', {
  hotline: text(),
  whatsappNumber: text(),
  email: text(),
  facebookPageUrl: text(),
  twitterUrl: text(),
  linkedInUrl: text(),
  instagramUrl: text(),
}) {}
