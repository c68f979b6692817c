import { flag, num, record, text } from '../resources/record';

/** The signed-in portal user. */
export class User extends record(
  'User',
  {
    id: text({ key: '_id' }),
    account: text(),
    firstName: text(),
    lastName: text(),
    address: text(),
    phone: text(),
    position: text(),
    email: text(),
    role: text(),
    roleName: text(),
    password: text({ hidden: true }),
    createdAt: text(),
    updatedAt: text(),
    roleRank: num(),
    termsAndConditions: flag(),
    passwordUpdateRequired: flag(),
    isEnabled: flag(),
    isVerified: flag(),
  },
  { copyWith: ['isVerified', 'termsAndConditions'] },
) {}
