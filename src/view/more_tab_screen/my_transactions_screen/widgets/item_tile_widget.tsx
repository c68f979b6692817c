// One label and value row of a details screen.

import { View } from 'react-native';

import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

export function ItemTileWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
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

const useStyles = makeStyles((theme) => ({
  // 5 above and below a row, as drawn: off the spacing scale.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5, gap: theme.space[3] },
  label: { flexShrink: 1 },
  grey: { color: theme.colors.fieldLabel },
  value: { flexGrow: 1, flexShrink: 1, minWidth: '30%' },
}));
