import { record, text } from '../resources/record';

/** The latest published app version; `buildNumber` is a text of digits. */
export class MobileVersion extends record('MobileVersion', {
  id: text({ key: '_id' }),
  versionNumber: text(),
  versionName: text(),
  buildNumber: text(),
  createdAt: text(),
}) {}
