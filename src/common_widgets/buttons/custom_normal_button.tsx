// A flat button: 90 % of the screen width (at least) by 60 unless told otherwise.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { roomFor, touchRoom } from '../touch_target/touch_target';
import { AppColors } from '../../config/colors';
import { type PlainText, TextUtils, useTranslateText } from '../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../config/theme';
import type { TextKey } from '../../services/localization/app_localization';

export interface NormalButtonProps {
  readonly width?: number;
  readonly height?: number;
  readonly text: TextKey | PlainText;
  /** Shown instead of the text. */
  readonly child?: ReactNode;
  readonly color?: string;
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
  color = AppColors.primary,
  onPressed,
  testID,
  accessibilityLabel,
}: NormalButtonProps) {
  const size = useSizeConfig();
  const theme = useAppTheme();
  const tText = useTranslateText();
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
            style={[styles.button, { minWidth: width ?? size.widthMultiplier * 90, height, backgroundColor: color }, pressed ? styles.pressed : null]}
          >
            {child ?? <TextUtils text={text} ellipsis arabicDigits textAlign="center" style={theme.text.largeLabel} />}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 5, alignItems: 'center' },
  button: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
});
