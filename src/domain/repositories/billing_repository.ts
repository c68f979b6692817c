/*
 * Reads billing data; the two list calls page by the same ListRequest and answer with a list
 * record.
 */
import type { Property } from '../entities/property';
import type { ListResponseInvoice, ListResponseTransaction } from '../models/list_response';
import type { ListRequest } from '../params/list_request';
import type { DataState } from '../resources/data_state';

/** The paged invoice and transaction lists and the customer's properties. */
export interface BillingRepository {
  getInvoices(request: ListRequest): Promise<DataState<ListResponseInvoice>>;
  getTransactions(request: ListRequest): Promise<DataState<ListResponseTransaction>>;
  /**
   * Takes no request and resolves to a plain array.
   */
  getProperties(): Promise<DataState<readonly Property[]>>;
}
