/*
 * Reads the settings slice of the app state. The plain selectors return its members, apart from
 * one that derives a yes or no from the locale, and each hook subscribes a view through the
 * selector of the same name.
 */
import type { SizeConfig } from '../../domain/models/size_config';
import type { LanguageCode } from '../../services/localization/app_localization';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';

// Plain selectors (testable without React) and the hooks that views use.

export const selectCurrentLocale = (s: AppState): LanguageCode => s.settings.locale;
export const selectCurrentTheme = (s: AppState): string => s.settings.theme;
export const selectCurrentVersionNumber = (s: AppState): string => s.settings.versionNumber;
export const selectCurrentBuildNumber = (s: AppState): string => s.settings.buildNumber;
export const selectCurrentSize = (s: AppState): SizeConfig => s.settings.size;
/**
 * True after a restart until a change is reported, because the flag is not saved and reads back as
 * connected.
 */
export const selectIsConnected = (s: AppState): boolean => s.settings.connected;
/**
 * An exact comparison: "en" gives true, while "ar" or "EN" gives false.
 */
export const selectIsEn = (s: AppState): boolean => s.settings.locale === 'en';

export const useCurrentLocale = (): LanguageCode => useSelector(selectCurrentLocale);
export const useCurrentTheme = (): string => useSelector(selectCurrentTheme);
export const useCurrentVersionNumber = (): string => useSelector(selectCurrentVersionNumber);
export const useCurrentBuildNumber = (): string => useSelector(selectCurrentBuildNumber);
export const useCurrentSize = (): SizeConfig => useSelector(selectCurrentSize);
export const useIsConnected = (): boolean => useSelector(selectIsConnected);
export const useIsEn = (): boolean => useSelector(selectIsEn);
