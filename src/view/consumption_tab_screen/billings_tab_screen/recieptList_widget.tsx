// The selected account's receipts, refreshed by pulling down and extended at the list's end.

import { FlatList, StyleSheet, View } from 'react-native';

import { useCustomerAccount } from '../../../business/account/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { GetMoreTransactionsByAccountAction } from '../../../business/billing/actions/get_more_transactions_by_account';
import { GetTransactionsByAccountAction } from '../../../business/billing/actions/get_transactions_by_account';
import {
  useIsMoreTransactionsByAccountIsLoading,
  useIsTransactionsByAccountLoading,
  useTransationsByAccountList,
} from '../../../business/billing/selectors';
import { EmptyWidget } from '../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../common_widgets/loading/loading';
import { PagedList } from '../../../common_widgets/paged_list/paged_list';
import type { RefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import type { Transaction } from '../../../domain/entities/transaction';
import { ListRequest } from '../../../domain/params/list_request';
import { RecieptCarWidget } from '../../more_tab_screen/my_transactions_screen/widgets/reciept_car_widget';
import { LIST_WINDOW } from './invoicesList_widget';

const keyOf = (transaction: Transaction, index: number): string => (transaction.id === '' ? String(index) : transaction.id);

function ReceiptRow({ item }: { item: Transaction }) {
  return <RecieptCarWidget transaction={item} testID={`billings.receipts.item.${item.id}`} />;
}

export function RecieptBillingsListWidget({ controller }: { controller: RefreshController }) {
  const dispatch = useDispatch();
  const account = useCustomerAccount();
  const receipts = useTransationsByAccountList();
  const loading = useIsTransactionsByAccountLoading();
  const loadingMore = useIsMoreTransactionsByAccountIsLoading();
  if (loading) {
    return (
      <View style={styles.page} testID="billings.receipts">
        <Loading size={50} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="billings.receipts">
      <PagedList
        controller={controller}
        hasNext={receipts.pages.hasNext}
        loadingMore={loadingMore}
        what="the account's receipts"
        refresh={() => dispatch(new GetTransactionsByAccountAction(new ListRequest({ limit: 10, accountNumber: account.accountNumber })))}
        loadMore={() =>
          dispatch(
            new GetMoreTransactionsByAccountAction(new ListRequest({ page: receipts.pages.next, accountNumber: account.accountNumber })),
          )
        }
      >
        {(list) => (
          <FlatList
            {...list}
            windowSize={LIST_WINDOW}
            data={receipts.docs}
            keyExtractor={keyOf}
            renderItem={ReceiptRow}
            ListEmptyComponent={<EmptyWidget name="Transactions" />}
            contentContainerStyle={receipts.docs.length === 0 ? styles.emptyContent : styles.content}
            testID="billings.receipts.list"
          />
        )}
      </PagedList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  content: { paddingVertical: 4 },
});
