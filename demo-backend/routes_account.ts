// The customer's accounts (supplies): the list, the credit, the readings, the alert limit; the
// provider's record and logo, and the customer's own record.
import { type BackendState, customerOf, ownAccount, signedIn } from './backend_state';
import { logoPng } from './logo_png';
import { fail, json, requiredNumber, type Route } from './route_kit';

/**
 * Builds the routes that read a signed-in customer's supplies and records, and the one that serves
 * the provider's logo. Account handlers resolve the customer from the request first and then pass
 * it to ownAccount, so the account number in the path is looked up for that customer. The alert
 * route is the only one here that writes, and it does so on the account object itself.
 */
export function accountRoutes(state: BackendState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/customer/customer-accounts-v2',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(state, ctx);
        return json(state.world.customerAccounts.filter((a) => a.customer === customer._id));
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-account/:accountNumber/credit-v2',
      auth: 'required',
      handle: (ctx) => json(ownAccount(state, ctx, customerOf(state, ctx).customer)),
    },
    {
      method: 'GET',
      pattern: '/customer/customer-account/:accountNumber/usage-details',
      auth: 'required',
      handle: (ctx) => {
        const account = ownAccount(state, ctx, customerOf(state, ctx).customer);
        const usage = state.world.usage[account.accountNumber];
        // An account can exist with no readings stored under its number; that case gets the 404
        // instead of an empty body.
        if (!usage) fail(404, 'accountNotFound', ctx.lang);
        return json(usage);
      },
    },
    {
      method: 'POST',
      pattern: '/customer/customer-account/:accountNumber/alerts',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const account = ownAccount(state, ctx, customerOf(state, ctx).customer);
        const limit = requiredNumber(ctx, 'alertCustomerWhenCreditAt', 'invalidLimit');
        // Zero is a valid limit, so 0 is stored while -1 is refused.
        if (limit < 0) fail(400, 'invalidLimit', ctx.lang);
        account.alertSettings.alertCustomerWhenCreditAt = limit;
        // A new limit starts afresh: the flag saying that an alert was sent for the old one is
        // cleared.
        account.alertSettings.alertCustomerCreditSent = false;
        return json({ success: true });
      },
    },
    {
      method: 'GET',
      pattern: '/customer/account-info',
      auth: 'required',
      handle: (ctx) => {
        // Called for its check alone; the user it returns is not needed, as the provider record is
        // the same for each customer.
        signedIn(state, ctx);
        return json(state.world.provider);
      },
    },
    { method: 'GET', pattern: '/customer/info', auth: 'required', handle: (ctx) => json(customerOf(state, ctx).customer) },

    {
      method: 'GET',
      pattern: '/account/:accountId/doc/:docId',
      auth: 'none',
      handle: (ctx) => {
        // The route is declared with no sign-in, so the handler checks the token itself. A token
        // in the query wins over the header, even when it is empty, since ?? passes on only a
        // missing value.
        const token = ctx.query['token'] ?? ctx.headers['authorization'] ?? '';
        if (state.tokens.userOfAccessToken(token) === null) fail(401, 'unauthorized', ctx.lang);
        const provider = state.world.provider;
        // Both ids must match the one provider and its current logo. The token was checked first,
        // so a caller without a valid one gets 401 whatever the ids are.
        if (ctx.params['accountId'] !== provider._id || ctx.params['docId'] !== provider.logo) fail(404, 'notFound', ctx.lang);
        return {
          kind: 'bytes',
          status: 200,
          contentType: 'image/png',
          body: logoPng(),
          headers: { 'Cache-Control': 'private, max-age=3600' },
        };
      },
    },
  ];
}
