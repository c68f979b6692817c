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

/** The app's title (the browser tab's title on the web). */
export const DEFAULT_APP_TITLE = 'Quorvel';
export const appTitle: string = settingOr(process.env.EXPO_PUBLIC_APP_TITLE, DEFAULT_APP_TITLE);

/** The app's page in Google Play, by its package name. */
export const DEFAULT_PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.quorvel.customer';
export const playStoreUrl: string = settingOr(process.env.EXPO_PUBLIC_PLAY_STORE_URL, DEFAULT_PLAY_STORE_URL);

/**
 * The app's page in the App Store. Its address holds the numeric id the App Store gives the app,
 * so a release build sets it; the default opens the App Store's search for the app.
 */
export const DEFAULT_APP_STORE_URL = 'https://apps.apple.com/search?term=Quorvel';
export const appStoreUrl: string = settingOr(process.env.EXPO_PUBLIC_APP_STORE_URL, DEFAULT_APP_STORE_URL);
