// One profile row: the label (a key) over the stored value, and a divider.

import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { TextUtils, useIsRtl } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

export function ItemField({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <View style={styles.column} testID={testID}>
      <TextUtils text={label} arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />
      <View style={styles.value}>
        {/* The stored value as it is: a name such as "Other" is no key to look up. */}
        <Text
          testID={testID === undefined ? undefined : `${testID}.value`}
          allowFontScaling={false}
          style={[theme.text.mediumTitle, styles.valueText, rtl ? styles.right : styles.left]}
        >
          {value}
        </Text>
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
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.divider },
});
