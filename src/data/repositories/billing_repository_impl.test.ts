/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_CUSTOMER, DEMO_DUPLICATE_PROPERTY_ID } from '../../../demo-backend/fixtures';
import { Property } from '../../domain/entities/property';
import { ListResponseInvoice, ListResponseTransaction } from '../../domain/models/list_response';
import { ListRequest } from '../../domain/params/list_request';
import { BillingApiService } from '../datasources/remote/billing_api_service';
import { BillingRepositoryImpl } from './billing_repository_impl';
import { seen, startBackend, success } from '../../testing';

const t = startBackend();
let repo: BillingRepositoryImpl;

beforeAll(async () => {
  repo = new BillingRepositoryImpl(new BillingApiService(t.client));
  // The customer requests below need a signed-in client. The tests compare only the last request,
  // so this sign-in does not disturb them.
  await t.signIn(DEMO_CUSTOMER);
});

it('getInvoices sends the query members that are set and reads one page', async () => {
  // Only page, limit and sort are set, so the query must hold just those three, each with a $
  // prefix and as text: page 2 becomes $page '2'.
  const page = success(await repo.getInvoices(new ListRequest({ page: 2, limit: 10, sort: '-issueDate' })));
  expect(seen(t.lastRequest())).toEqual({
    method: 'GET',
    path: '/customer/customer-invoices',
    query: { $page: '2', $limit: '10', $sort: '-issueDate' },
    body: undefined,
  });
  expect(page).toBeInstanceOf(ListResponseInvoice);
  // A full second page of 10 means that the fixture must keep at least 20 invoices for this
  // customer.
  expect(page.docs).toHaveLength(10);
  expect(page.pages.current).toBe(2);
});

it('getTransactions sends the account filter and embedding and reads one page', async () => {
  const account = DEMO_ACCOUNTS.electricityPostpaidOnePhase;
  // accountNumber is a filter and travels under its plain name, unlike limit, sort and embed,
  // which get the $ prefix.
  const request = new ListRequest({ limit: 10, sort: '-createdAt', embed: 'customer', accountNumber: account });
  const page = success(await repo.getTransactions(request));
  expect(seen(t.lastRequest())).toEqual({
    method: 'GET',
    path: '/customer/customer-transactions',
    query: { $limit: '10', $sort: '-createdAt', $embed: 'customer', accountNumber: account },
    body: undefined,
  });
  expect(page).toBeInstanceOf(ListResponseTransaction);
  // Without this check the loop below would pass on an empty page and prove nothing about the
  // filter.
  expect(page.docs.length).toBeGreaterThan(0);
  for (const doc of page.docs) expect(doc.accountNumber).toBe(account);
});

it('getProperties reads each element as a Property, in the answer order', async () => {
  const properties = success(await repo.getProperties());
  expect(seen(t.lastRequest())).toEqual({ method: 'GET', path: '/customer/customer-properties', query: {}, body: undefined });
  // This loop would also pass on an empty list; the count of two below rules that out.
  for (const p of properties) expect(p).toBeInstanceOf(Property);
  // The duplicated property comes twice, as the backend sends it.
  expect(properties.filter((p) => p.id === DEMO_DUPLICATE_PROPERTY_ID)).toHaveLength(2);
});
