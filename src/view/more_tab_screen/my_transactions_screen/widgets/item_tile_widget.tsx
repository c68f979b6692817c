// One label and value row of a details screen.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { plain, TextUtils, useIsRtl, useTranslateText } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

/** Codes such as "EM-0002-2" read left to right in either language. */
const LATIN_LETTER = /[A-Za-z]/;
/**
 * Opens a run that is laid out left to right and does not mix with the order of the text around
 * it. It must be closed by the character below.
 */
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** In Arabic, a value with Latin letters (no key) keeps its own left-to-right order. */
function shownValue(value: string, translated: string, rtl: boolean): string {
  // All three conditions must hold. In Arabic, "EM-0002-2" with no translation is wrapped in the
  // two marks; "0002-2" has no Latin letter and stays bare, as does any value in English or one
  // whose translation differs.
  return rtl && translated === value && LATIN_LETTER.test(value)
    ? `${LEFT_TO_RIGHT_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`
    : value;
}

/**
 * The label is a text key, while the value is passed as plain text; its translation serves only
 * the test in shownValue.
 */
export function ItemTileWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const theme = useAppTheme();
  const tText = useTranslateText();
  const rtl = useIsRtl();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <TextUtils text={label} style={[theme.text.mediumTitle, styles.grey]} ellipsis arabicDigits textAlign="start" />
      </View>
      <View style={styles.value}>
        <TextUtils
          text={plain(shownValue(value, tText(value), rtl))}
          style={theme.text.mediumTitle}
          textAlign="end"
          ellipsis
          arabicDigits
          testID={testID === undefined ? undefined : `${testID}.value`}
        />
      </View>
    </View>
  );
}

/**
 * Both sides can shrink, but the value keeps at least 30% of the row beside a long label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5, gap: 12 },
  label: { flexShrink: 1 },
  grey: { color: AppColors.fieldLabel },
  value: { flexGrow: 1, flexShrink: 1, minWidth: '30%' },
});
