import { record, text } from '../resources/record';

/** Where a supply is. */
export class AddressInformation extends record('AddressInformation', {
  area: text(),
  address: text(),
}) {}
