import { num, record, text } from '../resources/record';

/** One top-up of the month. */
export class AddedCredit extends record('AddedCredit', {
  amount: num(),
  date: text(),
  reference: text(),
}) {}
