// The submit button of the forms: busy colours and no presses while its action runs.

import { Pressable, View } from 'react-native';

import { type PlainText, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { LoadingWidget } from '../loading/base_loading';
import { useLanguage } from '@/config/i18n/language';

export interface LoadingButtonProps {
  readonly isLoading: boolean;
  readonly text: TextKey | PlainText;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/**
 * Keeps no state of its own: `isLoading` alone decides the fill, the text colour, the indicator,
 * the accessibility state and whether a press is passed on. The caller must set it back to false
 * when its action ends, on failure too, or the button stays without a handler.
 */
export function LoadingButton({ isLoading, text, onPressed, testID }: LoadingButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The same translated text serves as label and as face, so the accessible name stays the same
  // while busy.
  const { translateText: tText } = useLanguage();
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
        style={[styles.button, { backgroundColor: isLoading ? theme.colors.loadingButton : theme.colors.primary }]}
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
          style={[theme.text.largeLabel, { color: isLoading ? theme.colors.loadingButtonText : theme.colors.white }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row places the indicator before the text, and `marginEnd` keeps the gap between them in
 * either writing direction. The height is fixed at 50, so the 30 high indicator comes and goes
 * without moving the form.
 */
const useStyles = makeStyles((theme) => ({
  outer: { marginVertical: theme.space[2.5], width: '100%' },
  button: {
    height: 50,
    borderRadius: 4,
    paddingHorizontal: theme.space[3],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { marginEnd: theme.space[2.5] },
}));
