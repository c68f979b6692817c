// The first look the page draws before any script runs (the browser only; a phone's launch
// screen goes away on its own).

export const pageSplash = {
  /** Takes the page's own splash away once the app shows its first screen. */
  hide(): void {},
};
