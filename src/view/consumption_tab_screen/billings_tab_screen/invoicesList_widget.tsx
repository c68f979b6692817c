// The selected account's invoices, refreshed by pulling down and extended at the list's end.

import { FlatList, StyleSheet, View } from 'react-native';

import { useCustomerAccount } from '../../../business/account/selectors';
import { showPaymentMessage } from '../../../business/auth/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { GetInvoicesByAccountAction } from '../../../business/billing/actions/get_invoices_by_account';
import { GetMoreInvoicesByAccountAction } from '../../../business/billing/actions/get_more_invoices_by_account';
import {
  useInvoicesByAccountList,
  useIsInvoicesByAccountLoading,
  useIsMoreInvoicesByAccountIsLoading,
} from '../../../business/billing/selectors';
import { useCurrentSize } from '../../../business/settings/selectors';
import { EmptyWidget } from '../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../common_widgets/loading/loading';
import { PagedList } from '../../../common_widgets/paged_list/paged_list';
import type { RefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import type { Invoice } from '../../../domain/entities/invoice';
import { ListRequest } from '../../../domain/params/list_request';
import { InvoiceCardWidget } from '../../more_tab_screen/my_transactions_screen/widgets/invoice_card_widget';
import { errorPaymentMessage } from './payment_error_message';

/** Viewports kept mounted around the visible rows (the one on screen in the middle). */
export const LIST_WINDOW = 5;

const keyOf = (invoice: Invoice, index: number): string => (invoice.id === '' ? `${invoice.invoiceNumber}-${index}` : invoice.id);

function InvoiceRow({ item }: { item: Invoice }) {
  return <InvoiceCardWidget invoice={item} testID={`billings.invoices.item.${item.id === '' ? item.invoiceNumber : item.id}`} />;
}

export function InvoicesBillingsListWidget({ controller }: { controller: RefreshController }) {
  const dispatch = useDispatch();
  const account = useCustomerAccount();
  const invoices = useInvoicesByAccountList();
  const loading = useIsInvoicesByAccountLoading();
  const loadingMore = useIsMoreInvoicesByAccountIsLoading();
  const blocked = showPaymentMessage();
  const size = useCurrentSize();
  if (loading) {
    return (
      <View style={styles.page} testID="billings.invoices">
        <Loading size={50} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="billings.invoices">
      {blocked ? errorPaymentMessage(size) : null}
      <View style={styles.page}>
        <PagedList
          controller={controller}
          hasNext={invoices.pages.hasNext}
          loadingMore={loadingMore}
          what="the account's invoices"
          refresh={() => dispatch(new GetInvoicesByAccountAction(new ListRequest({ accountNumber: account.accountNumber })))}
          loadMore={() =>
            dispatch(new GetMoreInvoicesByAccountAction(new ListRequest({ sort: '-issueDate', accountNumber: account.accountNumber })))
          }
        >
          {(list) => (
            <FlatList
              {...list}
              windowSize={LIST_WINDOW}
              data={invoices.docs}
              keyExtractor={keyOf}
              renderItem={InvoiceRow}
              ListEmptyComponent={<EmptyWidget name="Invoices" />}
              contentContainerStyle={invoices.docs.length === 0 ? styles.emptyContent : undefined}
              testID="billings.invoices.list"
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
