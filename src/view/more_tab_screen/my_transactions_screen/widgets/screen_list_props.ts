// What the transactions screen's two lists share: the screen hears their scrolling (its picture
// header follows the list), and rows are rendered ten at a time.

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RefreshController } from '../../../../common_widgets/smart_refreshing/refresh_controller';
import type { SmartListProps } from '../../../../common_widgets/smart_refreshing/smart_refreshing_widget';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface TransactionsListProps {
  readonly controller: RefreshController;
  readonly onScroll?: ScrollListener;
}

/** The paged list's props with the screen's scroll listener added. */
export function screenListProps(list: SmartListProps, onScroll: ScrollListener | undefined) {
  return {
    ...list,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      list.onScroll?.(event);
      onScroll?.(event);
    },
    scrollEventThrottle: 16,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 7,
  };
}
