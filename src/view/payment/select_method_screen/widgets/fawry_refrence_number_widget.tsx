// The dialog with the Fawry reference code to pay at any Fawry outlet.

import { ScrollView, View } from 'react-native';

import { useFawryPaymentResponse } from '../../../../business/payment/selectors';
import { CopyableText } from '../../../../common_widgets/copyable_text/copyable_text';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/**
 * `amount` is finished text and is shown as given, without adding commission or rounding. The
 * caller has to pass what the method's card showed, such as '155.00' for a base of 150 with 5
 * added.
 */
export function FawryRefrenceNumberWidget({ amount }: { amount: string }) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  const size = useSizeConfig();
  // The code comes from the Fawry response in the store, not from a prop, so the dialog should be
  // opened only after the request has finished, as `selectAction` does.
  const reference = useFawryPaymentResponse().paymentReference;
  // The sentence is put together from two translated parts around the amount. Their English texts
  // are also the lookup keys, so correcting the spelling here alone would break the match with the
  // translations.
  const message = `${t(
    'Your Fawry Payment has been succesfully requested, only one step to complete your payment, please use this code to pay',
  )} ${amount} ${t('LE on any Fawry merchant.')}`;
  // The width is fixed relative to the screen size but the height is only a minimum, so longer
  // translations can make the dialog taller.
  return (
    <View style={{ width: size.widthMultiplier * 70, minHeight: size.heightMultiplier * 30 }} testID="fawry_reference">
      <ScrollView contentContainerStyle={styles.column}>
        <TextUtils text="Fawry Payment" textAlign="start" style={[theme.text.smallTitle, styles.title]} />
        <TextUtils text={plain(message)} textAlign="start" arabicDigits style={[theme.text.smallTitle, styles.body]} />
        <View style={styles.code}>
          <CopyableText text={reference} style={theme.text.smallHeadline} testID="fawry_reference.code" />
        </View>
        <TextUtils
          text="This Code is available to use only on the next 48 hour."
          textAlign="start"
          style={[theme.text.smallTitle, styles.body]}
        />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'stretch', gap: theme.space[2] },
  title: { color: theme.colors.black, fontSize: theme.fontSize.headline, paddingVertical: theme.space[2.5] },
  body: { lineHeight: 18 },
  code: { alignItems: 'center', paddingVertical: theme.space[3] },
}));
