// One customer account as a card: the header of the consumption screens (a tap opens the
// accounts sheet) or an entry of that sheet (a tap selects it and closes the sheet).

import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SelectCustomerAccountAction } from '../../../business/account/actions/select_account';
import { useCustomerAccount } from '../../../business/account/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UtilityType } from '../../../config/utility_type';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../common_widgets/directional_icon/directional_icon';
import { AccountsBottomSheet } from './accounts_bottom_sheet_widget';
import { useCloseAccountsSheet } from './accounts_sheet_context';

export interface ConsumptionAccountWidgetProps {
  /** True for the header card, false for an entry of the accounts sheet. */
  readonly isHeader: boolean;
  /**
   * The card is drawn from this prop alone; the selected account in the store is only compared
   * with it, to pick the highlight and to skip a needless dispatch.
   */
  readonly account: CustomerAccount;
}

/**
 * The component renders itself one level deep: the header hands `sheetEntry` to the sheet, and
 * that draws this same component with `isHeader` false. An entry renders no sheet of its own, so
 * the nesting ends there.
 */
export function ConsumptionAccountWidget({ isHeader, account }: ConsumptionAccountWidgetProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const selected = useCustomerAccount();
  // For an entry this is the sheet's `onClose`, which sets `sheetOpen` to false in the header that
  // owns the sheet. The header calls the hook too, since hooks must run on every render, but its
  // press handler returns before using the result.
  const closeSheet = useCloseAccountsSheet();
  const work = useScreenWork();
  const theme = useAppTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The header is always highlighted. An entry is compared by account number, not by object
  // identity, so a reloaded copy of the same account still matches: with 1001 selected, entry 1001
  // gets the light colour and 1002 stays transparent.
  const isSelected = isHeader || account.accountNumber === selected.accountNumber;
  // Taken from this card's own utility type, so a list of mixed accounts shows each icon and
  // highlight in its own kind.
  const colors = getUtilityColor(account.utilityType);
  const serialColor = isHeader ? theme.colors.black : theme.colors.cost.grey;

  const onPress = () => {
    // The header must return here; falling through would run the entry's select and close steps.
    if (isHeader) {
      setSheetOpen(true);
      return;
    }
    // A tap on the account already selected dispatches nothing and goes straight to closing the
    // sheet.
    if (account.accountNumber !== selected.accountNumber) {
      // The dispatch is wrapped in a function, so `work` decides when it runs. Nothing here waits
      // for it, and the sheet is told to close whether or not the selection succeeds.
      work.start('Selecting the account', () => dispatch(new SelectCustomerAccountAction(account)));
    }
    closeSheet();
  };

  // The account number keeps the entries' ids apart, and the number's text builds on the same id:
  // account 1001 gives `consumption.accounts_sheet.item.1001.account_number`.
  const id = isHeader ? 'consumption.header' : `consumption.accounts_sheet.item.${account.accountNumber}`;
  return (
    <>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityState={isHeader ? { expanded: sheetOpen } : { selected: isSelected }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: isSelected ? colors.light : theme.colors.transparent },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.icon}>{UtilityType.getAccountTypeIcon(account.utilityType, { size: 40 })}</View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <TextUtils text="Account_ID: " arabicDigits style={[theme.text.mediumTitle, styles.title]} />
            <TextUtils
              text={plain(account.accountNumber)}
              ellipsis
              testID={`${id}.account_number`}
              style={[theme.text.mediumTitle, styles.title, styles.shrink]}
            />
          </View>
          <View style={styles.line}>
            <TextUtils text="Meter_Serial: " arabicDigits style={[styles.serial, { color: serialColor }]} />
            <TextUtils
              text={plain(account.meterIdentity)}
              ellipsis
              style={[styles.serial, styles.shrink, { color: serialColor }]}
            />
          </View>
        </View>
        {isHeader ? (
          <ArrowDown width={35} height={35} color={theme.colors.black} />
        ) : (
          <DirectionalIcon icon={ArrowForward} size={24} color={theme.colors.black} />
        )}
      </Pressable>
      {isHeader ? (
        <AccountsBottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} renderAccount={sheetEntry} />
      ) : null}
    </>
  );
}

/**
 * Passed to the sheet as a prop because this module already imports the sheet's; an import the
 * other way would form a cycle. It needs nothing from the header's closure, as an entry finds the
 * close function through the context.
 */
function sheetEntry(account: CustomerAccount) {
  return <ConsumptionAccountWidget isHeader={false} account={account} />;
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3],
    minHeight: 72,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginHorizontal: theme.space[3], gap: theme.space[0.5] },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.space[1] },
  title: { fontSize: theme.fontSize.headline, color: theme.colors.black },
  serial: { fontSize: theme.fontSize.body },
  shrink: { flexShrink: 1 },
}));
