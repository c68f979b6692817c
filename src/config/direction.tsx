// The layout direction of the whole app follows the language, at once and without a reload.

import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLanguageCode } from './text_utils';

export type LayoutDirection = 'ltr' | 'rtl';

export function directionOf(language: string): LayoutDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/** The browser needs `dir` on the document too, or `marginStart` and its kin stay on the left. */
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
  const language = useLanguageCode();
  const direction = directionOf(language);
  useDocumentDirection(language, direction);
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
