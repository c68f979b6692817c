// The screens' app bar: 64 high, transparent, centred title, back button at the start.

import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import BackArrow from '../../assets/icons/back_arrow.svg';
import { DirectionalIcon } from './directional_icon/directional_icon';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { type PlainText, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

/**
 * Leaves 8 above and below the 48 high back button. The bar's own style reads it, so a change here
 * moves both.
 */
export const APP_BAR_HEIGHT = 64;

export interface CustomAppBarProps {
  readonly title: TextKey | PlainText;
  /**
   * Laid against the end of a box 56 wide, so it suits about one icon button.
   */
  readonly actions?: ReactNode;
  /** Leave the back control to the route: shown only where the route can be popped. */
  readonly hideBack?: boolean;
}

/**
 * The title is centred by two side boxes of equal width with a flexible box between them. Both
 * sides are rendered even when there is no back button or no actions; dropping an empty one would
 * push the title off centre.
 */
export function CustomAppBar({ title, actions, hideBack = false }: CustomAppBarProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  // With `hideBack` unset this is true on the root too. With it set, the answer follows the
  // navigator: false on the root, true once a screen has been pushed.
  const showBack = !hideBack || navigation.canGoBack();
  useDocumentTitle(title);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID="app_bar.back"
            accessibilityRole="button"
            accessibilityLabel={tText('Back')}
            hitSlop={8}
            onPress={() => {
              // The button can be shown on the root, where there is nothing to pop, so the press
              // asks again and does nothing there.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.back}
          >
            <DirectionalIcon icon={BackArrow} size={24} color={theme.colors.black} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        <TextUtils
          text={title}
          heading
          ellipsis
          arabicDigits
          textAlign="center"
          style={[theme.text.mediumDisplay, { color: theme.colors.black }]}
        />
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * `side` is wider than the 48 of `back`, and its width must stay the same for both ends to keep
 * the title in the middle.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.transparent,
    paddingHorizontal: theme.space[1],
  },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));
