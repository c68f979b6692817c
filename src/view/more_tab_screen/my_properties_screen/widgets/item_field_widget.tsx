// A label over its value (looked up, so type keys show translated), then a divider.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { plain, TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

/**
 * The label must be a known text key, while the value may be any string and passes through plain
 * to be accepted as text. An empty value still draws its label and divider. The optional testID
 * goes on the value, not on the row.
 */
export function ItemFieldWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <TextUtils text={label} arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />
      <TextUtils testID={testID} text={plain(value)} arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.value]} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The column stretches across its parent so that the divider runs the full width and not just
 * under the text.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { color: AppColors.secondaryText, paddingVertical: 4 },
  value: { paddingVertical: 4 },
  divider: { height: 1, backgroundColor: AppColors.greyBand, marginTop: 4 },
});
