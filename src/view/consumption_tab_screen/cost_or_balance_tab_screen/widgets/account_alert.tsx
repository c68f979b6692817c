// The notice for a customer whose online payment is blocked.

import { View } from 'react-native';

import AlertIcon from '../../../../../assets/icons/Alert.svg';
import { cabin } from '@/config/theme/fonts';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';

/**
 * Takes no props and reads no account state, so the notice looks the same wherever it is mounted;
 * whoever renders it decides when it applies. Both texts go to TextUtils without plain(), the form
 * it translates, so rewording them here also changes what is looked up.
 */
export function AccountAlert() {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID="consumption.account_alert">
      <View style={styles.row}>
        <AlertIcon width={22} height={22} />
        <TextUtils text="Alert" style={[theme.text.mediumTitle, styles.title]} />
      </View>
      <TextUtils
        text="You have some issues on your account, Please contact your service provider to solve it."
        textAlign="start"
        style={[theme.text.mediumTitle, styles.body]}
      />
    </View>
  );
}

/**
 * In a style array the later entry wins, so title and body replace the size and colour they share
 * with mediumTitle; only title also sets its own font family.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    marginHorizontal: theme.space[4],
    marginVertical: theme.space[2],
    padding: theme.space[3],
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.cost.alertBorder,
    backgroundColor: theme.colors.cost.alertFill,
    gap: theme.space[1.5],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2] },
  title: { color: theme.colors.cost.alertTitle, fontSize: theme.fontSize.subtitle, fontFamily: cabin(700) },
  body: { color: theme.colors.black, fontSize: theme.fontSize.body },
}));
