// What the two pages of the billings tab share: the loading animation while the first page
// loads, else the paged list (one card a row, the empty placeholder when there are none) under
// an optional notice.

import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View, type ViewStyle } from 'react-native';

import { EmptyWidget, type EmptyName } from '../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../common_widgets/loading/loading';
import { PagedList } from '../../../common_widgets/paged_list/paged_list';
import type { RefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import type { Pages } from '../../../domain/models/pages';

/** Viewports kept mounted around the visible rows (the one on screen in the middle). */
export const LIST_WINDOW = 5;

export interface BillingsListPageProps<T> {
  /** The page's test ids: `billings.<name>` and `billings.<name>.list`. */
  readonly name: 'invoices' | 'receipts';
  readonly controller: RefreshController;
  readonly list: { readonly docs: readonly T[]; readonly pages: Pages };
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refresh: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
  readonly empty: EmptyName;
  readonly renderItem: ListRenderItem<T>;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly contentStyle?: ViewStyle;
  readonly notice?: ReactNode;
}

export function BillingsListPage<T>(props: BillingsListPageProps<T>) {
  const { name, list, loading } = props;
  if (loading) {
    return (
      <View style={styles.page} testID={`billings.${name}`}>
        <Loading size={50} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`billings.${name}`}>
      {props.notice}
      <View style={styles.page}>
        <PagedList
          controller={props.controller}
          hasNext={list.pages.hasNext}
          loadingMore={props.loadingMore}
          what={`the account's ${name}`}
          refresh={props.refresh}
          loadMore={props.loadMore}
        >
          {(listProps) => (
            <FlatList<T>
              {...listProps}
              windowSize={LIST_WINDOW}
              data={list.docs}
              keyExtractor={props.keyExtractor}
              renderItem={props.renderItem}
              ListEmptyComponent={<EmptyWidget name={props.empty} />}
              contentContainerStyle={list.docs.length === 0 ? styles.emptyContent : props.contentStyle}
              testID={`billings.${name}.list`}
            />
          )}
        </PagedList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
