// The signed-in frame: the selected tab's view above the curved three-item bar, coloured by the
// selected account's utility type. A tab once opened stays mounted (hidden while another one is
// shown), so it keeps its state: the consumption tab its sub-tab, a list its scroll position.

import type { ComponentType } from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ConsumptionTabIcon from '../../../assets/icons/consumption_tab.svg';
import MoreTabIcon from '../../../assets/icons/more_tab.svg';
import NotificationTabIcon from '../../../assets/icons/notification_tab.svg';
import { useAccountUtilityType } from '../../business/account/selectors';
import { makeStyles } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { type HomeTab, useRouteParams } from '@/config/navigation/route_params';
import { ConsumptionTabView } from '../consumption_tab_screen/consumption_tab_view';
import { MoreTabView } from '../more_tab_screen/more_tab_view';
import { NotificationsTabView } from '../notifications_tab_screen/notifications_tab_view';
import { CurvedNavigationBar, type CurvedNavigationItem } from './widgets/curved_navigation_bar';
import { useLanguage } from '@/config/i18n/language';

/** The view of a tab: 1 consumption, 2 notifications, anything else the more tab. */
function tabBody(tab: number) {
  switch (tab) {
    case 1:
      return <ConsumptionTabView />;
    case 2:
      return <NotificationsTabView />;
    default:
      return <MoreTabView />;
  }
}

const TABS = [0, 1, 2] as const;

/** The selected item of the bar for a tab number; the more tab for one outside 0 to 2. */
function barIndex(tab: number): number {
  return tab === 1 || tab === 2 ? tab : 0;
}

export interface HomePageViewProps {
  readonly initialTab: number;
}

/** The frame itself, opened on `initialTab`. */
export function HomePage({ initialTab }: HomePageViewProps) {
  const styles = useStyles();
  const [tab, setTab] = useState<number>(() => barIndex(initialTab));
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([barIndex(initialTab)]));
  const select = (index: number) => {
    setTab(barIndex(index));
    setOpened((before) => (before.has(barIndex(index)) ? before : new Set([...before, barIndex(index)])));
  };
  const utilityColor = getUtilityColor(useAccountUtilityType()).primary;
  const { translate: t } = useLanguage();
  const insets = useSafeAreaInsets();
  const items: CurvedNavigationItem[] = [
    { key: 'more', Icon: MoreTabIcon, label: t('More').trim() },
    { key: 'consumption', Icon: ConsumptionTabIcon, label: t('Consumption').trim() },
    { key: 'notifications', Icon: NotificationTabIcon, label: t('Notifications').trim() },
  ];
  return (
    <View style={styles.page} testID="home">
      {TABS.filter((i) => opened.has(i)).map((i) => (
        <View key={i} style={[styles.body, i === tab ? null : styles.hidden]} testID={`home.tab.${i}`}>
          {tabBody(i)}
        </View>
      ))}
      <View style={[styles.barBox, { backgroundColor: utilityColor }]} testID="home.bar_box">
        <CurvedNavigationBar
          items={items}
          index={tab}
          onTap={select}
          color={utilityColor}
          backgroundColor={utilityColor}
          testID="home.bar"
        />
        {/* The bar's white runs on under the home indicator. */}
        <View style={[styles.inset, { height: insets.bottom }]} />
      </View>
    </View>
  );
}

/** The route's screen: the tab from its params. */
export function HomePageView() {
  const params = useRouteParams<'HomePageView'>();
  return <HomePage initialTab={params.initialTab} />;
}

/** The named routes open the frame on a fixed tab. */
function onTab(tab: HomeTab): ComponentType {
  const Screen = () => <HomePage initialTab={tab} />;
  Screen.displayName = `HomePageView(${tab})`;
  return Screen;
}

export const MoreTabHome = onTab(0);
export const ConsumptionTabHome = onTab(1);
export const NotificationTabHome = onTab(2);

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.black },
  body: { flex: 1, backgroundColor: theme.colors.white },
  hidden: { display: 'none' },
  barBox: { paddingTop: theme.space[3] },
  inset: { backgroundColor: theme.colors.white },
}));
