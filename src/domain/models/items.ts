import { record, whole } from '../resources/record';

/** The item counters of a list answer. */
export class Items extends record('Items', {
  limit: whole(),
  begin: whole(),
  end: whole(),
  total: whole(),
}) {}
