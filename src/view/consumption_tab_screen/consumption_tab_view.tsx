// Tab 1 of the home page: the selected account's card over its cost, usage and billings pages.

import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomerAccount, useCustomerAccountsList } from '../../business/account/selectors';
import { EmptyWidget } from '../../common_widgets/empty/empty_widget';
import { AppColors, getUtilityColor } from '../../config/colors';
import { ConsumptionAccountWidget } from './widgets/consumption_account_widget';
import { CustomTabBar } from './widgets/custom_tab_bar';

/**
 * Both branches carry the testID "consumption", so a lookup by it finds the page with or without
 * accounts.
 */
export function ConsumptionTabView() {
  const account = useCustomerAccount();
  const accounts = useCustomerAccountsList();
  // Read before the emptiness check because both branches paint with it, so the selected account
  // must be an object even when the list is empty.
  const light = getUtilityColor(account.utilityType).light;
  // The hooks all run above this early return; React needs the same hook order whether the list is
  // empty or not.
  if (accounts.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: light }]} testID="consumption">
        <EmptyWidget name="Account" />
      </View>
    );
  }
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: light }]} testID="consumption">
      <ConsumptionAccountWidget isHeader account={account} />
      <View style={styles.divider} />
      <CustomTabBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.white },
});
