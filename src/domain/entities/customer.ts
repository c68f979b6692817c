import { flag, record, text } from '../resources/record';

/** The customer person whose meters the user sees. */
export class Customer extends record('Customer', {
  id: text({ key: '_id' }),
  identity: text(),
  firstName: text(),
  lastName: text(),
  email: text(),
  mobile: text(),
  nationalId: text(),
  customerUserEmail: text(),
  createdAt: text(),
  updatedAt: text(),
  enableOnlinePayment: flag(),
  isBlocked: flag(),
  isOnlineBlocked: flag(),
}) {}
