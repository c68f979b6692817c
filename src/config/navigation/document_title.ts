// The browser tab's title follows the shown screen: its heading, then the app's title.

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { appTitle } from '@/config/app_config';
import { useLanguage } from '@/config/i18n/language';
import type { TextUtilsProps } from '@/config/i18n/text_utils';
import { documentTitleOf } from './page_title';

/** A text key, or a text shown as it is. */
type Heading = TextUtilsProps['text'];

/** False inside a pager's page that is not shown (a home tab behind another). */
export const PageShown = createContext(true);

/** Gives the screen's route the title `heading` (translated) while the screen and its page are shown. */
export function useDocumentTitle(heading: Heading): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const shown = useContext(PageShown);
  const title = useLanguage().translateText(heading).trim();
  useEffect(() => {
    if (Platform.OS === 'web' && focused && shown) navigation.setOptions({ title });
  }, [navigation, focused, shown, title]);
}

/** The title of a page shown in place of the navigator (the no-internet and update pages). */
export function useGateTitle(heading: Heading): void {
  const title = useLanguage().translateText(heading).trim();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = documentTitleOf(title, appTitle);
  }, [title]);
}
