// The pull-down refresh of the cost and usage tabs: reload the account's credit figures.

import { useCallback } from 'react';

import { GetCustomerAccountCreditAction } from '../../../../business/account/actions/get_customer_account_credit';
import { useDispatch } from '../../../../business/base/hooks';
import type { RefreshController } from '../../../../common_widgets/smart_refreshing/refresh_controller';

/** Reloads the credit, waits for it (successful or not), then closes the refresh indicator. */
export function useRefreshStep(controller: RefreshController): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(new GetCustomerAccountCreditAction())
      .catch((e: unknown) => console.warn(`[ACCOUNT] GetCustomerAccountCredit failed (${e instanceof Error ? e.name : typeof e})`))
      .finally(() => controller.refreshCompleted());
  }, [dispatch, controller]);
}
