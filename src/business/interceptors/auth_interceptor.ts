import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { runDetached } from '../base/action_helpers';
import { LogoutAction } from '../auth/actions/logout';
import { UpdateAccessTokenAction } from '../auth/actions/update_access_token';
import { isTokenExpired, requestToken } from '../auth/request_token';
import type { StateStore } from '../base/store';

/** The first value of a response header (names compare without regard to case), or null. */
function firstHeaderValue(headers: AxiosHeaders, name: string): string | null {
  const raw: unknown = headers.get(name);
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined || value === null) return null;
  // Repeated headers may arrive joined with commas; a token or expiry holds none.
  return String(value).split(',')[0]?.trim() ?? '';
}

/**
 * Carries the backend's token protocol on the shared HTTP client: adds the platform, language
 * and authorization headers, takes refreshed tokens from answers once the access token has
 * expired, and signs out when a signed-in request is answered 401. It reads the store's state
 * at every call and changes it only through actions.
 */
export class AuthInterceptor {
  constructor(
    readonly store: StateStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the stored access token has expired; an empty or non-numeric expiry has not. */
  get isTokenExpired(): boolean {
    return isTokenExpired(this.store.state.auth, this.now());
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { auth, settings } = this.store.state;
    const token = requestToken(auth, this.now());
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Platform', 'mobile');
    // Signed out, a request keeps the token it was given (the logout's, of the session it ended).
    if (token !== '') headers.set('Authorization', token);
    headers.set('Accept-Language', settings.locale);
    config.headers = headers;
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.isTokenExpired) {
      // Raw answer headers may hold arrays (repeated headers); firstHeaderValue takes the first.
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders);
      const accessToken = firstHeaderValue(headers, 'x-access-token');
      const refreshToken = firstHeaderValue(headers, 'x-refresh-token');
      const expiresOn = firstHeaderValue(headers, 'x-expires-on');
      if (accessToken !== null && refreshToken !== null && expiresOn !== null) {
        runDetached(
          this.store.dispatch(new UpdateAccessTokenAction(accessToken, refreshToken, expiresOn)),
          '[AUTH] UpdateAccessToken',
        );
      }
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401 && this.store.state.auth.isLoggedIn) {
      runDetached(this.store.dispatch(new LogoutAction(true)), '[AUTH] Logout');
    }
    return Promise.reject(error);
  };

  /** Attaches the three hooks to `client`; the function returned detaches them again. */
  attach(client: AxiosInstance): () => void {
    const request = client.interceptors.request.use(this.onRequest);
    const response = client.interceptors.response.use(this.onResponse, this.onError);
    return () => {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    };
  }
}
