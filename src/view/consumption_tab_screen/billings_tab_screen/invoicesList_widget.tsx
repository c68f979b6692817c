// The selected account's invoices, refreshed by pulling down and extended at the list's end,
// under the notice of a customer blocked from paying.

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
import { InvoiceCardWidget } from '../../../common_widgets/invoice_card/invoice_card_widget';
import type { RefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import type { Invoice } from '../../../domain/entities/invoice';
import { ListRequest } from '../../../domain/params/list_request';
import { BillingsListPage } from './billings_list_page';
import { errorPaymentMessage } from './payment_error_message';

/**
 * An invoice without an id is keyed by number and position, such as 240001-0, so two of them with
 * the same number still get different keys.
 */
const keyOf = (invoice: Invoice, index: number): string => (invoice.id === '' ? `${invoice.invoiceNumber}-${index}` : invoice.id);

/**
 * Defined at module level, so the list receives the same renderItem function on every render. The
 * test id falls back to the invoice number when the id is empty.
 */
function InvoiceRow({ item }: { item: Invoice }) {
  return <InvoiceCardWidget invoice={item} testID={`billings.invoices.item.${item.id === '' ? item.invoiceNumber : item.id}`} />;
}

/**
 * Connects the store to BillingsListPage: selectors supply the rows and flags, and the two
 * callbacks return the dispatch result, which the page expects as a promise. The account number is
 * taken from the current render, so a newly selected account is used by the next refresh. The
 * notice is passed in as a ready element or null; the page leaves it out while the first page
 * loads, since it then returns only the animation.
 */
export function InvoicesBillingsListWidget({ controller }: { controller: RefreshController }) {
  const dispatch = useDispatch();
  const { accountNumber } = useCustomerAccount();
  const size = useCurrentSize();
  return (
    <BillingsListPage
      name="invoices"
      controller={controller}
      list={useInvoicesByAccountList()}
      loading={useIsInvoicesByAccountLoading()}
      loadingMore={useIsMoreInvoicesByAccountIsLoading()}
      refresh={() => dispatch(new GetInvoicesByAccountAction(new ListRequest({ accountNumber })))}
      loadMore={() => dispatch(new GetMoreInvoicesByAccountAction(new ListRequest({ sort: '-issueDate', accountNumber })))}
      empty="Invoices"
      renderItem={InvoiceRow}
      keyExtractor={keyOf}
      notice={showPaymentMessage() ? errorPaymentMessage(size) : null}
    />
  );
}
