// The billings tab: the selected account's invoices and receipts on two pages switched by a tap
// on the header (the pages do not swipe).

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccountUtilityType, useCustomerAccount } from '../../../business/account/selectors';
import { useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { AppColors, getUtilityColor } from '../../../config/colors';
import { checkAccountIsPOST } from '../../../config/constant';
import { TextUtils, useTranslate } from '../../../config/text_utils';
import { useAppTheme } from '../../../config/theme';
import type { TextKey } from '../../../services/localization/app_localization';
import { InvoicesBillingsListWidget } from './invoicesList_widget';
import { RecieptBillingsListWidget } from './recieptList_widget';

/** The two-tab controller of the billings tab. */
export interface BillingsTabController {
  /**
   * 0 stands for the invoices and 1 for the receipts, matching the order of the tabs in the header
   * and of the pages in the screen.
   */
  readonly index: number;
  readonly setIndex: (index: number) => void;
}

/** The first tab's title: "Invoices" for a postpaid account, else "Invoices Summary". */
export function invoicesTabTitle(billingType: string): TextKey {
  // Whatever checkAccountIsPOST does not accept gets the summary title, so "PRE" leads to
  // "Invoices Summary".
  return checkAccountIsPOST(billingType) ? 'Invoices' : 'Invoices Summary';
}

/**
 * Holds no state of its own: a tap reports the tab's position to the controller, and the highlight
 * follows the index that comes back from the parent.
 */
export function TabHeader({ controller }: { controller: BillingsTabController }) {
  const account = useCustomerAccount();
  const utilityType = useAccountUtilityType();
  const theme = useAppTheme();
  const t = useTranslate();
  // The selected tab's label and underline take the colour of the account's utility type, so the
  // header changes with the selected account.
  const colour = getUtilityColor(utilityType).primary;
  // These are translation keys, not display text. The spelling "Reciepts" has to match the key in
  // the translations, which is shown as "Receipts" in English. The array position becomes the
  // tab's index and test ID.
  const tabs: readonly TextKey[] = [invoicesTabTitle(account.billingType), 'Reciepts'];
  return (
    <View style={styles.header} accessibilityRole="tablist">
      {tabs.map((key, i) => {
        const selected = controller.index === i;
        return (
          <Pressable
            key={key}
            testID={`billings.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={t(key).trim()}
            onPress={() => controller.setIndex(i)}
            style={[styles.tab, selected ? { borderBottomColor: colour } : null]}
          >
            <TextUtils
              text={key}
              ellipsis
              textAlign="center"
              style={[theme.text.mediumTitle, { color: selected ? colour : AppColors.fieldLabel }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both pages stay mounted and the inactive one is only hidden, so switching tabs keeps each list's
 * local state, such as its scroll position. Each list has its own refresh controller, so
 * completing a refresh on one does not touch the other.
 */
export function BillingsTabScreen() {
  const [index, setIndex] = useState(0);
  const invoicesController = useRefreshController();
  const receiptsController = useRefreshController();
  return (
    <View style={styles.page} testID="billings_tab">
      <TabHeader controller={{ index, setIndex }} />
      <View style={[styles.page, index === 0 ? null : styles.hidden]}>
        <InvoicesBillingsListWidget controller={invoicesController} />
      </View>
      <View style={[styles.page, index === 1 ? null : styles.hidden]}>
        <RecieptBillingsListWidget controller={receiptsController} />
      </View>
    </View>
  );
}

/**
 * Every tab reserves the 3 point bottom border in a transparent colour. Selecting a tab only
 * recolours it, so the labels do not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  header: { flexDirection: 'row', backgroundColor: AppColors.white, elevation: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
});
