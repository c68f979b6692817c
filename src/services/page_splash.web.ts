// The page template's splash (public/index.html), drawn before any script runs; it goes once the
// app's own first screen has been painted, so nothing flickers in between.

import type { pageSplash as nativePageSplash } from './page_splash';

export const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash = {
  hide(): void {
    // Two frames: the app's first screen is on the page after the next one.
    requestAnimationFrame(() => {
      requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove());
    });
  },
} satisfies typeof nativePageSplash;
