import { text, writableRecord } from '../resources/record';

/** The login body when a push device token is stored. */
export class LoginParamsWithDeviceToken extends writableRecord('LoginParams.withDeviceToken', {
  email: text(),
  password: text({ hidden: true }),
  deviceToken: text({ hidden: true }),
}) {}

/** The login body when no push device token is stored. */
export class LoginParamsWithoutDeviceToken extends writableRecord('LoginParams.withoutDeviceToken', {
  email: text(),
  password: text({ hidden: true }),
}) {}

/** The login body, with or without the device token. */
export type LoginParams = LoginParamsWithDeviceToken | LoginParamsWithoutDeviceToken;
