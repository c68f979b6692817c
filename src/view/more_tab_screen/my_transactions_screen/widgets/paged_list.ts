// What the invoices and receipts lists share: refresh, load-more and the warning of a failed load.

import { useRef } from 'react';

import type { RefreshController } from '../../../../common_widgets/smart_refreshing/refresh_controller';

export function report(what: string): (e: unknown) => void {
  return (e) => console.warn(`${what} failed (${e instanceof Error ? e.name : typeof e})`);
}

interface PagedList {
  readonly controller: RefreshController;
  readonly hasNext: boolean;
  readonly loadingMore: boolean;
  readonly refresh: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
}

/** The pull-down and load-more handlers of a paged list; one page is never asked for (and appended) twice. */
export function usePagedList({ controller, hasNext, loadingMore, refresh, loadMore }: PagedList): {
  onRefresh: () => void;
  onLoading: () => void;
} {
  // The loading flag reaches the view a little after the dispatch; this covers the gap.
  const requested = useRef(false);
  return {
    onRefresh: () => {
      void refresh();
      controller.refreshCompleted();
    },
    onLoading: () => {
      if (hasNext && !loadingMore && !requested.current) {
        requested.current = true;
        void loadMore().finally(() => {
          requested.current = false;
        });
      }
      controller.loadComplete();
    },
  };
}
