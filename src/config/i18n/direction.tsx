// The layout direction of the whole app follows the language.
//
// Browser: `dir` on the document and on the root view, switched at once. Phones: the platform's
// writing direction (`I18nManager`), which native pagers, horizontal lists, the stack's slide and
// the iOS back swipe follow; it is set from the stored language before the first screen and takes
// effect when the app starts, so a language change there reloads the app.

import { type ReactNode, useEffect } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';

import { useCurrentLocale } from '@/business/settings/selectors';
import type { LanguageCode } from '@/services/localization/app_localization';

export type LayoutDirection = 'ltr' | 'rtl';

export function directionOf(language: string): LayoutDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/** The direction the platform lays the app out in (phones; always left to right in the browser). */
export function platformDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/** Whether the direction follows the language at once (browser) or only after a start (phones). */
export const directionSwitchesAtOnce = Platform.OS === 'web';

/** The direction the screens are laid out in now: the language's in the browser, the platform's on phones. */
export function layoutDirectionFor(language: string): LayoutDirection {
  return directionSwitchesAtOnce ? directionOf(language) : platformDirection();
}

/**
 * Phones: stores the language's direction as the platform's for the next start. True when it
 * differs from the direction this run was started with, so that a reload is needed to show it.
 */
export function setPlatformDirection(language: LanguageCode): boolean {
  if (directionSwitchesAtOnce) return false;
  const rtl = directionOf(language) === 'rtl';
  // Allowing and forcing together: the app's language decides, never the device's.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return platformDirection() !== directionOf(language);
}

/** The browser needs `dir` on the document too, or views outside the root (portals) stay left to right. */
function useDocumentDirection(language: string, direction: LayoutDirection): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const root = document.documentElement;
    root.dir = direction;
    root.lang = language;
    // A sideways swipe that nothing handles must not go back in the history.
    root.style.setProperty('overscroll-behavior-x', 'none');
    document.body?.style.setProperty('overscroll-behavior-x', 'none');
  }, [language, direction]);
}

export function DirectionRoot({ children }: { children?: ReactNode }) {
  const language = useCurrentLocale();
  const direction = directionOf(language);
  useDocumentDirection(language, direction);
  // react-native-web takes `dir` and `lang` on a view (its writing direction for the subtree).
  const webProps = (directionSwitchesAtOnce ? { dir: direction, lang: language } : {}) as object;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
