// The failed result: the drawing, the apology, and the way home.

import { StyleSheet, View } from 'react-native';

import FailedCard from '../../../../../assets/images/failed-credit-card.svg';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import { AppColors } from '../../../../config/colors';
import { cabin } from '../../../../config/fonts';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../../../config/theme';

export function FailedPaymentWidget({ onGoHome }: { onGoHome: () => void }) {
  const theme = useAppTheme();
  const size = useSizeConfig();
  return (
    <View style={styles.column} testID="payment_status.failure">
      <View style={{ height: size.heightMultiplier * 10 }} />
      <FailedCard height={100} width={140} />
      <TextUtils
        text="Sorry, Payment Faild"
        textAlign="center"
        arabicDigits
        style={[theme.text.mediumTitle, styles.title]}
        testID="payment_status.title"
      />
      <TextUtils text="A Proplem has occured on your payment ," textAlign="center" arabicDigits style={styles.line} />
      <TextUtils text="Please try again." textAlign="center" arabicDigits style={styles.line} />
      <View style={{ height: size.heightMultiplier * 20 }} />
      <NormalButton text="Go To Home" color={AppColors.primary} onPressed={onGoHome} testID="payment_status.go_home" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontFamily: cabin(700), fontSize: 20, marginTop: 16, marginBottom: 8 },
  line: { fontSize: 18, color: AppColors.black, lineHeight: 26 },
});
