// The prepaid top-up: the customer enters a whole amount and goes on to the payment methods.

import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useCustomerAccount } from '../../../business/account/selectors';
import { useCurrency } from '../../../business/auth/selectors';
import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import RechargeIcon from '../../../../assets/icons/recharge_icon.svg';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { AmountField } from '../widgets/amount_field';
import { checkRechargeAmount } from './recharge_check';
import { useLanguage } from '@/config/i18n/language';

/**
 * Holds the typed text and turns it into a number only on confirm. The field's submit key and the
 * button share `onConfirm`, so both ways go through the same check. The account is needed only for
 * the button's colour; the amount is not compared with its credit.
 */
export function RechargeScreen() {
  const styles = useStyles();
  const account = useCustomerAccount();
  const currency = useLanguage().translateText(useCurrency());
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // Kept as text, not as a number, so that an entry the check refuses stays in the field for the
  // customer to correct.
  const [text, setText] = useState('');

  // `text` is among the dependencies because the callback checks the text it closed over; without
  // it, confirm would go on testing the empty first value.
  const onConfirm = useCallback(() => {
    const amount = checkRechargeAmount(text);
    if (amount === null) {
      // The message goes in the first place and the second stays empty, unlike the cost limit
      // screen, which puts the word for error first.
      UI.errorToast(t('Please Enter a valid value'), '');
      return;
    }
    // The route gets the checked number, not the typed text: '007' arrives as 7. `isInvoice:
    // false` marks the payment as a top-up.
    void UI.push('SelectPaymentMethodScreen', { isInvoice: false, amount });
  }, [t, text]);

  return (
    <ScreenFrame title="Recharge" scroll contentStyle={styles.content} keyboardRoom={130} testID="recharge">
      <RechargeIcon height={160} width={160} />
      <View style={styles.gap30} />
      <TextUtils text="Recharge_Your_Account" arabicDigits textAlign="center" style={theme.text.mediumDisplay} />
      <View style={styles.gap10} />
      <TextUtils
        text="Insert_amount_to_charge_your_account"
        arabicDigits
        ellipsis
        textAlign="center"
        width={size.widthMultiplier * 90}
        style={[theme.text.mediumTitle, styles.prompt]}
      />
      <View style={styles.gap40} />
      <AmountField
        value={text}
        onChange={setText}
        hint={t('Insert_Value')}
        currency={currency}
        ltr={false}
        accessibilityLabel={t('Insert_amount_to_charge_your_account').trim()}
        testID="recharge.field"
        onSubmitEditing={onConfirm}
      />
      <View style={styles.gap30} />
      <NormalButton
        text="Confirm_Recharge"
        color={getUtilityColor(account.utilityType).primary}
        onPressed={onConfirm}
        testID="recharge.confirm_button"
      />
    </ScreenFrame>
  );
}

/**
 * The gaps are fixed heights, while the content's padding follows the theme's spacing scale.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', paddingTop: theme.space[4], paddingBottom: theme.space[10] },
  prompt: { color: theme.colors.ink },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap40: { height: 40 },
}));
