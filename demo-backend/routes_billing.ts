// The customer's paged invoices and receipts (transactions), and their properties.
import { type BackendState, customerOf } from './backend_state';
import { pageOf, parseListQuery, sortDocs } from './paging';
import { fail, json, type Route } from './route_kit';

/**
 * Serves a customer's invoices, receipts and properties from the shared world without changing it.
 * The two paged lists take the same path: parse the query, filter by customer and optional
 * account, sort, then cut out the page.
 */
export function billingRoutes(state: BackendState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/customer/customer-invoices',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(state, ctx);
        const query = parseListQuery(ctx.query, '-issueDate');
        // parseListQuery reports a bad parameter in its result; this test also narrows the type,
        // so that sort, page and limit can be read below.
        if ('badParameter' in query) fail(400, 'invalidQuery', ctx.lang, { field: query.badParameter });
        // The customer condition holds whatever account is asked for, so another customer's
        // account number gives an empty list, not an error.
        const docs = state.world.invoices.filter(
          (i) => i.customer === customer._id && (query.accountNumber === null || i.accountNumber === query.accountNumber),
        );
        return json(pageOf(sortDocs(docs, query.sort), query.page, query.limit));
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-transactions',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(state, ctx);
        const query = parseListQuery(ctx.query, '-createdAt');
        if ('badParameter' in query) fail(400, 'invalidQuery', ctx.lang, { field: query.badParameter });
        const docs = state.world.transactions.filter(
          (t) => t.customer === customer._id && (query.accountNumber === null || t.accountNumber === query.accountNumber),
        );
        const page = pageOf(sortDocs(docs, query.sort), query.page, query.limit);
        const embedCustomer = query.embed.has('customer');
        // Only the receipts on this page are expanded. Each is copied before its customer id is
        // replaced by the record, because the stored id is what the filter above compares.
        return json({
          ...page,
          docs: page.docs.map((t) => (embedCustomer ? { ...t, customer: state.customerById(t.customer) ?? {} } : t)),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-properties',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(state, ctx);
        return json(state.world.properties.filter((p) => p.customerId === customer._id).map((p) => p.property));
      },
    },
  ];
}
