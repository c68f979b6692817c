// Text lookup in the English and Arabic tables.

import type { addedKeys } from './added_keys';
import type { arPairs } from './ar';
import type { enPairs } from './en';
import { tablesInUse } from './tables_in_use';

export type LanguageCode = 'en' | 'ar';

/** Every key of the two tables and of the added messages; a misspelt key is a type error. */
export type TextKey = (typeof enPairs)[number][0] | (typeof arPairs)[number][0] | (typeof addedKeys)[number][0];

export interface SupportedLocale {
  readonly languageCode: LanguageCode;
  readonly countryCode: string;
}

export const supportedLocales: readonly SupportedLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar', countryCode: 'EG' },
];

function lookUp(languageCode: string, key: string): string {
  for (const table of tablesInUse().get(languageCode) ?? []) {
    const value = table.get(key);
    if (value !== undefined) return value;
  }
  return key;
}

export class AppLocalizations {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }

  /** The value of `key` in this language's table (even when empty), or `key` itself; not trimmed. */
  translate(key: string): string {
    return lookUp(this.languageCode, key);
  }

  static isSupported(languageCode: string): languageCode is LanguageCode {
    return languageCode === 'en' || languageCode === 'ar';
  }
}

/** The language of a saved locale text; anything but "ar" is English. */
export function languageOf(locale: string): LanguageCode {
  return locale === 'ar' ? 'ar' : 'en';
}

/** Looks a known key up in the table of `languageCode`. */
export function translate(languageCode: string, key: TextKey): string {
  return lookUp(languageCode, key);
}

/** Looks up a text that may or may not be a key (a backend message, say); other texts come back unchanged. */
export function translateText(languageCode: string, text: string): string {
  return lookUp(languageCode, text);
}
