// The tables start-up installs: English, the text of any key the Arabic tables lack. The Arabic
// ones come on their own (`arabic_tables`).

import { enTable } from './en';

/** Language code to the tables consulted in order. */
export type LanguageTables = ReadonlyMap<string, readonly ReadonlyMap<string, string>[]>;

export function buildLanguageTables(): LanguageTables {
  return new Map([['en', [enTable()]]]);
}
