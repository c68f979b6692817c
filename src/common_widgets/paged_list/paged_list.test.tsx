/*
 * Drives PagedList through the callbacks it hands to its list, with no real scrolling or pulling.
 * The show helper renders one row, keeps the latest list props and returns functions that call
 * them. Requests are promises the test settles itself, so it can look at the state while a page is
 * still loading.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { plain } from '@/config/i18n/text_utils';
import { renderScreen } from '../../testing';
import { RefreshController } from '../smart_refreshing/refresh_controller';
import type { SmartListProps } from '../smart_refreshing/smart_refreshing_widget';
import { PagedList } from './paged_list';

/** A page request the test answers by hand. */
function pending() {
  // The promise runs its callback synchronously, so the real resolve has replaced this placeholder
  // before the function returns.
  let answer: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

interface Shown {
  readonly hasNext?: boolean;
  readonly loadingMore?: boolean;
  readonly refresh?: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
}

/**
 * The defaults describe a list that may load more, so a case names only the flag it turns.
 */
async function show({ hasNext = true, loadingMore = false, refresh = () => Promise.resolve(), loadMore }: Shown) {
  const controller = new RefreshController();
  const props: { list?: SmartListProps } = {};
  await renderScreen(
    <PagedList
      controller={controller}
      hasNext={hasNext}
      loadingMore={loadingMore}
      what="the rows"
      refresh={refresh}
      loadMore={loadMore}
    >
      {(list) => {
        // Stored on each render and read only when called, so reachEnd and pullDown use the
        // callbacks of the latest render.
        props.list = list;
        return <FlatList {...list} data={['a']} renderItem={({ item }) => <Text>{plain(item)}</Text>} testID="rows" />;
      }}
    </PagedList>,
  );
  // The list's own end-of-list callback, as a scroll to the end calls it.
  const reachEnd = () => props.list?.onEndReached?.();
  const pullDown = () => props.list?.refreshControl?.props.onRefresh?.();
  return { controller, reachEnd, pullDown };
}

describe('a paged list', () => {
  it('asks for the next page once while it loads, however often the end is reached, then again', async () => {
    const pages = [pending(), pending()];
    let asked = 0;
    // The first call gets pages[0] and the second pages[1]; a further call would get a promise
    // that is already resolved.
    const loadMore = jest.fn(() => pages[asked++]?.promise ?? Promise.resolve());
    const { controller, reachEnd } = await show({ loadMore });
    // The store's loading flag has not reached the view yet: only the list's own guard holds.
    await act(async () => {
      reachEnd();
      reachEnd();
      reachEnd();
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The pull-up state closes at once, although the first request is still unanswered.
    expect(controller.isLoading).toBe(false);
    // Only the end of this request frees the guard, so the next reach may ask again.
    await act(async () => pages[0]?.answer());
    await act(async () => reachEnd());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // Each case turns one of the two flags the list checks and leaves the other at its permitting
  // default, so each flag is shown to block by itself.
  it.each([
    ['no later page exists', { hasNext: false }],
    ['the store says a later page loads', { loadingMore: true }],
  ])('asks for nothing at the end when %s', async (_, flags) => {
    const loadMore = jest.fn(() => Promise.resolve());
    const { reachEnd } = await show({ ...flags, loadMore });
    await act(async () => reachEnd());
    expect(loadMore).not.toHaveBeenCalled();
  });

  it.each([true, false])('spins its footer exactly while a later page exists (%p)', async (hasNext) => {
    await show({ hasNext, loadMore: () => Promise.resolve() });
    expect(screen.queryByTestId('smart_refreshing.loading_more') !== null).toBe(hasNext);
  });

  it('closes the pull-down spinner at once and reloads the first page', async () => {
    const reload = pending();
    const refresh = jest.fn(() => reload.promise);
    const { controller, pullDown } = await show({ refresh, loadMore: () => Promise.resolve() });
    await act(async () => pullDown());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The reload is still pending here, so the spinner cannot have waited for it.
    expect(controller.isRefreshing).toBe(false);
    await act(async () => reload.answer());
  });
});
