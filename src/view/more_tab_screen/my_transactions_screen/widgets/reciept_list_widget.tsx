// All the customer's receipts as cards, paged by load-more.

import { memo } from 'react';
import { FlatList } from 'react-native';

import { useDispatch } from '../../../../business/base/hooks';
import { GetMoreTransactionsAction } from '../../../../business/billing/actions/get_more_transactions';
import { GetTransactionsAction } from '../../../../business/billing/actions/get_transactions';
import {
  useIsMoreTransactionsIsLoading,
  useIsTransactionsLoading,
  useTransationsList,
} from '../../../../business/billing/selectors';
import { EmptyWidget } from '../../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../../common_widgets/loading/loading';
import { PagedList } from '../../../../common_widgets/paged_list/paged_list';
import { RecieptCarWidget } from '../../../../common_widgets/receipt_card/reciept_car_widget';
import type { Transaction } from '../../../../domain/entities/transaction';
import { ListRequest } from '../../../../domain/params/list_request';
import { screenListProps, type TransactionsListProps } from './screen_list_props';

// Rows keep their element while their receipt stays the same, so a new page renders only its own rows.
const ReceiptRow = memo(function ReceiptRow({ transaction }: { transaction: Transaction }) {
  // The receipt's id ends the test id, so a single card can be found whatever its place in the
  // list.
  return <RecieptCarWidget transaction={transaction} testID={`transactions.receipts.item.${transaction.id}`} />;
});

/**
 * Defined once outside the component, so the list does not see a new render function on each
 * render.
 */
const renderRow = ({ item }: { item: Transaction }) => <ReceiptRow transaction={item} />;
/**
 * The index keeps keys distinct if overlapping pages bring the same receipt twice.
 */
const rowKey = (transaction: Transaction, i: number) => `${transaction.id}-${i}`;

/**
 * Works as the invoices list does, but flat: the receipts are shown in the order of list.docs,
 * without month headers. The first load is dispatched by the screen; this widget dispatches
 * refreshes and further pages.
 */
export function RecieptListWidget({ controller, onScroll }: TransactionsListProps) {
  const dispatch = useDispatch();
  const loading = useIsTransactionsLoading();
  const list = useTransationsList();
  const loadingMore = useIsMoreTransactionsIsLoading();
  // Both values come from the same pages object, so the answer to whether there is more and the
  // page to ask for belong together.
  const { hasNext, next } = list.pages;

  // The spinner has to come before the empty check, or a list still being loaded would be
  // announced as empty.
  if (loading) return <Loading size={50} />;
  if (list.docs.length === 0) return <EmptyWidget name="Transactions" />;
  // Load-more names its page, unlike the invoices list, whose action takes none. The callback is
  // made anew on each render, so it asks for the next page of the list as last rendered.
  return (
    <PagedList
      controller={controller}
      hasNext={hasNext}
      loadingMore={loadingMore}
      what="the receipts"
      refresh={() => dispatch(new GetTransactionsAction())}
      loadMore={() => dispatch(new GetMoreTransactionsAction(new ListRequest({ page: next })))}
    >
      {(listProps) => (
        <FlatList
          {...screenListProps(listProps, onScroll)}
          testID="transactions.receipts.list"
          data={list.docs}
          keyExtractor={rowKey}
          renderItem={renderRow}
        />
      )}
    </PagedList>
  );
}
