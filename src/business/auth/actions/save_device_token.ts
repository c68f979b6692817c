import type { AuthState } from '../state';
import { AuthAction } from './auth_action';

/** Stores the push device token (sent at login and logout). */
export class SaveDeviceTokenAction extends AuthAction {
  constructor(private readonly deviceToken: string) {
    super();
  }

  override reduceAuth(): AuthState {
    return this.auth.copyWith({ deviceToken: this.deviceToken });
  }

  override toString(): string {
    // The token itself is never part of the debug text.
    return '[Auth] SaveDeviceToken: ';
  }
}
