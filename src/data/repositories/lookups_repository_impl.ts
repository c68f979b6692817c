/*
 * Reads app information, FAQs, terms and the mobile version, and sends contact messages, all
 * through the remote service. Each call's promise goes to handleApiResponse, so HTTP failures come
 * back as DataFailed rather than as rejections.
 */
import type { AppInfo } from '../../domain/models/app_info';
import type { Faq } from '../../domain/models/faq';
import type { MobileVersion } from '../../domain/models/mobile_version';
import type { ContactUsParams } from '../../domain/params/contact_us';
import type { LookupsRepository } from '../../domain/repositories/lookups_repository';
import type { DataState } from '../../domain/resources/data_state';
import type { LookupsApiService } from '../datasources/remote/lookups_api_service';
import { handleApiResponse } from '../utils/handle_api_response';

export class LookupsRepositoryImpl implements LookupsRepository {
  constructor(private readonly api: LookupsApiService) {}

  getAppInfo(): Promise<DataState<AppInfo>> {
    return handleApiResponse(this.api.getAppInfo());
  }

  /**
   * Gives an AppInfo just as getAppInfo and getTermsAndConditions do, but from its own endpoint,
   * so the type alone does not tell which of the three was asked.
   */
  getAboutUsAndContactInfo(): Promise<DataState<AppInfo>> {
    return handleApiResponse(this.api.getAboutUsAndContactInfo());
  }

  getFaqs(): Promise<DataState<readonly Faq[]>> {
    return handleApiResponse(this.api.getFaqs());
  }

  getTermsAndConditions(): Promise<DataState<AppInfo>> {
    return handleApiResponse(this.api.getTermsAndConditions());
  }

  getMobileVersion(): Promise<DataState<MobileVersion>> {
    return handleApiResponse(this.api.getMobileVersion());
  }

  /**
   * Success is shown by the DataSuccess class; the data is untyped.
   */
  contactUs(params: ContactUsParams): Promise<DataState<unknown>> {
    return handleApiResponse(this.api.contactUs(params));
  }
}
