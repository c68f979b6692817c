// The one text view of the app: looks its text up in the current language's table, trims it
// and, when asked, shows Arabic-Indic digits.

import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/config/theme/colors';
import { cabin } from '@/config/theme/fonts';
import { useAppTheme } from '@/config/theme/theme';
import { type LanguageCode, type TextKey, translateText } from '@/services/localization/app_localization';
import { convertEnglishNumbersToArabic } from './digits';
import { useLanguage } from './language';
import { leftToRight, markSeparators, readsLeftToRight } from './left_to_right';

declare const plainBrand: unique symbol;
/** A text that is no key (backend data, numbers, names); still looked up, as any text is. */
export type PlainText = string & { readonly [plainBrand]: true };

/** Marks `s` as a text that is no key of the tables. */
export function plain(s: string): PlainText {
  return s as PlainText;
}

export type { Translate } from './language';

/** The text `TextUtils` shows for `text` in `language`. */
export function displayText(language: LanguageCode, text: string, arabicDigits: boolean): string {
  const shown = language !== 'en' && arabicDigits ? convertEnglishNumbersToArabic(text) : text;
  return translateText(language, shown).trim();
}

/** The browser reads a left-to-right text from its element's `dir`; phones from isolates in the text. */
const ltrByElement = Platform.OS === 'web';
const ltrElement = { dir: 'ltr' } as object;

function physicalAlign(align: TextAlign | undefined, rtl: boolean): TextStyle['textAlign'] {
  if (align === 'start') return rtl ? 'right' : 'left';
  if (align === 'end') return rtl ? 'left' : 'right';
  return align;
}

/** What a given style builds on, as the surrounding default text style would. */
const defaultTextStyle: TextStyle = { fontFamily: cabin(400), fontSize: 14, color: AppColors.black };

export type TextAlign = 'start' | 'end' | 'center' | 'justify';

export interface TextUtilsProps {
  readonly text: TextKey | PlainText;
  /** Cut overflow with an ellipsis (one line). */
  readonly ellipsis?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly textAlign?: TextAlign;
  readonly width?: number;
  /** Arabic-Indic digits when the language is not English (numbers and texts that are no keys). */
  readonly arabicDigits?: boolean;
  /**
   * A code, serial, amount with a Latin unit or a sign, e-mail or phone number: read left to
   * right in Arabic too (a text in Arabic words keeps its own direction).
   */
  readonly leftToRight?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** The screen's one heading (its title). */
  readonly heading?: boolean;
}

/**
 * The alignment to hand to the platform. Phones mirror `left` and `right` themselves where the
 * layout runs right to left; react-native-web takes `start` and `end` and resolves them by the
 * nearest `dir`, so a left-to-right island inside Arabic aligns by its own direction.
 */
export function platformTextAlign(align: TextAlign | undefined): TextStyle['textAlign'] {
  if (align !== 'start' && align !== 'end') return align;
  if (Platform.OS === 'web') return align as TextStyle['textAlign'];
  return align === 'start' ? 'left' : 'right';
}

export function TextUtils({ text, arabicDigits = false, ...shown }: TextUtilsProps) {
  return <ShownText {...shown} text={displayText(useLanguage().code, text, arabicDigits)} />;
}

type ShownTextProps = Omit<TextUtilsProps, 'text' | 'arabicDigits'> & { readonly text: string };

/** A text as it is to be read: a left-to-right island in Arabic where asked, aligned for the platform. */
function ShownText({
  text,
  ellipsis = false,
  style,
  textAlign,
  width,
  leftToRight: ltr = false,
  testID,
  accessibilityLabel,
  heading = false,
}: ShownTextProps) {
  const { code: language } = useLanguage();
  const theme = useAppTheme();
  const island = ltr && language === 'ar' && readsLeftToRight(text);
  const shown = !island ? text : ltrByElement ? markSeparators(text) : leftToRight(text);
  // A left-to-right element aligns by the Arabic row around it, not by its own direction.
  const align = island && ltrByElement ? physicalAlign(textAlign, true) : platformTextAlign(textAlign);
  return (
    <Text
      {...(island && ltrByElement ? ltrElement : null)}
      allowFontScaling={false}
      numberOfLines={ellipsis ? 1 : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={heading ? 'header' : undefined}
      style={[
        style === undefined ? theme.text.smallTitle : defaultTextStyle,
        style,
        align === undefined ? null : { textAlign: align },
        width === undefined ? null : { width },
      ]}
    >
      {shown}
    </Text>
  );
}

export interface StoredTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly textAlign?: TextAlign;
  /** A phone number or e-mail: read left to right in Arabic too. */
  readonly leftToRight?: boolean;
  readonly testID?: string;
}

/** Data shown as it is stored (names, questions, answers): not looked up, digits unchanged. */
export function StoredText(props: StoredTextProps) {
  return <ShownText {...props} />;
}
