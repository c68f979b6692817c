// A push message's banner on the overlay host: 4 seconds, stacked, swiped sideways away.

import { lazyView } from '@/config/navigation/lazy_screen';
import { showBanner } from '@/config/navigation/overlay_controller';
import type { PushBannerProps } from '../overlay/push_banner';

export type NotificationWidgetProps = PushBannerProps;

/** The banner's view: the product logo, the title and the body (both with Arabic digits). */
export const NotificationWidget = lazyView<PushBannerProps>(() => import('../../later_views').then((m) => m.PushBanner), null);

/** Shows a new banner (a new view with its own key each time); returns its id. */
export function showNotificationWidget(title: string, body: string): number {
  return showBanner({ title, body });
}
