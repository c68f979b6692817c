// A flat button: 90 % of the screen width (at least) by 60 unless told otherwise.

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { roomFor, touchRoom } from '../touch_target/touch_target';
import { type PlainText, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

export interface NormalButtonProps {
  /**
   * A minimum, not a fixed width: it becomes minWidth, so long content can make the button wider.
   */
  readonly width?: number;
  /**
   * Exact, unlike the width; 60 when absent.
   */
  readonly height?: number;
  /**
   * Needed even when `child` is given, because the accessible name is taken from it unless
   * accessibilityLabel is set.
   */
  readonly text: TextKey | PlainText;
  /** Shown instead of the text. */
  readonly child?: ReactNode;
  /**
   * The fill only; the text keeps the theme's largeLabel style, so a light fill needs a check that
   * the text is still readable.
   */
  readonly color?: string;
  /**
   * When absent the button looks the same and a press does nothing.
   */
  readonly onPressed?: () => void;
  readonly testID?: string;
  /** The accessible name; the translated text when absent. */
  readonly accessibilityLabel?: string;
}

export function NormalButton({
  width,
  height = 60,
  text,
  child,
  color,
  onPressed,
  testID,
  accessibilityLabel,
}: NormalButtonProps) {
  const styles = useStyles();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? tText(text).trim()}
        onPress={onPressed}
        // A button drawn under 44 high takes the touch over 44 (the look stays as drawn).
        style={touchRoom({ vertical: roomFor(height) })}
      >
        {({ pressed }) => (
          <View
            testID={testID === undefined ? undefined : `${testID}.face`}
            style={[
              styles.button,
              { minWidth: width ?? size.widthMultiplier * 90, height, backgroundColor: color ?? theme.colors.primary },
              pressed ? styles.pressed : null,
            ]}
          >
            {child ?? <TextUtils text={text} ellipsis arabicDigits textAlign="center" style={theme.text.largeLabel} />}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // 5 above and below: the button's own room, off the spacing scale.
  outer: { marginVertical: 5, alignItems: 'center' },
  button: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space[4] },
  pressed: { opacity: 0.85 },
}));
