// The notice above the invoices of a customer who is blocked from paying.

import { StyleSheet, View } from 'react-native';

import AlertIcon from '../../../../assets/icons/Alert.svg';
import type { SizeConfig } from '../../../domain/models/size_config';
import { AppColors, ReadingColors } from '../../../config/colors';
import { TextUtils } from '../../../config/text_utils';

export function errorPaymentMessage(size: SizeConfig) {
  return (
    <View style={styles.box} testID="billings.payment_message">
      <AlertIcon width={24} height={24} />
      <View style={styles.text}>
        <TextUtils
          text="You have some issues on your account, Please contact your service provider to solve it."
          textAlign="start"
          width={Math.min(size.widthMultiplier * 90, size.widthMultiplier * 100 - 80)}
          style={styles.message}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: ReadingColors.noticeFill,
    borderColor: ReadingColors.noticeBorder,
  },
  text: { flexShrink: 1 },
  message: { color: AppColors.black, fontSize: 14 },
});
