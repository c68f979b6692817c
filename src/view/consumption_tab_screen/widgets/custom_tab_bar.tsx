// The consumption tab's three pages under their tab bar: cost or balance, usage, billings.

import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useAccountUtilityType, useCustomerAccount } from '../../../business/account/selectors';
import { Pager, type PagerPage } from '../../../common_widgets/pager/pager';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { cabin } from '@/config/theme/fonts';
import { checkAccountIsPOST } from '../../../config/constant';
import { BillingsTabScreen } from '../billings_tab_screen/billings_tab_screen';
import { CostOrBalanceTabView } from '../cost_or_balance_tab_screen/cost_or_balance_tab_view';
import { UsageTabScreen } from '../usage_tab_screen/usage_tab_screen';

/**
 * The selected account drives the look: its utility type gives the colours and its billing type
 * the first title. The page shown is held here and passed to the pager, which reports a change
 * through `onIndexChange`.
 */
export function CustomTabBar() {
  const theme = useAppTheme();
  const styles = useStyles();
  const code = useAccountUtilityType();
  const account = useCustomerAccount();
  // Kept for the life of the view, so another account keeps the page shown.
  const [index, setIndex] = useState(0);
  // Two shades are used: `light` fills the area behind the pager, `primary` the tab bar and the
  // ground under each page.
  const colors = getUtilityColor(code);
  // The pages sit on the strong colour, 4 below the bar.
  const onStrong = (page: ReactNode) => <View style={[styles.page, { backgroundColor: colors.primary }]}>{page}</View>;
  // The order gives `index` its meaning: 0 cost or balance, 1 usage, 2 billings. The array is
  // rebuilt on each render, so a change of account updates title and colours, while the keys stay
  // the same and the first page remains `cost` even when titled as a balance.
  const pages: PagerPage[] = [
    {
      key: 'cost',
      title: checkAccountIsPOST(account.billingType) ? 'Cost' : 'balance',
      // A function rather than an element, so the page is created only when the pager asks for it.
      render: () => onStrong(<CostOrBalanceTabView />),
    },
    { key: 'usage', title: 'Usage', render: () => onStrong(<UsageTabScreen />) },
    { key: 'billings', title: 'Billings', render: () => onStrong(<BillingsTabScreen />) },
  ];
  return (
    <View style={[styles.fill, { backgroundColor: colors.light }]}>
      <Pager
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        testID="consumption.tabs"
        tabBar={{
          color: colors.primary,
          selectedLabelColor: theme.colors.white,
          height: 40,
          labelStyle: styles.label,
          indicatorStyle: styles.indicator,
        }}
        style={styles.fill}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: theme.space[1] },
  label: { fontSize: theme.fontSize.title, fontFamily: cabin(400) },
  indicator: { borderTopStartRadius: 30, borderTopEndRadius: 30, borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
}));
