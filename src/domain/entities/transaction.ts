import { flag, nested, num, record, text } from '../resources/record';
import { AddressInformation } from './address_information';
import { CreatedByUser } from './created_by_user';
import { Customer } from './customer';

/** One receipt: a movement on a customer account. */
export class Transaction extends record('Transaction', {
  id: text({ key: '_id' }),
  pdfUrl: text(),
  account: text(),
  accountName: text(),
  accountLogo: text(),
  accountNumber: text(),
  utilityType: text({ default: '01' }),
  billingType: text({ default: 'POST' }),
  propertyIdentity: text(),
  meterIdentity: text(),
  accountIdentity: text(),
  customerIdentity: text(),
  date: text(),
  transactionType: text(),
  paymentMethod: text(),
  description: text(),
  createdBy: text(),
  createdAt: text(),
  updatedAt: text(),
  updatedBy: text(),
  year: num(),
  month: num(),
  amount: num(),
  isUpdated: flag(),
  addressInformation: nested(() => AddressInformation),
  customer: nested(() => Customer),
  createdByUser: nested(() => CreatedByUser),
  updatedByUser: nested(() => CreatedByUser),
}) {}
