// The pull-down refresh of the cost and usage tabs: reload the account's credit figures.

import { GetCustomerAccountCreditAction } from '../../../../business/account/actions/get_customer_account_credit';
import { useDispatch } from '../../../../business/base/hooks';
import { type RefreshController, useRefresh } from '../../../../common_widgets/smart_refreshing/refresh_controller';

/** Reloads the credit; the page's loading animation shows the reload. */
export function useRefreshStep(controller: RefreshController): () => void {
  const dispatch = useDispatch();
  return useRefresh(controller, 'Loading the credit', () => dispatch(new GetCustomerAccountCreditAction()));
}
