// The notice for a customer whose online payment is blocked.

import { StyleSheet, View } from 'react-native';

import AlertIcon from '../../../../../assets/icons/Alert.svg';
import { AppColors, CostColors } from '../../../../config/colors';
import { cabin } from '../../../../config/fonts';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';

export function AccountAlert() {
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

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: CostColors.alertBorder,
    backgroundColor: CostColors.alertFill,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: CostColors.alertTitle, fontSize: 16, fontFamily: cabin(700) },
  body: { color: AppColors.black, fontSize: 14 },
});
