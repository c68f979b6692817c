// A snack bar at the bottom of a screen, shown for 4 seconds.

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../services/localization/app_localization';

/**
 * Exported so that other code can refer to the same duration instead of repeating the number.
 */
export const SNACK_BAR_MS = 4000;

/** The bar to place last in the screen, and the function that shows a text in it. */
export function useSnackBar(): { snackBar: ReactNode; showSnackBar: (text: TextKey) => void } {
  const styles = useStyles();
  const theme = useAppTheme();
  const [text, setText] = useState<TextKey | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a pending hide, so no timer sets state after the unmount.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const showSnackBar = useCallback((shown: TextKey) => {
    // A new text gets its full time. With a second text 3 seconds after the first, the old timer
    // would hide it after 1 second; cleared, the bar stays until second 7.
    if (timer.current !== null) clearTimeout(timer.current);
    setText(shown);
    timer.current = setTimeout(() => setText(null), SNACK_BAR_MS);
  }, []);
  const snackBar =
    text === null ? null : (
      <View style={styles.bar} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="snack_bar">
        <TextUtils text={text} textAlign="start" style={[theme.text.mediumTitle, styles.text]} />
      </View>
    );
  return { snackBar, showSnackBar };
}

/**
 * The bar floats over the content and takes no room in the layout, which is why it has to come
 * last to be drawn on top.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 16,
    borderRadius: 6,
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
    backgroundColor: theme.colors.ink,
  },
  text: { color: theme.colors.white },
}));
