// The home frame: on a tab given by name, or on the tab its params give.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, HomeParamList } from '@/config/navigation/route_params';

export const homeScreens = {
  '/moreTab': lazyScreen(() => import('../../later_views').then((m) => m.MoreTabHome)),
  '/consumptionTab': lazyScreen(() => import('../../later_views').then((m) => m.ConsumptionTabHome)),
  '/notificationTab': lazyScreen(() => import('../../later_views').then((m) => m.NotificationTabHome)),
  HomePageView: lazyScreen(() => import('../../later_views').then((m) => m.HomePageView)),
} satisfies AreaScreens<HomeParamList>;
