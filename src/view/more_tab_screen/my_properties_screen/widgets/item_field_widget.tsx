// A label over its value (looked up, so type keys show translated), then a divider.

import { View } from 'react-native';

import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

/**
 * The label has to be a known TextKey, while the value can be any string from the data and goes
 * through plain to be accepted as text. Both ask for arabicDigits, so a number in the value is
 * treated like one in the label. testID sits on the value text alone, so a query by it reads the
 * value without its label.
 */
export function ItemFieldWidget({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <TextUtils text={label} arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />
      <TextUtils
        testID={testID}
        text={plain(value)}
        arabicDigits
        textAlign="start"
        style={[theme.text.mediumTitle, styles.value]}
      />
      <View style={styles.divider} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignSelf: 'stretch' },
  label: { color: theme.colors.secondaryText, paddingVertical: theme.space[1] },
  value: { paddingVertical: theme.space[1] },
  divider: { height: 1, backgroundColor: theme.colors.greyBand, marginTop: theme.space[1] },
}));
