// The billings tab: the selected account's invoices and receipts on two pages switched by a tap
// on the header (the pages neither swipe nor slide).

import { useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { useAccountUtilityType, useCustomerAccount } from '../../../business/account/selectors';
import { Pager, type PagerTabBarStyle } from '../../../common_widgets/pager/pager';
import { useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { type AppThemeData, makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { checkAccountIsPOST } from '../../../config/constant';
import type { TextKey } from '../../../services/localization/app_localization';
import { InvoicesBillingsListWidget } from './invoicesList_widget';
import { RecieptBillingsListWidget } from './recieptList_widget';

/** The first tab's title: "Invoices" for a postpaid account, else "Invoices Summary". */
export function invoicesTabTitle(billingType: string): TextKey {
  // Whatever checkAccountIsPOST does not accept gets the summary title, so "PRE" leads to
  // "Invoices Summary".
  return checkAccountIsPOST(billingType) ? 'Invoices' : 'Invoices Summary';
}

const INDICATOR_HEIGHT = 3;
// On white with the slight lift of elevation 1 on Android, no shadow elsewhere.
const BAR_STYLE = { height: 'auto', elevation: 1, ...(Platform.OS === 'web' ? { boxShadow: 'none' } : {}) } as ViewStyle;

/** The header of the two sub-tabs: the selected label and the indicator in the utility's colour. */
export function TabHeader(theme: AppThemeData, colour: string): PagerTabBarStyle {
  return {
    color: theme.colors.fieldLabel,
    selectedLabelColor: colour,
    backgroundColor: theme.colors.white,
    labelStyle: { fontSize: theme.fontSize.subtitle },
    indicatorStyle: {
      backgroundColor: colour,
      height: INDICATOR_HEIGHT,
      bottom: 0,
      borderRadius: 0,
      borderTopStartRadius: 0,
      borderTopEndRadius: 0,
    },
    barStyle: BAR_STYLE,
    // Each tab as tall as its label plus 12 above and 12 below the indicator.
    tabStyle: {
      height: 'auto',
      minHeight: 0,
      paddingHorizontal: 0,
      paddingTop: theme.space[3],
      paddingBottom: theme.space[3] + INDICATOR_HEIGHT,
    },
  };
}

export function BillingsTabScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  const account = useCustomerAccount();
  const colour = getUtilityColor(useAccountUtilityType()).primary;
  const invoicesController = useRefreshController();
  const receiptsController = useRefreshController();
  return (
    <View style={styles.page} testID="billings_tab">
      <Pager
        testID="billings"
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        animated={false}
        tabBar={TabHeader(theme, colour)}
        pages={[
          {
            key: '0',
            title: invoicesTabTitle(account.billingType),
            render: () => <InvoicesBillingsListWidget controller={invoicesController} />,
          },
          { key: '1', title: 'Reciepts', render: () => <RecieptBillingsListWidget controller={receiptsController} /> },
        ]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));
