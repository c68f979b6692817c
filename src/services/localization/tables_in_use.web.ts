// In the browser the English tables come with the start layer, so that the first script goes
// without them, and the Arabic ones in a script of their own (`arabic_tables_loader`): each is
// installed before a screen shows its language.

import type { LanguageTables } from './language_tables';
import type * as NativeTables from './tables_in_use';

const tables = new Map<string, readonly ReadonlyMap<string, string>[]>();

export const tablesInUse: typeof NativeTables.tablesInUse = () => {
  if (!tables.has('en')) throw new Error('The texts are not there yet: start-up installs them from the start layer');
  return tables;
};

export const installTables: typeof NativeTables.installTables = (built: LanguageTables) => {
  for (const [language, list] of built) tables.set(language, list);
};

export const hasTables: typeof NativeTables.hasTables = (language) => tables.has(language);
