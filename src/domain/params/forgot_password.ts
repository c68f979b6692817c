/*
 * The body that carries the email for a forgotten password.
 */
import { text, writableRecord } from '../resources/record';

export class ForgotPasswordParams extends writableRecord('ForgotPasswordParams', {
  email: text(),
}) {}
