// Which token a request carries: the rule the auth interceptor applies to every request, and the
// logout to the request it sends after the session has ended.

import type { AuthState } from './state';

const WHOLE_NUMBER = /^[0-9]+$/;

/** Whether the stored access token has expired at `nowMs`; an empty or non-numeric expiry has not. */
export function isTokenExpired(auth: AuthState, nowMs: number): boolean {
  if (!WHOLE_NUMBER.test(auth.expiresOn)) return false;
  return Math.trunc(nowMs) / 1000 > Number(auth.expiresOn);
}

/**
 * The "Authorization" value of a request made at `nowMs`: the access token, or the refresh token
 * once the access token has expired; the empty text when signed out or without a token.
 */
export function requestToken(auth: AuthState, nowMs: number): string {
  if (!auth.isLoggedIn) return '';
  return isTokenExpired(auth, nowMs) ? auth.refreshToken : auth.accessToken;
}
