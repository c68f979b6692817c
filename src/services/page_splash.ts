// The first look drawn before any script runs: on phones the launch screen (expo-splash-screen's,
// our logo on white). It stays up through start-up (reading the state file, the start layer)
// instead of going when the root view first has content, which is an empty page until then.

import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch((e: unknown) => {
  console.warn(`The launch screen may go before the first screen (${e instanceof Error ? e.message : typeof e})`);
});

export const pageSplash = {
  /** Takes the launch screen away once the app shows its first screen. */
  hide(): void {
    SplashScreen.hide();
  },
};
