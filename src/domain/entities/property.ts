import { list, record, text } from '../resources/record';
import { Account } from './account';

/** One property (a unit or building) of the customer with its metered supplies. */
export class Property extends record(
  'Property',
  {
    id: text({ key: '_id' }),
    type: text(),
    area: text(),
    address: text(),
    identity: text(),
    floorNumber: text(),
    apartmentNumber: text(),
    account: list(() => Account),
  },
  { copyWith: ['account'] },
) {}
