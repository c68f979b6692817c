/*
 * Holds a single one-time code as text, so leading zeros survive, and marks it hidden.
 */
import { text, writableRecord } from '../resources/record';

export class CheckOtpParams extends writableRecord('CheckOtpParams', {
  otp: text({ hidden: true }),
}) {}
