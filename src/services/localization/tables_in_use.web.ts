// In the browser the tables come with the start layer, so that the first script goes without
// them: start-up hands them over before anything is shown.

import type { LanguageTables } from './language_tables';
import type * as NativeTables from './tables_in_use';

let tables: LanguageTables | undefined;

export const tablesInUse: typeof NativeTables.tablesInUse = () => {
  if (tables === undefined) throw new Error('The texts are not there yet: start-up installs them from the start layer');
  return tables;
};

export const installTables: typeof NativeTables.installTables = (built) => {
  tables = built;
};
