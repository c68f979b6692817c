/*
 * Lists payment methods and posts recharges and invoice payments through one injected HTTP client.
 * The public payment methods pick a decoder and pass it to a private generic method, which builds
 * the path and calls send. Since both variants of an operation go through the same private method,
 * their paths and bodies cannot drift apart.
 */
import type { AxiosInstance } from 'axios';

import { FawryPaymentResponse } from '../../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../../domain/entities/payment_method';
import { PaymentResponse } from '../../../domain/entities/payment_response';
import type { AddCreditParams } from '../../../domain/params/add_credit';
import type { JsonObject } from '../../../domain/resources/record';
import { type ApiResponse, asList, asRecord, type Decoder, segment, send } from './api_response';

const readPaymentMethods = asList(PaymentMethod);
const readPaymentResponse = asRecord(PaymentResponse);
const readFawryPaymentResponse = asRecord(FawryPaymentResponse);

function addCreditPath(accountNumber: string): string {
  // The account number goes through segment before it joins the path; a new path value should take
  // the same route.
  return `/customer-account/${segment(accountNumber)}/add-credit`;
}

function payInvoicePath(accountNumber: string, invoiceNumber: string): string {
  return `/customer-account/${segment(accountNumber)}/invoice/${segment(invoiceNumber)}/pay`;
}

/**
 * Payment methods, recharges and invoice payments. The card and Fawry variants send the same
 * request and differ only in how the answer is read.
 */
export class PaymentApiService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The query is handed on as given, without the queryOf step that the billing lists use, and is
   * undefined when the caller leaves it out.
   */
  async getAccountPaymentMethods(query?: Readonly<Record<string, unknown>>): Promise<ApiResponse<readonly PaymentMethod[]>> {
    return send(this.client, {
      method: 'GET',
      path: '/account/supported-payment-method',
      query,
      decode: readPaymentMethods,
    });
  }

  async addCredit(params: AddCreditParams, accountNumber: string): Promise<ApiResponse<PaymentResponse>> {
    return this.postAddCredit(params, accountNumber, readPaymentResponse);
  }

  async fawryAddCredit(params: AddCreditParams, accountNumber: string): Promise<ApiResponse<FawryPaymentResponse>> {
    return this.postAddCredit(params, accountNumber, readFawryPaymentResponse);
  }

  /**
   * The body is already a JSON object here and is posted unchanged, whereas the add-credit methods
   * take params and call toJson on them.
   */
  async payInvoice(body: JsonObject, accountNumber: string, invoiceNumber: string): Promise<ApiResponse<PaymentResponse>> {
    return this.postPayInvoice(body, accountNumber, invoiceNumber, readPaymentResponse);
  }

  async fawryPayInvoice(
    body: JsonObject,
    accountNumber: string,
    invoiceNumber: string,
  ): Promise<ApiResponse<FawryPaymentResponse>> {
    return this.postPayInvoice(body, accountNumber, invoiceNumber, readFawryPaymentResponse);
  }

  /**
   * T is inferred from the decoder, so that one argument settles both how the answer is read and
   * what type the public method returns.
   */
  private async postAddCredit<T>(params: AddCreditParams, accountNumber: string, decode: Decoder<T>) {
    return send(this.client, { method: 'POST', path: addCreditPath(accountNumber), body: params.toJson(), decode });
  }

  /**
   * Both numbers are plain strings, so swapping them still compiles and would put each in the
   * other's place in the path. Keep the order account, then invoice.
   */
  private async postPayInvoice<T>(body: JsonObject, accountNumber: string, invoiceNumber: string, decode: Decoder<T>) {
    return send(this.client, { method: 'POST', path: payInvoicePath(accountNumber, invoiceNumber), body, decode });
  }
}
