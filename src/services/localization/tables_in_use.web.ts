// In the browser start-up installs the English tables, and the Arabic ones come in a script of
// their own (`arabic_tables_loader`), installed before a screen shows Arabic.

import type { LanguageTables } from './language_tables';
import type * as NativeTables from './tables_in_use';

const tables = new Map<string, readonly ReadonlyMap<string, string>[]>();

export const tablesInUse: typeof NativeTables.tablesInUse = () => {
  if (!tables.has('en')) throw new Error('The texts are not there yet: start-up installs them');
  return tables;
};

export const installTables: typeof NativeTables.installTables = (built: LanguageTables) => {
  for (const [language, list] of built) tables.set(language, list);
};

export const hasTables: typeof NativeTables.hasTables = (language) => tables.has(language);
