// Text lookup in the English and Arabic tables.

import { addedArabicTable, type addedKeys } from './added_keys';
import { arTable, type arPairs } from './ar';
import { enTable, type enPairs } from './en';

export type LanguageCode = 'en' | 'ar';

/** Every key of the two tables and of the added messages; a misspelt key is a type error. */
export type TextKey =
  | (typeof enPairs)[number][0]
  | (typeof arPairs)[number][0]
  | (typeof addedKeys)[number][0];

export interface SupportedLocale {
  readonly languageCode: LanguageCode;
  readonly countryCode: string;
}

export const supportedLocales: readonly SupportedLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar', countryCode: 'EG' },
];

type Tables = ReadonlyMap<string, readonly ReadonlyMap<string, string>[]>;

let localizedValues: Tables | undefined;

/** Language code to the tables consulted in order; built once, at the first lookup. */
function tables(): Tables {
  localizedValues ??= new Map([
    ['en', [enTable()]],
    ['ar', [arTable(), addedArabicTable()]],
  ]);
  return localizedValues;
}

function lookUp(languageCode: string, key: string): string {
  for (const table of tables().get(languageCode) ?? []) {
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

/** Looks a known key up in the table of `languageCode`. */
export function translate(languageCode: string, key: TextKey): string {
  return lookUp(languageCode, key);
}

/** Looks up a text that may or may not be a key (a backend message, say); other texts come back unchanged. */
export function translateText(languageCode: string, text: string): string {
  return lookUp(languageCode, text);
}
