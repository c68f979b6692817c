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

const languages = new Map<LanguageCode, Language>();

/** The same value (and the same functions) for every view in one language. */
export function languageFor(code: LanguageCode): Language {
  let language = languages.get(code);
  if (language === undefined) {
    language = {
      code,
      translate: (key) => translate(code, key),
      translateText: (text) => translateText(code, text),
      isRtl: code === 'ar',
      layoutDirection: layoutDirectionFor(code),
    };
    languages.set(code, language);
  }
  return language;
}

/** The app's language, from the settings; views rebuild when it changes. */
export function useLanguage(): Language {
  return languageFor(useCurrentLocale());
}
