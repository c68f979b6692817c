// One label and value row of a details screen.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { plain, TextUtils, useTranslateText } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

export function ItemTileWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const theme = useAppTheme();
  const tText = useTranslateText();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <TextUtils text={label} style={[theme.text.mediumTitle, styles.grey]} ellipsis arabicDigits textAlign="start" />
      </View>
      <View style={styles.value}>
        <TextUtils
          text={plain(value)}
          // A value that is no key (a code, a month, a serial, an amount) keeps its own order.
          leftToRight={tText(value) === value}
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
  label: { flexShrink: 1 },
  grey: { color: AppColors.fieldLabel },
  value: { flexGrow: 1, flexShrink: 1, minWidth: '30%' },
});
