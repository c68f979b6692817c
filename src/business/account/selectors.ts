/*
 * Gives views read access to the account slice. Each hook hands the matching plain selector to
 * useSelector, so the logic stays in functions of the state that can be tested alone. Only the
 * gauge maximum is computed; the others return what the state holds.
 */
import type { AccountUsage } from '../../domain/entities/account_usage';
import type { CustomerAccount } from '../../domain/entities/customer_account';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';

// Plain selectors (testable without React) and the hooks that views use.

export const selectCustomerAccount = (s: AppState): CustomerAccount => s.account.account;
/** The customer's accounts; the list is read-only. */
export const selectCustomerAccountsList = (s: AppState): readonly CustomerAccount[] => s.account.accounts;
/** "01" (electricity) while nothing is selected. */
export const selectAccountUtilityType = (s: AppState): string => s.account.account.utilityType;
export const selectAccountUsage = (s: AppState): AccountUsage => s.account.accountUsage;
/**
 * Taken from the meter status in the readings, not from the account, so after a change of
 * selection it follows the previous account until the new readings are stored.
 */
export const selectIsAccountActive = (s: AppState): boolean => s.account.accountUsage.meterStatus.up;
export const selectIsCustomerAccountsLoading = (s: AppState): boolean => s.account.isLoadingAccounts;
/**
 * This flag is raised and lowered by the credit load, which reloads the whole selected account.
 */
export const selectIsCustomerAccountByAccountNumberLoading = (s: AppState): boolean => s.account.isLoadingAccount;
export const selectIsAccountUsageLoading = (s: AppState): boolean => s.account.isLoadingAccountUsage;
export const selectIsUpdateAlertLoading = (s: AppState): boolean => s.account.isLoadingUpdateAlert;

/**
 * The top of the prepaid balance gauge: the credit after the last charge when above 0, else the
 * credit, or 1 when the credit is 0 too.
 */
export const selectMaximumBalancePrePaid = (s: AppState): number => {
  const { creditAfterLastCharge, credit } = s.account.account;
  // With 25.5 after the last charge and a credit of 0, the maximum is 25.5.
  if (creditAfterLastCharge > 0) return creditAfterLastCharge;
  // The 1 keeps the maximum from being 0. A negative credit is returned unchanged: -2 and -3 give
  // -3.
  return credit === 0 ? 1.0 : credit;
};

/**
 * The hooks pass selectors defined once in the module, so useSelector gets the same function on
 * every render.
 */
export const useCustomerAccount = (): CustomerAccount => useSelector(selectCustomerAccount);
export const useCustomerAccountsList = (): readonly CustomerAccount[] => useSelector(selectCustomerAccountsList);
export const useAccountUtilityType = (): string => useSelector(selectAccountUtilityType);
export const useAccountUsage = (): AccountUsage => useSelector(selectAccountUsage);
export const useIsAccountActive = (): boolean => useSelector(selectIsAccountActive);
export const useIsCustomerAccountsLoading = (): boolean => useSelector(selectIsCustomerAccountsLoading);
export const useIsCustomerAccountByAccountNumberLoading = (): boolean =>
  useSelector(selectIsCustomerAccountByAccountNumberLoading);
export const useIsAccountUsageLoading = (): boolean => useSelector(selectIsAccountUsageLoading);
export const useIsUpdateAlertLoading = (): boolean => useSelector(selectIsUpdateAlertLoading);
export const useMaximumBalancePrePaid = (): number => useSelector(selectMaximumBalancePrePaid);
