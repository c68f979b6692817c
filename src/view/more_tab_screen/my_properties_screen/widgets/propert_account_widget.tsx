// One account of a property: a tap selects it and opens the consumption tab on it.

import { Pressable, View } from 'react-native';

import { SelectCustomerAccountAction } from '../../../../business/account/actions/select_account';
import { useCustomerAccountsList } from '../../../../business/account/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { UtilityType } from '../../../../config/utility_type';
import { ForwardArrow } from '../../widgets/forward_arrow';
import { useLanguage } from '@/config/i18n/language';

/**
 * accountNumber does two jobs: it is shown in the row, and it is the key by which a tap finds the
 * matching customer account. utilityType picks both the background colour and the icon.
 */
export interface PropertAccountWidgetProps {
  readonly utilityType: string;
  readonly accountNumber: string;
  readonly meterIdentity: string;
}

/**
 * The row is drawn from its props alone, so it looks the same whether or not its account is among
 * the loaded customer accounts. That difference shows up when the row is tapped.
 */
export function PropertAccountWidget({ utilityType, accountNumber, meterIdentity }: PropertAccountWidgetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  const dispatch = useDispatch();
  const work = useScreenWork();
  const accounts = useCustomerAccountsList();
  // Account numbers are compared as exact strings and the first match is taken, so a difference in
  // spacing or leading zeros counts as no match.
  const open = () => {
    const match = accounts.find((a) => a.accountNumber === accountNumber);
    // An account that is not among the loaded customer accounts opens nothing.
    if (match === undefined) return;
    // The action takes the matched customer account, not the property's own entry, which is why
    // the lookup comes first. The dispatch is handed over as a callback and nothing here awaits
    // it, so navigation starts without waiting for the selection to finish.
    work.start('Selecting the account', () => dispatch(new SelectCustomerAccountAction(match)));
    void UI.pushReplaceAll('HomePageView', { initialTab: 1 });
  };
  // The translated label may end in a space, so it is trimmed and one space is put back: "Account
  // ID: " and "AC-77" give "Account ID: AC-77", not a double gap.
  const accountLine = `${t('Account_ID: ').trim()} ${accountNumber}`;
  const meterLine = `${t('Meter_Serial: ').trim()} ${meterIdentity}`;
  return (
    <Pressable
      testID={`property.account.${accountNumber}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.band,
        { backgroundColor: getUtilityColor(utilityType).light },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.start}>
        {UtilityType.getAccountTypeIcon(utilityType, { size: 30 })}
        <View style={styles.lines}>
          <TextUtils text={plain(accountLine)} textAlign="start" style={theme.text.mediumTitle} />
          <TextUtils text={plain(meterLine)} textAlign="start" style={[theme.text.smallTitle, styles.meter]} />
        </View>
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

/**
 * The band's side margin is the same space[6] as the side padding of the detail block in
 * PropertyDetailsView, which keeps their edges in line. Change both together.
 */
const useStyles = makeStyles((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
    marginHorizontal: theme.space[6],
    marginTop: theme.space[2.5],
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lines: { marginStart: theme.space[3], flex: 1 },
  meter: { marginTop: theme.space[1] },
}));
