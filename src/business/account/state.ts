import { AccountUsage } from '../../domain/entities/account_usage';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { type Field, flag, list, nested, record, text } from '../../domain/resources/record';

/** A loading flag: never written, and false whenever a state is read back. */
function loading(): Field<boolean> {
  return { ...flag({ unwritten: true }), read: () => false };
}

/**
 * The customer's accounts, the selected account (a copy, not a reference into the list), its
 * readings and the alert-limit bookkeeping.
 */
export class AccountState extends record(
  'AccountState',
  {
    accounts: list(() => CustomerAccount),
    account: nested(() => CustomerAccount),
    accountUsage: nested(() => AccountUsage),
    isLoadingAccounts: loading(),
    isLoadingAccount: loading(),
    isLoadingUpdateAlert: loading(),
    isLoadingAccountUsage: loading(),
    isFinishUpdateAlert: flag(),
    error: text(),
  },
  {
    copyWith: [
      'accounts',
      'account',
      'accountUsage',
      'isLoadingAccounts',
      'isLoadingAccount',
      'isLoadingUpdateAlert',
      'isLoadingAccountUsage',
      'isFinishUpdateAlert',
      'error',
    ],
  },
) {
  /** No accounts, nothing selected, nothing loading: a fresh start and a logout. */
  static readonly initial: AccountState = new AccountState();
}

export const initialAccountState = AccountState.initial;
