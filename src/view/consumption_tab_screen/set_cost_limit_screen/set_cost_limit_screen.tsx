// The alert limit of the selected account: the month cost (postpaid) or the balance (prepaid)
// at which the customer is notified.

import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { costAlertParams } from '../../../business/account/actions/account_params';
import { UpdateAlertAction } from '../../../business/account/actions/update_alert_account';
import { useCustomerAccount, useIsUpdateAlertLoading } from '../../../business/account/selectors';
import { useCurrency } from '../../../business/auth/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { Loading } from '../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import LimitAlertIcon from '../../../../assets/icons/limit_alert.svg';
import { cabin } from '@/config/theme/fonts';
import { checkAccountIsPOST } from '../../../config/constant';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { AmountField } from '../widgets/amount_field';
import { checkCostLimit } from './cost_limit_check';
import { useLanguage } from '@/config/i18n/language';

/**
 * The field's hint: the English words and the translated currency, looked up as a whole. No
 * table holds that text, so the words read the same in both languages.
 */
export function limitHint(post: boolean, currency: string, tText: (s: string) => string): string {
  // The two figures are written out here and again in the toast texts, apart from `MIN_LIMIT` and
  // `MAX_LIMIT`. Changing a bound means changing all of them. A postpaid account is shown only the
  // maximum and a prepaid one only the minimum, though the check applies both bounds to either.
  return tText(`${post ? 'Max. value 100,000' : 'Min. value 20'} ${currency}`);
}

/**
 * The billing type changes only the wording: both kinds of account use the same field, check and
 * action. The typed text stays local until it passes the check, and the saved limit then goes out
 * through the store. While an update is loading, the button gives way to the spinner and the
 * field's submit key does nothing, so a second save cannot be started from here.
 */
export function SetCostLimitScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { start } = useScreenWork();
  const account = useCustomerAccount();
  // Read from the store, not from local state, so an update that is still running also blocks
  // saving when this screen is opened again.
  const saving = useIsUpdateAlertLoading();
  const currencyCode = useCurrency();
  const { translateText: tText } = useLanguage();
  const currency = tText(currencyCode);
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // Starts from the current limit once; later changes of the account do not reset it.
  const [text, setText] = useState(() => String(account.alertSettings.alertCustomerWhenCreditAt));
  // Selects between the cost texts and the credit texts all through the screen.
  const post = checkAccountIsPOST(account.billingType);
  const color = getUtilityColor(account.utilityType).primary;

  // Shared by the button and the submit key. Only an accepted limit leaves the screen; each
  // refusal raises a toast and keeps the text as typed.
  const onSave = useCallback(() => {
    const check = checkCostLimit(text);
    const error = t('Error');
    switch (check.kind) {
      case 'save':
        // The limit sent is the parsed number, so '00750' goes out as 750. The work is handed to
        // `start` before the pop, while the screen is still there.
        start('Saving the cost limit', () => dispatch(new UpdateAlertAction(costAlertParams(check.limit))));
        // Does not wait for the save: the screen closes at once, and this callback reports no
        // outcome.
        UI.pop();
        return;
      case 'invalid':
        UI.errorToast(error, t('Please Enter a valid value'));
        return;
      // This text and the one for the minimum are translation keys with the bound inside them, so
      // a new bound needs new keys as well.
      case 'max':
        UI.errorToast(error, t('Please Enter Max Value Is 100000'));
        return;
      case 'min':
        UI.errorToast(error, t('Please Enter Min Value Is 20'));
    }
  }, [dispatch, start, t, text]);

  // Shared by the explanation and the prompt, so both wrap at the same width.
  const width = size.widthMultiplier * 90;
  const hint = limitHint(post, currency, tText);
  return (
    <ScreenFrame
      title={post ? 'Set_Cost_Limit_Alert' : 'Set_Credit_Limit_Alert'}
      scroll
      contentStyle={styles.content}
      // Room for the gap of 100 and the button under the field.
      keyboardRoom={220}
      testID="set_cost_limit"
    >
      <LimitAlertIcon height={100} width={100} />
      <TextUtils
        text={post ? 'Set_Cost_Limit_Alert' : 'Set_Credit_Limit_Alert'}
        arabicDigits
        textAlign="center"
        style={[theme.text.smallDisplay, styles.heading]}
      />
      <View style={styles.gap30} />
      <TextUtils
        text={
          post
            ? "It's_a_usage_cost_value_at_which_you_will_be_notified"
            : "It's_a_usage_credit_value_at_which_you_will_be_notified"
        }
        arabicDigits
        textAlign="center"
        width={width}
        style={[theme.text.mediumTitle, styles.explanation]}
      />
      <View style={styles.gap100} />
      <TextUtils
        text={post ? 'Insert_Cost_limit_value' : 'Insert_Credit_limit_value'}
        arabicDigits
        ellipsis
        textAlign="center"
        width={width}
        style={[theme.text.mediumTitle, styles.prompt]}
      />
      <AmountField
        value={text}
        onChange={setText}
        hint={hint}
        currency={currency}
        ltr
        accessibilityLabel={t(post ? 'Insert_Cost_limit_value' : 'Insert_Credit_limit_value').trim()}
        testID="set_cost_limit.field"
        onSubmitEditing={saving ? undefined : onSave}
      />
      <View style={styles.gap100} />
      {saving ? (
        <Loading size={50} />
      ) : (
        <NormalButton
          text={post ? 'Save_Cost_Limit' : 'Save_Credit_Limit'}
          color={color}
          onPressed={onSave}
          testID="set_cost_limit.save_button"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `gap100` is part of the 220 reserved for the keyboard above. If the gap grows, that room has to
 * grow with it, or the keyboard may cover the save button.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', paddingTop: theme.space[4], paddingBottom: theme.space[10] },
  heading: { marginTop: theme.space[4], color: theme.colors.black },
  explanation: { color: theme.colors.ink },
  prompt: { color: theme.colors.black, fontSize: theme.fontSize.title, fontFamily: cabin(700) },
  gap30: { height: 30 },
  gap100: { height: 100 },
}));
