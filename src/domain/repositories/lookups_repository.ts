/*
 * Reads the published texts and sends the contact message; the reads take no arguments.
 */
import type { AppInfo } from '../models/app_info';
import type { Faq } from '../models/faq';
import type { MobileVersion } from '../models/mobile_version';
import type { ContactUsParams } from '../params/contact_us';
import type { DataState } from '../resources/data_state';

/** The texts and settings the backend publishes, and the contact-us message. */
export interface LookupsRepository {
  getAppInfo(): Promise<DataState<AppInfo>>;
  /**
   * Shares the AppInfo type with getAppInfo and getTermsAndConditions, so the type does not tell
   * the three answers apart.
   */
  getAboutUsAndContactInfo(): Promise<DataState<AppInfo>>;
  getFaqs(): Promise<DataState<readonly Faq[]>>;
  getTermsAndConditions(): Promise<DataState<AppInfo>>;
  getMobileVersion(): Promise<DataState<MobileVersion>>;
  contactUs(params: ContactUsParams): Promise<DataState<unknown>>;
}
