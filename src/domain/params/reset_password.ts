/*
 * New password and reset token, both hidden from the text form.
 */
import { text, writableRecord } from '../resources/record';

export class ResetPasswordParams extends writableRecord('ResetPasswordParams', {
  password: text({ hidden: true }),
  token: text({ hidden: true }),
}) {}
