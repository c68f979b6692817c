// One label and value row of a details screen.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { plain, TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

export function ItemTileWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <TextUtils text={label} style={[theme.text.mediumTitle, styles.label]} ellipsis arabicDigits />
      <View style={styles.value}>
        <TextUtils
          text={plain(value)}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5, gap: 12 },
  label: { color: AppColors.fieldLabel, flexShrink: 0, maxWidth: '55%' },
  value: { flex: 1 },
});
