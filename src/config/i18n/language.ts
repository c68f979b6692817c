// The one way a view reads the language: its code, the lookups in its tables, whether it reads
// right to left and the direction the screens are laid out in.

import { useCurrentLocale } from '@/business/settings/selectors';
import { type LanguageCode, type TextKey, translate, translateText } from '@/services/localization/app_localization';
import { type LayoutDirection, layoutDirectionFor } from './direction';

export type Translate = (key: TextKey) => string;

export interface Language {
  readonly code: LanguageCode;
  /** Looks a key up (untrimmed, as the table holds it). */
  readonly translate: Translate;
  /** Looks any text up: a key gives its translation, any other text comes back unchanged. */
  readonly translateText: (text: string) => string;
  /** The language reads right to left (Arabic). */
  readonly isRtl: boolean;
  /** The screens' layout direction: the language's in the browser, the platform's on phones. */
  readonly layoutDirection: LayoutDirection;
}

const languages = new Map<string, Language>();

/** The same value (and the same functions) for every view in one language and layout direction. */
export function languageFor(code: LanguageCode): Language {
  // Read each time: on phones the platform's direction is set as start-up begins.
  const layoutDirection = layoutDirectionFor(code);
  const key = `${code} ${layoutDirection}`;
  let language = languages.get(key);
  if (language === undefined) {
    language = {
      code,
      translate: (k) => translate(code, k),
      translateText: (text) => translateText(code, text),
      isRtl: code === 'ar',
      layoutDirection,
    };
    languages.set(key, language);
  }
  return language;
}

/** The app's language, from the settings; views rebuild when it changes. */
export function useLanguage(): Language {
  return languageFor(useCurrentLocale());
}
