import { Invoice } from '../entities/invoice';
import { Transaction } from '../entities/transaction';
import { list, nested, record, variantTag } from '../resources/record';
import { Items } from './items';
import { Pages } from './pages';

/** One page of invoices. */
export class ListResponseInvoice extends record('ListResponse.invoice', {
  docs: list(() => Invoice),
  pages: nested(() => Pages),
  items: nested(() => Items),
  runtimeType: variantTag('invoice'),
}) {}

/** One page of transactions (receipts). */
export class ListResponseTransaction extends record('ListResponse.transaction', {
  docs: list(() => Transaction),
  pages: nested(() => Pages),
  items: nested(() => Items),
  runtimeType: variantTag('transaction'),
}) {}

/** One page of a paged list. */
export type ListResponse = ListResponseInvoice | ListResponseTransaction;
