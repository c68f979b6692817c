// The selected account's receipts, refreshed by pulling down and extended at the list's end.

import { useCustomerAccount } from '../../../business/account/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { GetMoreTransactionsByAccountAction } from '../../../business/billing/actions/get_more_transactions_by_account';
import { GetTransactionsByAccountAction } from '../../../business/billing/actions/get_transactions_by_account';
import {
  useIsMoreTransactionsByAccountIsLoading,
  useIsTransactionsByAccountLoading,
  useTransationsByAccountList,
} from '../../../business/billing/selectors';
import { RecieptCarWidget } from '../../../common_widgets/receipt_card/reciept_car_widget';
import type { RefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import type { Transaction } from '../../../domain/entities/transaction';
import { ListRequest } from '../../../domain/params/list_request';
import { BillingsListPage } from './billings_list_page';
import { makeStyles } from '@/config/theme/theme';

/**
 * A receipt without an id is keyed by its position alone, so its key changes when rows are added
 * above it.
 */
const keyOf = (transaction: Transaction, index: number): string => (transaction.id === '' ? String(index) : transaction.id);

function ReceiptRow({ item }: { item: Transaction }) {
  return <RecieptCarWidget transaction={item} testID={`billings.receipts.item.${item.id}`} />;
}

/**
 * Works like the invoices page but without a notice. A refresh asks for 10 receipts of the account
 * without naming a page; loading more names the page to fetch. Both callbacks return the dispatch
 * result for the paged list to wait on.
 */
export function RecieptBillingsListWidget({ controller }: { controller: RefreshController }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { accountNumber } = useCustomerAccount();
  // Held in a constant because it is used twice: as the rows to show and as the source of the next
  // page number. With page 1 loaded and pages.next at 2, loading more requests page 2; the
  // following render brings the updated number.
  const receipts = useTransationsByAccountList();
  return (
    <BillingsListPage
      name="receipts"
      controller={controller}
      list={receipts}
      loading={useIsTransactionsByAccountLoading()}
      loadingMore={useIsMoreTransactionsByAccountIsLoading()}
      refresh={() => dispatch(new GetTransactionsByAccountAction(new ListRequest({ limit: 10, accountNumber })))}
      loadMore={() =>
        dispatch(new GetMoreTransactionsByAccountAction(new ListRequest({ page: receipts.pages.next, accountNumber })))
      }
      empty="Transactions"
      renderItem={ReceiptRow}
      keyExtractor={keyOf}
      contentStyle={styles.content}
    />
  );
}

/**
 * Applies only when there are receipts; for an empty list BillingsListPage uses its own growing
 * style so the placeholder can fill the height.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingVertical: theme.space[1] },
}));
