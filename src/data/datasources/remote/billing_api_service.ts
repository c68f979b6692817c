/*
 * Sends three customer reads as GET requests over one injected HTTP client. Each method hands send
 * a path and a decoder, and the two paged lists also turn the caller's ListRequest into the query.
 * Nothing is kept between calls, so the methods can run in any order.
 */
import type { AxiosInstance } from 'axios';

import { Property } from '../../../domain/entities/property';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import type { ListRequest } from '../../../domain/params/list_request';
import { type ApiResponse, asList, asRecord, queryOf, send } from './api_response';

/**
 * Built once at module load and shared by all calls. A page is one record with its own model, so
 * it needs asRecord, while getProperties returns a plain array and needs asList.
 */
const readInvoicePage = asRecord(ListResponseInvoice);
const readTransactionPage = asRecord(ListResponseTransaction);
const readProperties = asList(Property);

/** The paged invoice and transaction lists and the customer's properties. */
export class BillingApiService {
  constructor(private readonly client: AxiosInstance) {}

  async getInvoices(request: ListRequest): Promise<ApiResponse<ListResponseInvoice>> {
    return send(this.client, {
      method: 'GET',
      path: '/customer/customer-invoices',
      query: queryOf(request.toJson()),
      decode: readInvoicePage,
    });
  }

  async getTransactions(request: ListRequest): Promise<ApiResponse<ListResponseTransaction>> {
    return send(this.client, {
      method: 'GET',
      path: '/customer/customer-transactions',
      query: queryOf(request.toJson()),
      decode: readTransactionPage,
    });
  }

  async getProperties(): Promise<ApiResponse<readonly Property[]>> {
    return send(this.client, { method: 'GET', path: '/customer/customer-properties', decode: readProperties });
  }
}
