// The English and Arabic tables as the lookups consult them.

import { addedArabicTable } from './added_keys';
import { arTable } from './ar';
import { enTable } from './en';

/** Language code to the tables consulted in order. */
export type LanguageTables = ReadonlyMap<string, readonly ReadonlyMap<string, string>[]>;

export function buildLanguageTables(): LanguageTables {
  return new Map([
    ['en', [enTable()]],
    ['ar', [arTable(), addedArabicTable()]],
  ]);
}
