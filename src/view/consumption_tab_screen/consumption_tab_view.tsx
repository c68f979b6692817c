// Tab 1 of the home page: the selected account's card over its cost, usage and billings pages.

import { View } from 'react-native';

import { useCustomerAccount, useCustomerAccountsList } from '../../business/account/selectors';
import { EmptyWidget } from '../../common_widgets/empty/empty_widget';
import { ScreenFrame, TAB_EDGES } from '../../common_widgets/screen_frame/screen_frame';
import { makeStyles } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { ConsumptionAccountWidget } from './widgets/consumption_account_widget';
import { CustomTabBar } from './widgets/custom_tab_bar';

export function ConsumptionTabView() {
  const styles = useStyles();
  // Read before the empty check below, so the selector has to yield an object with a utilityType
  // even when the customer has no accounts; the background colour needs it in both branches.
  const account = useCustomerAccount();
  const accounts = useCustomerAccountsList();
  const light = getUtilityColor(account.utilityType).light;
  // Without accounts neither the card nor the tab bar mounts, so their hooks do not run against a
  // missing account. The frame keeps the same heading, edges and test ID in both branches, so the
  // page looks the same around the placeholder.
  if (accounts.length === 0) {
    return (
      <ScreenFrame edges={TAB_EDGES} heading="Consumption" background={light} testID="consumption">
        <EmptyWidget name="Account" />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame edges={TAB_EDGES} heading="Consumption" background={light} testID="consumption">
      <ConsumptionAccountWidget isHeader account={account} />
      <View style={styles.divider} />
      <CustomTabBar />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  divider: { height: 1, backgroundColor: theme.colors.white },
}));
