// The paid result: the drawing, what was paid, and the way home.

import { View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import { cabin } from '@/config/theme/fonts';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { SuccessAnimation } from './success_animation';
import { useLanguage } from '@/config/i18n/language';

/**
 * One widget serves both paid results: isInvoice changes the title and leaves out the whole amount
 * block, because that block speaks of money added to the balance.
 */
export function SuccessPaymentWidget({
  amount,
  isInvoice,
  onGoHome,
}: {
  /**
   * Ready text, shown as it comes: no rounding or padding happens here, so '150' reads "150 EGP".
   */
  amount: string;
  /**
   * False means a recharge, the only case in which `amount` is shown.
   */
  isInvoice: boolean;
  /**
   * The screen passes the guard's way out here. The button stays enabled after a press, so the
   * callback must bear being called twice.
   */
  onGoHome: () => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The same choice of texts as the heading below; keep the two in step.
  useDocumentTitle(isInvoice ? 'Your invoice is paid successfully' : 'Recharged Successfully');
  const size = useSizeConfig();
  const { translateText: tText } = useLanguage();
  // The currency is translated and trimmed first, because the joined amount goes through plain()
  // as finished text. In Arabic the digits are turned as well: 150 becomes ١٥٠.
  const currency = tText(useCurrency()).trim();
  return (
    <View style={styles.column} testID="payment_status.success">
      <View style={styles.animation}>
        <SuccessAnimation size={300} />
      </View>
      <TextUtils
        text={isInvoice ? 'Your invoice is paid successfully' : 'Recharged Successfully'}
        heading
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
          <TextUtils
            text="is successfully added to your balance"
            textAlign="center"
            arabicDigits
            style={[styles.line, styles.tight]}
          />
        </View>
      )}
      <View style={{ height: size.heightMultiplier * 4 }} />
      <NormalButton text="Go To Home" color={theme.colors.primary} onPressed={onGoHome} testID="payment_status.go_home" />
    </View>
  );
}

/**
 * The animation's 300 matches the size given to SuccessAnimation; change both together. The large
 * texts carry their own line heights, since the theme's would belong to other font sizes. `tight`
 * comes after `line` in the style list and adds only the line height of the closing sentence.
 */
const useStyles = makeStyles((theme) => ({
  // 15 above the picture, as drawn: off the spacing scale.
  column: { alignItems: 'center', paddingTop: 15, paddingHorizontal: theme.space[5] },
  animation: { height: 300, justifyContent: 'center' },
  title: { color: theme.colors.darkBlue, fontFamily: cabin(700), fontSize: theme.fontSize.displayLarge, lineHeight: 36 },
  amountBlock: { alignItems: 'center', marginTop: theme.space[3], gap: theme.space[1] },
  line: { fontSize: theme.fontSize.headline, color: theme.colors.black },
  tight: { lineHeight: 22 },
  amount: { color: theme.colors.darkBlue, fontFamily: cabin(800), fontSize: theme.fontSize.displayHuge, lineHeight: 42 },
}));
