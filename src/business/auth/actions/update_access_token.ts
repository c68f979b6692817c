import type { AuthState } from '../state';
import { AuthAction } from './auth_action';

/** Stores the tokens and expiry that an answer brought after the access token had expired. */
export class UpdateAccessTokenAction extends AuthAction {
  constructor(
    private readonly accessToken: string,
    private readonly refreshToken: string,
    private readonly expiresOn: string,
  ) {
    super();
  }

  override reduceAuth(): AuthState {
    const { accessToken, refreshToken, expiresOn } = this;
    return this.auth.copyWith({ accessToken, refreshToken, expiresOn });
  }

  override toString(): string {
    return '[AUTH] UpdateAccessToken';
  }
}
