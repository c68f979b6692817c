import { nullable, text, writableRecord } from '../resources/record';

/** The profile form's values; a control without a value is null. */
export class UpdateProfileParams extends writableRecord('UpdateProfileParams', {
  firstName: nullable(text()),
  lastName: nullable(text()),
  email: nullable(text()),
  phone: nullable(text()),
}) {}
