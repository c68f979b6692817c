// The home frame: on a tab given by name, or on the tab its params give.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, HomeParamList } from '@/config/navigation/route_params';
import { ConsumptionTabHome, HomePageView, MoreTabHome, NotificationTabHome } from './home_page_view';

export const homeScreens = {
  '/moreTab': MoreTabHome,
  '/consumptionTab': ConsumptionTabHome,
  '/notificationTab': NotificationTabHome,
  HomePageView,
} satisfies AreaScreens<HomeParamList>;
