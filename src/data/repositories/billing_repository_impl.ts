/*
 * Fetches invoices, transactions and properties through the remote service and wraps each outcome
 * in a DataState by way of handleApiResponse.
 */
import type { Property } from '../../domain/entities/property';
import type { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import type { ListRequest } from '../../domain/params/list_request';
import type { BillingRepository } from '../../domain/repositories/billing_repository';
import type { DataState } from '../../domain/resources/data_state';
import type { BillingApiService } from '../datasources/remote/billing_api_service';
import { handleApiResponse } from '../utils/handle_api_response';

export class BillingRepositoryImpl implements BillingRepository {
  constructor(private readonly api: BillingApiService) {}

  /**
   * Yields a single page; for more, the caller asks again with a higher page in the ListRequest.
   */
  getInvoices(request: ListRequest): Promise<DataState<ListResponseInvoice>> {
    return handleApiResponse(this.api.getInvoices(request));
  }

  getTransactions(request: ListRequest): Promise<DataState<ListResponseTransaction>> {
    return handleApiResponse(this.api.getTransactions(request));
  }

  /**
   * Takes no paging request, and repeated properties are not removed here, so callers must cope
   * with the same id appearing twice.
   */
  getProperties(): Promise<DataState<readonly Property[]>> {
    return handleApiResponse(this.api.getProperties());
  }
}
