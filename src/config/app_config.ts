// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the app is bundled, so each one
// is read through its literal `process.env.NAME` expression.

/** The demo backend's loopback address, used when no backend address was set at build time. */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:4010';

/** A set, non-blank value, or the fallback. */
export function settingOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

/** Base address of the backend every REST call and the provider-logo address use. */
export const backendBaseUrl: string = settingOr(process.env.EXPO_PUBLIC_BACKEND_URL, DEFAULT_BACKEND_URL);

/** How long the HTTP client waits for an answer before the request fails. */
export const HTTP_TIMEOUT_MS = 30_000;
