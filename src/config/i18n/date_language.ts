// The language dates format in. date-fns and its locales come with the later views, the only code
// that formats dates: `date_locales` applies the language when that code loads and at each change.

import type { AppState } from '@/business/base/app_state';
import type { StateListener } from '@/business/base/store';
import type { LanguageCode } from '@/services/localization/app_localization';

let language: LanguageCode = 'en';
let apply: ((language: LanguageCode) => void) | null = null;

/** Dates format in `next` from now on: at once, or as soon as the formatting code has loaded. */
export function setDateLanguage(next: LanguageCode): void {
  language = next;
  apply?.(next);
}

/** Called once by the formatting code as it loads: applies the current language, then each new one. */
export function applyDateLanguage(applyLanguage: (language: LanguageCode) => void): void {
  apply = applyLanguage;
  applyLanguage(language);
}

/** What the date language follows: the store's state and its published changes. */
export interface LanguageSource {
  readonly state: AppState;
  readonly subscribe: (listener: StateListener) => () => void;
}

/** Dates format in the store's language from now on, and follow each change; returns the unsubscribe. */
export function followDateLanguage(store: LanguageSource): () => void {
  let current = store.state.settings.locale;
  setDateLanguage(current);
  return store.subscribe((state) => {
    if (state.settings.locale === current) return;
    current = state.settings.locale;
    setDateLanguage(current);
  });
}
