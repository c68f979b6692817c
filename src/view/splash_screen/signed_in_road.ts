// The loads of a signed-in start's road. The splash fetches them only for a signed-in start (in the
// browser they come in a script of their own, during the splash's wait), so a new visitor's first
// script does without them.

export { GetCustomerAccountsAction } from '../../business/account/actions/get_customer_accounts';
export { GetAccountInfoAction } from '../../business/auth/actions/get_account_info';
