/*
 * Sign-out body; the device token is written but not printed.
 */
import { text, writableRecord } from '../resources/record';

export class LogoutParams extends writableRecord('LogoutParams', {
  deviceToken: text({ hidden: true }),
}) {}
