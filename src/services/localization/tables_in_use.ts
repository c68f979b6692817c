// The tables the lookups read. On phones both languages' are built at the first lookup, from the
// one bundle; what start-up or the Arabic loader installs is the same tables again.

import { buildArabicTables } from './arabic_tables';
import { buildLanguageTables, type LanguageTables } from './language_tables';

let tables: Map<string, readonly ReadonlyMap<string, string>[]> | undefined;

function all(): Map<string, readonly ReadonlyMap<string, string>[]> {
  tables ??= new Map([...buildLanguageTables(), ['ar', buildArabicTables()]]);
  return tables;
}

export function tablesInUse(): LanguageTables {
  return all();
}

/** Puts the tables of each language in `built` in place; the other languages' stay. */
export function installTables(built: LanguageTables): void {
  const current = all();
  for (const [language, list] of built) current.set(language, list);
}

/** Whether the tables of `language` are there to look up in. */
export function hasTables(language: string): boolean {
  return all().has(language);
}
