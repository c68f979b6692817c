// The amount row of the limit and recharge screens: a numeric field and the currency box.

import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { LeftToRight } from '../../../common_widgets/left_to_right/left_to_right';
import { toLatinDigits } from '@/config/i18n/arabic_numbers_formatter';
import { directionOf } from '@/config/i18n/direction';
import { focusRing } from '@/config/theme/focus_ring';
import { plain, platformTextAlign, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

export interface AmountFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  /** The translated currency. */
  readonly currency: string;
  /** Always laid out left to right (else the language's direction); the currency box follows the language. */
  readonly ltr: boolean;
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** The return key: the screen's confirm. */
  readonly onSubmitEditing?: () => void;
}

export function AmountField({
  value,
  onChange,
  hint,
  currency,
  ltr,
  accessibilityLabel,
  testID,
  onSubmitEditing,
}: AmountFieldProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { code: language } = useLanguage();
  const [focused, setFocused] = useState(false);
  // The browser's input guesses its direction from the text unless told (react-native-web sets
  // `dir="auto"`): a Latin hint would pull an Arabic field to the left.
  const webDirection = (Platform.OS === 'web' ? { dir: ltr ? 'ltr' : directionOf(language) } : {}) as object;
  const input = (
    <TextInput
      {...webDirection}
      testID={testID}
      value={value}
      // Arabic-Indic digits typed become 0..9 at once.
      onChangeText={(text) => onChange(toLatinDigits(text))}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={hint}
      placeholderTextColor={theme.colors.hint}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onSubmitEditing}
      style={[theme.text.mediumTitle, styles.input, webNoOutline, { textAlign: ltr ? 'left' : platformTextAlign('start') }]}
    />
  );
  return (
    <View style={[styles.box, focused ? styles.focused : null, focused ? focusRing(theme.colors.ink) : null]}>
      {ltr ? <LeftToRight style={styles.fill}>{input}</LeftToRight> : input}
      <View style={styles.currency} testID={`${testID}.currency`}>
        <TextUtils text={plain(currency)} style={[theme.text.mediumTitle, styles.currencyText]} />
      </View>
    </View>
  );
}

// The browser's focus ring would draw a second frame inside ours; the frame shows focus instead.
const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    margin: theme.space[5],
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  focused: { borderColor: theme.colors.primary },
  input: {
    flex: 1,
    height: 70,
    paddingHorizontal: theme.space[4],
    fontSize: theme.fontSize.title,
    color: theme.colors.black,
    borderWidth: 0,
  },
  fill: { flex: 1 },
  currency: {
    height: 70,
    minWidth: 70,
    paddingHorizontal: theme.space[3],
    alignItems: 'center',
    justifyContent: 'center',
    borderStartWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.black,
    backgroundColor: theme.colors.cost.currencyBox,
    // The outer corners: right in English, left in Arabic.
    borderTopEndRadius: 8,
    borderBottomEndRadius: 8,
  },
  currencyText: { color: theme.colors.black, fontSize: theme.fontSize.subtitle },
}));
