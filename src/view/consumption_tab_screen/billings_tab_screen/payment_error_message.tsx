// The notice above the invoices of a customer who is blocked from paying.

import { View } from 'react-native';

import AlertIcon from '../../../../assets/icons/Alert.svg';
import type { SizeConfig } from '../../../domain/models/size_config';
import { makeStyles } from '@/config/theme/theme';
import { TextUtils } from '@/config/i18n/text_utils';

/**
 * A plain function that returns an element, so a caller may call it conditionally: the hooks run
 * inside PaymentErrorMessage and not in the caller.
 */
export function errorPaymentMessage(size: SizeConfig) {
  return <PaymentErrorMessage size={size} />;
}

/**
 * The text takes the smaller of 90 multipliers and 100 multipliers less 80. With a multiplier of 4
 * that is min(360, 320) = 320; with 10 it is min(900, 920) = 900. The two meet at a multiplier of
 * 8.
 */
function PaymentErrorMessage({ size }: { size: SizeConfig }) {
  const styles = useStyles();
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

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space[2],
    margin: theme.space[3],
    padding: theme.space[3],
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: theme.colors.reading.noticeFill,
    borderColor: theme.colors.reading.noticeBorder,
  },
  text: { flexShrink: 1 },
  message: { color: theme.colors.black, fontSize: theme.fontSize.body },
}));
