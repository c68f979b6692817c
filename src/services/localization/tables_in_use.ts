// The tables the lookups read. On phones they are built at the first lookup (or handed over by
// start-up, from the same code); the browser build's come with the start layer.

import { buildLanguageTables, type LanguageTables } from './language_tables';

let tables: LanguageTables | undefined;

export function tablesInUse(): LanguageTables {
  tables ??= buildLanguageTables();
  return tables;
}

/** Start-up hands the tables over before anything is shown. */
export function installTables(built: LanguageTables): void {
  tables = built;
}
