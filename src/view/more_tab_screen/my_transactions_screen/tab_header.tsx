// The transactions screen's pinned tab header: 50 high on white, the selected tab and its
// indicator in the primary colour, the other tab grey. The pager draws it over its pages, so it
// stays in place while the lists scroll.

import type { PagerTabBarStyle } from '../../../common_widgets/pager/pager';
import { AppColors } from '../../../config/colors';

export const TAB_HEADER_HEIGHT = 50;

export const TabHeader: PagerTabBarStyle = {
  color: AppColors.secondaryText,
  selectedLabelColor: AppColors.primary,
  height: TAB_HEADER_HEIGHT,
  backgroundColor: AppColors.white,
  indicatorStyle: { backgroundColor: AppColors.primary, height: 3, bottom: 0, borderRadius: 0 },
  labelStyle: { fontSize: 16 },
};
