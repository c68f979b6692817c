// The head of the invoice details: provider logo, then the invoice's month and total.

import { View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { AccountLogoWidget } from '../../../../common_widgets/account_logo/account_logo';
import { cabin } from '@/config/theme/fonts';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/**
 * Shows the account's logo at the start and two lines of text at the end of a row. Month, year and
 * total arrive as finished strings, so no date or number formatting happens here; the component
 * only settles the word order of the title and puts the currency after the total. The currency
 * comes from the account and is translated and trimmed before it is joined on.
 */
export function ImageAndDate({ monthName, year, total }: { monthName: string; year: string; total: string }) {
  const styles = useStyles();
  const { code: language, translate: t, translateText: tText } = useLanguage();
  const theme = useAppTheme();
  const currency = useCurrency();
  const invoice = t('Invoice');
  // English puts the word for invoice last, as in "March 2024 Invoice"; every other language code
  // puts it first, before month and year.
  const title = language === 'en' ? `${monthName} ${year} ${invoice}` : `${invoice} ${monthName} ${year}`;
  return (
    <View style={styles.row}>
      <AccountLogoWidget width={80} height={80} />
      <View style={styles.end}>
        <TextUtils text={plain(title)} style={theme.text.smallTitle} arabicDigits testID="invoice_details.title" />
        <TextUtils
          text={plain(` ${total} ${tText(currency).trim()}`)}
          style={[theme.text.largeDisplay, styles.total]}
          arabicDigits
          testID="invoice_details.total"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end', gap: theme.space[2.5], flexShrink: 1, marginStart: theme.space[3] },
  total: { fontFamily: cabin(700), fontSize: theme.fontSize.display },
}));
