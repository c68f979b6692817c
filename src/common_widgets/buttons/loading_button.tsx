// The submit button of the forms: busy colours and no presses while its action runs.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../config/colors';
import { type PlainText, TextUtils, useTranslateText } from '../../config/text_utils';
import { useAppTheme } from '../../config/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { LoadingWidget } from '../loading/base_loading';

export interface LoadingButtonProps {
  /**
   * Owned by the caller: the button never sets it, so it must be cleared after a failed action
   * too, or the button stays blocked.
   */
  readonly isLoading: boolean;
  readonly text: TextKey | PlainText;
  /**
   * Not called while isLoading is true; such presses are dropped, not kept for later.
   */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/**
 * While busy the handler itself is replaced by undefined, so blocking does not rest on the
 * accessibility props, which only announce the state. The text stays next to the indicator, and
 * the accessible name therefore does not change.
 */
export function LoadingButton({ isLoading, text, onPressed, testID }: LoadingButtonProps) {
  // Gives the base text style only; the busy or normal text colour comes later in the style list
  // and wins over a colour set there.
  const theme = useAppTheme();
  const tText = useTranslateText();
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tText(text).trim()}
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
        aria-busy={isLoading}
        aria-disabled={isLoading}
        onPress={isLoading ? undefined : onPressed}
        style={[styles.button, { backgroundColor: isLoading ? AppColors.loadingButton : AppColors.primary }]}
      >
        {isLoading ? (
          <View style={styles.indicator}>
            <LoadingWidget size={30} />
          </View>
        ) : null}
        <TextUtils
          text={text}
          ellipsis
          arabicDigits
          textAlign="center"
          style={[theme.text.largeLabel, { color: isLoading ? AppColors.loadingButtonText : AppColors.white }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * marginEnd follows the writing direction, so the gap stays between indicator and text in Arabic
 * as well.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 10, width: '100%' },
  button: {
    height: 50,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { marginEnd: 10 },
});
