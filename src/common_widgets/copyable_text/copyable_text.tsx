// A code the customer may copy but not change: selectable text (the system menu offers copy and
// select-all only, as the text is not editable) and a copy button.

import { useState } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { type StillShown, useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { TextUtils } from '@/config/i18n/text_utils';
import { clipboard } from '../../services/clipboard';
import { useLanguage } from '@/config/i18n/language';

export interface CopyableTextProps {
  readonly text: string;
  /**
   * Applies to the code alone; the note under it has its own style.
   */
  readonly style?: StyleProp<TextStyle>;
  /**
   * Also the stem of the ids `.copy` and `.copied`, so two of these on one screen need different
   * values to be told apart.
   */
  readonly testID?: string;
}

/**
 * Stays 'none' until a first attempt ends; after that each attempt overwrites the last result, and
 * nothing sets it back to 'none'.
 */
type CopyState = 'none' | 'copied' | 'refused';

export function CopyableText({ text, style, testID = 'copyable_text' }: CopyableTextProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { translateText: tText } = useLanguage();
  // Told under the code: a toast would sit below a dialog that holds the code.
  const [state, setState] = useState<CopyState>('none');
  const work = useScreenWork();
  // Handed to `work.start` on a press, which supplies `stillShown`. It writes the `text` of the
  // render in which the button was pressed.
  const copy = async (stillShown: StillShown) => {
    // The browser may refuse the clipboard (no permission, no focus): say so.
    const copied = await clipboard.write(text).catch((error: unknown) => {
      // An `Error` is turned into false and ends as 'refused'. Anything else that was thrown is
      // passed on, so it is not mistaken for a refusal.
      if (error instanceof Error) return false;
      throw error;
    });
    // The write is asynchronous and the screen may have gone by the time it settles, so the result
    // is stored only after asking again here, not before the wait.
    if (stillShown()) setState(copied ? 'copied' : 'refused');
  };
  // The note sits outside the row, so showing it does not shift the code and its button sideways
  // against each other. The system's font scaling is off for the code but is not switched off here
  // for the note.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text selectable allowFontScaling={false} style={style} testID={testID}>
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tText('Copy code')}
          hitSlop={8}
          onPress={() => work.start('Copying the code', copy)}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID={`${testID}.copy`}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Rect x={6.5} y={6.5} width={10} height={11} rx={2} fill="none" stroke={theme.colors.primary} strokeWidth={1.6} />
            <Path
              d="M4 13V4.5A1.5 1.5 0 0 1 5.5 3H12"
              fill="none"
              stroke={theme.colors.primary}
              strokeWidth={1.6}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      {state === 'none' ? null : (
        <View accessibilityLiveRegion="polite">
          <TextUtils
            text={state === 'copied' ? 'Code copied' : 'The code could not be copied.'}
            textAlign="center"
            style={[styles.note, { color: state === 'copied' ? theme.colors.successToastText : theme.colors.errorToastText }]}
            testID={`${testID}.copied`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box draws a circle. With the `hitSlop` of 8 on each side, the touch
 * area reaches 56 by 56.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', gap: theme.space[1] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.space[2.5] },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bannerFill,
  },
  pressed: { opacity: 0.7 },
  note: { fontSize: theme.fontSize.caption },
}));
