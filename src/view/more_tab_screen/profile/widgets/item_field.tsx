// One profile row: the label (a key) over the stored value, and a divider.

import { StyleSheet, View } from 'react-native';

import { StoredText, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

/**
 * The label is a key and is translated, while the value goes through StoredText and is shown as
 * stored, even when it happens to equal a key. Without a testID the value gets none either,
 * instead of the text "undefined.value".
 */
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
  const styles = useStyles();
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

/**
 * The minimum height keeps a row with an empty value from collapsing. The divider is two hairlines
 * thick: on a 3x screen a hairline is 1/3 point, so it is 2/3 point high.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { color: theme.colors.fieldLabel, paddingVertical: theme.space[2] },
  value: { paddingVertical: theme.space[2], minHeight: 36 },
  valueText: { color: theme.colors.ink },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: theme.colors.divider },
}));
