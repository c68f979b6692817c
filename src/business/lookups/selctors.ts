/*
 * Gives views and other code read access to the lookups slice. Each plain function picks one value
 * out of the whole app state, and each hook passes one of them to useSelector.
 */
import type { AppInfo } from '../../domain/models/app_info';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';

// Plain selectors (testable without React) and the hooks that views use.

export const selectAppInfo = (s: AppState): AppInfo => s.lookups.appInfo;
/**
 * Yields the empty string while the bundle holds no version, so callers must handle that before
 * comparing build numbers.
 */
export const selectLatestBuildNumber = (s: AppState): string => s.lookups.appInfo.mobileVersion.buildNumber;
/**
 * Follows one operation; a load of the whole bundle raises a different flag.
 */
export const selectIsAboutUsAndContactInfoLoading = (s: AppState): boolean => s.lookups.isGetAboutUsAndContactInfoLoading;
export const selectContactIsLoading = (s: AppState): boolean => s.lookups.isContactUsLoading;
export const selectIsFAQsLoading = (s: AppState): boolean => s.lookups.isGetFAQsLoading;
export const selectIsTermsAndConditionsLoading = (s: AppState): boolean => s.lookups.isGetTermsAndConditionsLoading;

/**
 * Hooks may be called only while a component or another hook runs; elsewhere, use the selectors
 * above with a state.
 */
export const useAppInfo = (): AppInfo => useSelector(selectAppInfo);
export const useLatestBuildNumber = (): string => useSelector(selectLatestBuildNumber);
export const useIsAboutUsAndContactInfoLoading = (): boolean => useSelector(selectIsAboutUsAndContactInfoLoading);
export const useContactIsLoading = (): boolean => useSelector(selectContactIsLoading);
export const useIsFAQsLoading = (): boolean => useSelector(selectIsFAQsLoading);
export const useIsTermsAndConditionsLoading = (): boolean => useSelector(selectIsTermsAndConditionsLoading);
