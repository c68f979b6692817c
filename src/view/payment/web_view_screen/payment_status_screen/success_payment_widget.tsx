// The paid result: the drawing, what was paid, and the way home.

import { StyleSheet, View } from 'react-native';

import SuccessAnimation from '../../../../../assets/images/payment-success-animation.svg';
import { useCurrency } from '../../../../business/auth/selectors';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import { AppColors } from '../../../../config/colors';
import { cabin } from '../../../../config/fonts';
import { plain, TextUtils, useTranslateText } from '../../../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../../../config/theme';

export function SuccessPaymentWidget({ amount, isInvoice, onGoHome }: { amount: string; isInvoice: boolean; onGoHome: () => void }) {
  const theme = useAppTheme();
  const size = useSizeConfig();
  const tText = useTranslateText();
  const currency = tText(useCurrency()).trim();
  return (
    <View style={styles.column} testID="payment_status.success">
      <View style={styles.animation}>
        <SuccessAnimation height={300} width={300} />
      </View>
      <TextUtils
        text={isInvoice ? 'Your invoice is paid successfully' : 'Recharged Successfully'}
        textAlign="center"
        arabicDigits
        style={[theme.text.mediumTitle, styles.title]}
        testID="payment_status.title"
      />
      {isInvoice ? null : (
        <View style={styles.amountBlock} testID="payment_status.amount_block">
          <TextUtils text="An amount of " textAlign="center" arabicDigits style={styles.line} />
          <TextUtils
            text={plain(`${amount} ${currency}`)}
            textAlign="center"
            arabicDigits
            style={styles.amount}
            testID="payment_status.amount"
          />
          <TextUtils text="is successfully added to your balance" textAlign="center" arabicDigits style={[styles.line, styles.tight]} />
        </View>
      )}
      <View style={{ height: size.heightMultiplier * 4 }} />
      <NormalButton text="Go To Home" color={AppColors.primary} onPressed={onGoHome} testID="payment_status.go_home" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 15, paddingHorizontal: 20 },
  animation: { height: 300, justifyContent: 'center' },
  title: { color: AppColors.darkBlue, fontFamily: cabin(700), fontSize: 30, lineHeight: 36 },
  amountBlock: { alignItems: 'center', marginTop: 12, gap: 4 },
  line: { fontSize: 20, color: AppColors.black },
  tight: { lineHeight: 22 },
  amount: { color: AppColors.darkBlue, fontFamily: cabin(800), fontSize: 34, lineHeight: 42 },
});
