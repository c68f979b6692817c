// The transactions screen's pinned tab header: 50 high on white, the selected tab and its
// indicator in the primary colour, the other tab grey. The pager draws it over its pages, so it
// stays in place while the lists scroll.

import type { PagerTabBarStyle } from '../../../common_widgets/pager/pager';
import type { AppThemeData } from '@/config/theme/theme';

export const TAB_HEADER_HEIGHT = 50;

export function TabHeader(theme: AppThemeData): PagerTabBarStyle {
  return {
    color: theme.colors.secondaryText,
    selectedLabelColor: theme.colors.primary,
    height: TAB_HEADER_HEIGHT,
    backgroundColor: theme.colors.white,
    indicatorStyle: { backgroundColor: theme.colors.primary, height: 3, bottom: 0, borderRadius: 0 },
    labelStyle: { fontSize: theme.fontSize.subtitle },
  };
}
