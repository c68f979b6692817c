// What the phone and the browser versions of the pull-to-refresh wrapper share.

import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { useCustomerAccount } from '../../business/account/selectors';
import { useLanguage } from '@/config/i18n/language';
import { useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import type { RefreshController } from './refresh_controller';

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;

/** Props to spread on a ScrollView. */
export interface SmartScrollProps {
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
}

/** Props to spread on a FlatList or SectionList (virtualised lists keep working). */
export interface SmartListProps extends SmartScrollProps {
  readonly onEndReached?: () => void;
  readonly onEndReachedThreshold?: number;
  readonly ListFooterComponent: ReactElement;
}

export interface SmartRefreshingWidgetProps {
  readonly onRefresh: () => void;
  readonly onLoading?: () => void;
  readonly controller: RefreshController;
  /** Builds the scrolling child with the props it needs: `list` for lists, `scroll` for a ScrollView. */
  readonly children: (props: { list: SmartListProps; scroll: SmartScrollProps }) => ReactNode;
  readonly enablePullUp?: boolean;
  /** The footer spins (the paged lists set it while a later page exists). */
  readonly isLoadingMore?: boolean;
}

/** The drop's colour: the selected account's utility colour. */
export function useDropColor(): string {
  return getUtilityColor(useCustomerAccount().utilityType).primary;
}

/** 60 high, always there; a spinner while more is loading. */
export function LoadMoreFooter({ isLoadingMore }: { isLoadingMore: boolean }) {
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  return (
    <View style={styles.footer} testID="smart_refreshing.footer">
      {isLoadingMore ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            size={20}
            color={theme.colors.hint}
            accessibilityLabel={tText('Loading')}
            testID="smart_refreshing.loading_more"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The end-of-list handler: starts one load of more at a time, when pull-up is on. The footer's
 * flag does not stop it (the caller decides whether there is more to load).
 */
export function endReachedHandler(
  controller: RefreshController,
  enablePullUp: boolean,
  onLoading: (() => void) | undefined,
): (() => void) | undefined {
  if (!enablePullUp || onLoading === undefined) return undefined;
  return () => {
    if (controller.beginLoading()) onLoading();
  };
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
