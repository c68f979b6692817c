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

/** The app's title (the product name). */
export const appTitle: string = settingOr(process.env.EXPO_PUBLIC_APP_TITLE, 'Quorvel');

/** The app's page in the App Store (the update page opens it on iOS). */
export const appStoreUrl: string = settingOr(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/quorvel/id0000000000',
);

/** The app's page in Google Play (the update page opens it everywhere but iOS). */
export const playStoreUrl: string = settingOr(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.quorvel.customer',
);
