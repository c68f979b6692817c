import { record, text } from '../resources/record';

/** The portal user who created or last changed a receipt or a Fawry order. */
export class CreatedByUser extends record('CreatedByUser', {
  id: text({ key: '_id' }),
  firstName: text(),
  lastName: text(),
  email: text(),
}) {}
