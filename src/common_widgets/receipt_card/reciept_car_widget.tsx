// One receipt card of a receipt list; a tap opens the receipt's details.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowForward from '../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../directional_icon/directional_icon';
import { useAccountLogo, useCurrency } from '../../business/auth/selectors';
import { CachedNetworkImageWidget } from '../image_widget/cached_network_image_widget';
import { formatAmount, formatDate, getTransactionAndPaymentType } from '../../config/constant';
import { plain, platformTextAlign, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import type { Transaction } from '../../domain/entities/transaction';
import { useLanguage } from '@/config/i18n/language';

/**
 * Everything shown is derived from the transaction on each render, together with the account's
 * logo and currency from the selectors. The tap passes the transaction to the details route in its
 * toJson form, not as the object itself, so a field the details need must be part of that form.
 */
export function RecieptCarWidget({ transaction, testID }: { transaction: Transaction; testID?: string }) {
  const styles = useStyles();
  const { translate: t, translateText: tText } = useLanguage();
  const theme = useAppTheme();
  const size = useSizeConfig();
  const logo = useAccountLogo();
  const currency = useCurrency();
  // One lookup by utility type colours the whole card: the primary shade for the border and the
  // arrow, the light shade for the strip behind the details label.
  const color = getUtilityColor(transaction.utilityType);
  // The base of the test ids for the date, type and amount. Without one from the caller it is
  // built from the transaction's id, which keeps the cards of a list apart.
  const id = testID ?? `receipt_card.${transaction.id}`;
  // The currency is translated and trimmed before formatting, so spaces around the translation do
  // not end up in the amount. The result is finished text, which is why it is wrapped in plain
  // below, unlike the label key of the strip.
  const amount = formatAmount(transaction.amount, tText(currency).trim());
  const type = getTransactionAndPaymentType(transaction.transactionType, t);
  const date = formatDate(transaction.date);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void UI.push('RecieptDetailsScreen', { transaction: transaction.toJson() })}
      style={({ pressed }) => [styles.card, { borderColor: color.primary }, pressed ? styles.pressed : null]}
      testID={id}
    >
      <View style={styles.top}>
        <View style={styles.logo}>
          <CachedNetworkImageWidget url={logo} showPlaceholder accessibilityLabel={tText('Logo')} />
        </View>
        <View style={styles.end}>
          <Text style={theme.text.mediumTitle} allowFontScaling={false} testID={`${id}.date`}>
            {date}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            style={[theme.text.smallTitle, { width: size.widthMultiplier * 50, textAlign: platformTextAlign('end') }]}
            testID={`${id}.type`}
          >
            {type}
          </Text>
          <TextUtils text={plain(amount)} style={[theme.text.largeDisplay, styles.amount]} arabicDigits testID={`${id}.amount`} />
        </View>
      </View>
      <View style={styles.strip}>
        <View style={[StyleSheet.absoluteFill, styles.half, { backgroundColor: color.light }]} />
        <TextUtils text="Reciept_Details" style={[theme.text.smallTitle, styles.black]} />
        <DirectionalIcon icon={ArrowForward} size={16} color={color.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The border colour is missing here because it depends on the transaction and is set inline. The
 * hidden overflow clips the tinted strip to the card's rounded corners. The half opacity belongs
 * to a separate layer that fills the strip; set on the strip itself, it would fade the label and
 * the arrow too.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderWidth: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colors.white },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: theme.space[3] },
  logo: { width: 80, height: 80 },
  end: { alignItems: 'flex-end', justifyContent: 'space-evenly', flexShrink: 1, marginStart: theme.space[2] },
  amount: { fontSize: theme.fontSize.headline },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space[3],
    paddingVertical: theme.space[2],
  },
  half: { opacity: 0.5 },
  black: { color: theme.colors.black },
}));
