// One profile row: the label (a key) over the stored value, and a divider.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { StoredText, TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

export function ItemField({
  label,
  value,
  testID,
  leftToRight = false,
}: {
  label: TextKey;
  value: string;
  testID?: string;
  /** A phone number or an e-mail: read left to right in Arabic too. */
  leftToRight?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <TextUtils text={label} arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />
      <View style={styles.value}>
        <StoredText
          testID={testID === undefined ? undefined : `${testID}.value`}
          text={value}
          leftToRight={leftToRight}
          textAlign="start"
          style={[theme.text.mediumTitle, styles.valueText]}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { color: AppColors.fieldLabel, paddingVertical: 8 },
  value: { paddingVertical: 8, minHeight: 36 },
  valueText: { color: AppColors.ink },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.divider },
});
