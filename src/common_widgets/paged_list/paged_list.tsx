// A list loaded page by page (the invoices and receipts lists): pulling down reloads the first
// page, reaching the end asks for the next one, and the footer spins while a next page exists.

import type { ReactNode } from 'react';

import { useRefresh, type RefreshController } from '../smart_refreshing/refresh_controller';
import { type SmartListProps, SmartRefreshingWidget } from '../smart_refreshing/smart_refreshing_widget';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';

export interface PagedListProps {
  readonly controller: RefreshController;
  /** A later page exists. */
  readonly hasNext: boolean;
  /** The store's flag: a later page is being loaded. */
  readonly loadingMore: boolean;
  /** The list's name in a console report ("the invoices"). */
  readonly what: string;
  readonly refresh: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
  /** Builds the list (a FlatList or SectionList) with the props it needs spread on it. */
  readonly children: (list: SmartListProps) => ReactNode;
}

/**
 * One page is never asked for (and appended) twice: the end of the list asks only while no
 * later page loads, and the store's loading flag reaches the view a little after the dispatch,
 * so the request also waits until the one before it has ended.
 */
export function PagedList({ controller, hasNext, loadingMore, what, refresh, loadMore, children }: PagedListProps) {
  const onRefresh = useRefresh(controller, `Loading ${what}`, refresh);
  const { startIfIdle } = useScreenWork();
  const onLoading = () => {
    if (hasNext && !loadingMore) startIfIdle(`Loading more of ${what}`, loadMore);
    controller.loadComplete();
  };
  return (
    <SmartRefreshingWidget
      controller={controller}
      enablePullUp
      isLoadingMore={hasNext}
      onRefresh={onRefresh}
      onLoading={onLoading}
    >
      {({ list }) => children(list)}
    </SmartRefreshingWidget>
  );
}
