import { AppInfo } from '../../domain/models/app_info';
import { type Field, flag, nested, record, text } from '../../domain/resources/record';

/** A loading flag: never written, and false whenever a state is read back. */
function loading(): Field<boolean> {
  return { ...flag({ unwritten: true }), read: () => false };
}

/** What the backend publishes for every customer, with one loading flag per operation. */
export class LookupsState extends record(
  'LookupsState',
  {
    appInfo: nested(() => AppInfo),
    isLoadingAppInfo: loading(),
    isContactUsLoading: loading(),
    isGetMobileVersionLoading: loading(),
    isGetFAQsLoading: loading(),
    isGetTermsAndConditionsLoading: loading(),
    isGetAboutUsAndContactInfoLoading: loading(),
    error: text(),
  },
  {
    copyWith: [
      'appInfo',
      'isLoadingAppInfo',
      'isContactUsLoading',
      'isGetMobileVersionLoading',
      'isGetFAQsLoading',
      'isGetTermsAndConditionsLoading',
      'isGetAboutUsAndContactInfoLoading',
      'error',
    ],
  },
) {
  /** Empty texts, no questions, no version, nothing loading. */
  static readonly initial: LookupsState = new LookupsState();
}

export const initialLookupsState = LookupsState.initial;
