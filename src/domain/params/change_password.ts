/*
 * Holds a single password as a writable record, with the member marked hidden.
 */
import { text, writableRecord } from '../resources/record';

export class ChangePasswordParams extends writableRecord('ChangePasswordParams', {
  password: text({ hidden: true }),
}) {}
