// The Arabic tables, in the order the lookups consult them. The browser build fetches this
// module as a script of its own (`arabic_tables_loader`); a static import would undo the split.

import { addedArabicTable } from './added_keys';
import { arTable } from './ar';

export function buildArabicTables(): readonly ReadonlyMap<string, string>[] {
  return [arTable(), addedArabicTable()];
}
