import { flag, record, whole } from '../resources/record';

/** The page cursor of a list answer. */
export class Pages extends record('Pages', {
  current: whole(),
  prev: whole(),
  next: whole(),
  total: whole(),
  hasPrev: flag(),
  hasNext: flag(),
}) {}
