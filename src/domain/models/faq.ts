import { record, text } from '../resources/record';

/** One frequently asked question with its answer. */
export class Faq extends record('Faq', {
  id: text({ key: '_id' }),
  question: text(),
  answer: text(),
}) {}
