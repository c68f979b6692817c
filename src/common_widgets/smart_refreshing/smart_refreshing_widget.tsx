// Pull-to-refresh with a load-more footer on phones: the platform's refresh control in the
// selected account's utility colour.

import { RefreshControl } from 'react-native';

import { useAppTheme } from '@/config/theme/theme';
import { useControllerState } from './refresh_controller';
import { endReachedHandler, LoadMoreFooter, type SmartRefreshingWidgetProps, useDropColor } from './smart_refreshing_parts';

export type { SmartListProps, SmartRefreshingWidgetProps, SmartScrollProps } from './smart_refreshing_parts';

/**
 * `children` is a function, so the caller places the scrolling view itself and spreads either prop
 * set on it; both carry the same refresh control.
 */
export function SmartRefreshingWidget({
  onRefresh,
  onLoading,
  controller,
  children,
  enablePullUp = false,
  isLoadingMore = false,
}: SmartRefreshingWidgetProps) {
  const theme = useAppTheme();
  const color = useDropColor();
  // Subscribes to the controller, so the spinner also follows a refresh begun or ended elsewhere.
  const { refreshing } = useControllerState(controller);
  const refreshControl = (
    <RefreshControl
      testID="smart_refreshing.refresh"
      refreshing={refreshing}
      onRefresh={() => {
        // The flag goes up before `onRefresh` runs, so a handler that calls `refreshCompleted` at
        // once finds a refresh to end; a pull during a running refresh starts nothing.
        if (controller.beginRefresh()) onRefresh();
      }}
      colors={[color]}
      tintColor={color}
      progressBackgroundColor={theme.colors.white}
    />
  );
  return (
    <>
      {children({
        scroll: { refreshControl },
        list: {
          refreshControl,
          onEndReached: endReachedHandler(controller, enablePullUp, onLoading),
          onEndReachedThreshold: 0.2,
          ListFooterComponent: <LoadMoreFooter isLoadingMore={isLoadingMore} />,
        },
      })}
    </>
  );
}
