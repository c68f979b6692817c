// The failed result: the drawing, the apology, and the way home.

import { View } from 'react-native';

import FailedCard from '../../../../../assets/images/failed-credit-card.svg';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import { cabin } from '@/config/theme/fonts';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';

/**
 * Takes no amount or reason, since a failed result is opened with isSuccess alone. Leaving is up
 * to the caller: the button just calls onGoHome.
 */
export function FailedPaymentWidget({ onGoHome }: { onGoHome: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The same string as the heading below, and web_view_screen.test.tsx expects that heading word
  // for word, so a new wording has to change in all of these places.
  useDocumentTitle('Sorry, Payment Faild');
  // The two empty views scale with the screen height, 10 units above the drawing and 20 above the
  // button, while the drawing keeps its fixed size.
  const size = useSizeConfig();
  return (
    <View style={styles.column} testID="payment_status.failure">
      <View style={{ height: size.heightMultiplier * 10 }} />
      <FailedCard height={100} width={140} />
      <TextUtils
        text="Sorry, Payment Faild"
        heading
        textAlign="center"
        arabicDigits
        style={[theme.text.mediumTitle, styles.title]}
        testID="payment_status.title"
      />
      <TextUtils text="A Proplem has occured on your payment ," textAlign="center" arabicDigits style={styles.line} />
      <TextUtils text="Please try again." textAlign="center" arabicDigits style={styles.line} />
      <View style={{ height: size.heightMultiplier * 20 }} />
      <NormalButton text="Go To Home" color={theme.colors.primary} onPressed={onGoHome} testID="payment_status.go_home" />
    </View>
  );
}

/**
 * The title style is listed after the theme's mediumTitle, so its font, size and margins win.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', paddingHorizontal: theme.space[5] },
  title: { fontFamily: cabin(700), fontSize: theme.fontSize.headline, marginTop: theme.space[4], marginBottom: theme.space[2] },
  line: { fontSize: theme.fontSize.title, color: theme.colors.black, lineHeight: 26 },
}));
