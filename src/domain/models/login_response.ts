import { Account } from '../entities/account';
import { Customer } from '../entities/customer';
import { User } from '../entities/user';
import { nested, record, text, texts } from '../resources/record';

/** The answer of the login request. */
export class LoginResponse extends record('LoginResponse', {
  user: nested(() => User),
  account: nested(() => Account),
  customer: nested(() => Customer),
  accessToken: text({ hidden: true }),
  refreshToken: text({ hidden: true }),
  scope: texts(),
  expiresOn: text({ key: 'expires_on' }),
}) {}
