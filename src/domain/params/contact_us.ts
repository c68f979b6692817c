/*
 * Body of the contact form; members left out are written as null.
 */
import { nullable, text, writableRecord } from '../resources/record';

export class ContactUsParams extends writableRecord('ContactUsParams', {
  subject: nullable(text()),
  message: nullable(text()),
}) {}
