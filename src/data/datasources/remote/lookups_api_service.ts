/*
 * Fetches published texts and settings with GET requests and posts the contact message, all
 * through one injected HTTP client. Each method passes send a path and a decoder, and the decoder
 * decides the type the caller receives. No method depends on an earlier one having run.
 */
import type { AxiosInstance } from 'axios';

import { AppInfo } from '../../../domain/models/app_info';
import { Faq } from '../../../domain/models/faq';
import { MobileVersion } from '../../../domain/models/mobile_version';
import type { ContactUsParams } from '../../../domain/params/contact_us';
import { type ApiResponse, asList, asRecord, send, untyped } from './api_response';

/**
 * Three methods read their answer with this decoder (/lookups, the about-us path and the terms
 * path), so a change to how AppInfo is read reaches all three.
 */
const readAppInfo = asRecord(AppInfo);
const readFaqs = asList(Faq);
const readMobileVersion = asRecord(MobileVersion);

/** The texts and settings the backend publishes, and the contact-us message. */
export class LookupsApiService {
  constructor(private readonly client: AxiosInstance) {}

  async getAppInfo(): Promise<ApiResponse<AppInfo>> {
    return send(this.client, { method: 'GET', path: '/lookups', decode: readAppInfo });
  }

  async getAboutUsAndContactInfo(): Promise<ApiResponse<AppInfo>> {
    return send(this.client, { method: 'GET', path: '/lookups/about-us-contact-info', decode: readAppInfo });
  }

  async getFaqs(): Promise<ApiResponse<readonly Faq[]>> {
    return send(this.client, { method: 'GET', path: '/lookups/faqs', decode: readFaqs });
  }

  async getTermsAndConditions(): Promise<ApiResponse<AppInfo>> {
    return send(this.client, { method: 'GET', path: '/lookups/terms', decode: readAppInfo });
  }

  async getMobileVersion(): Promise<ApiResponse<MobileVersion>> {
    return send(this.client, { method: 'GET', path: '/lookups/mobile-version', decode: readMobileVersion });
  }

  async contactUs(params: ContactUsParams): Promise<ApiResponse<unknown>> {
    // With untyped the result stays unknown, so a caller must check its shape before reading a
    // member from it.
    return send(this.client, { method: 'POST', path: '/customer/contact-us', body: params.toJson(), decode: untyped });
  }
}
