// The browser tab's title follows the shown screen: its heading, then the app's title.

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import type { TextKey } from '../services/localization/app_localization';
import { appTitle } from './app_config';
import { documentTitleOf } from './page_title';
import { type PlainText, useTranslateText } from './text_utils';


/** False inside a pager's page that is not shown (a home tab behind another). */
export const PageShown = createContext(true);

/** Gives the screen's route the title `heading` (translated) while the screen and its page are shown. */
export function useDocumentTitle(heading: TextKey | PlainText): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const shown = useContext(PageShown);
  const title = useTranslateText()(heading).trim();
  useEffect(() => {
    if (Platform.OS === 'web' && focused && shown) navigation.setOptions({ title });
  }, [navigation, focused, shown, title]);
}

/** The title of a page shown in place of the navigator (the no-internet and update pages). */
export function useGateTitle(heading: TextKey): void {
  const title = useTranslateText()(heading).trim();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = documentTitleOf(title, appTitle);
  }, [title]);
}
