/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { Account } from '../../domain/entities/account';
import { AccountUsage } from '../../domain/entities/account_usage';
import { Customer } from '../../domain/entities/customer';
import { CustomerAccount } from '../../domain/entities/customer_account';
import { ListRequest } from '../../domain/params/list_request';
import { UpdateCostAlertParams } from '../../domain/params/update_cost_alert_model';
import { DataFailed } from '../../domain/resources/data_state';
import { AccountApiService } from '../datasources/remote/account_api_service';
import { AccountRepositoryImpl } from './account_repository_impl';
import { type Operation, seen, startBackend, success } from '../../testing';

const t = startBackend();
let repo: AccountRepositoryImpl;
const account = DEMO_ACCOUNTS.electricityPrepaidThreePhase;

beforeAll(async () => {
  repo = new AccountRepositoryImpl(new AccountApiService(t.client));
  await t.signIn(DEMO_CUSTOMER);
});

// A row holds the name, the call, the expected request and the expected result. The result is
// unknown because the rows mix Jest matchers with a plain object.
it.each<[string, Operation, object, unknown]>([
  [
    'getCustomerAccounts',
    () => repo.getCustomerAccounts(new ListRequest()),
    { method: 'GET', path: '/customer/customer-accounts-v2', query: {}, body: undefined },
    expect.arrayContaining([expect.any(CustomerAccount)]),
  ],
  [
    'getCustomerAccountCredit',
    () => repo.getCustomerAccountCredit(account),
    { method: 'GET', path: `/customer/customer-account/${account}/credit-v2`, query: {}, body: undefined },
    expect.objectContaining({ accountNumber: account }),
  ],
  [
    'getCustomerAccountUsage',
    () => repo.getCustomerAccountUsage(account),
    { method: 'GET', path: `/customer/customer-account/${account}/usage-details`, query: {}, body: undefined },
    expect.any(AccountUsage),
  ],
  [
    'updateAlert',
    () => repo.updateAlert(account, new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 50 })),
    {
      method: 'POST',
      path: `/customer/customer-account/${account}/alerts`,
      query: {},
      body: { alertCustomerWhenCreditAt: 50 },
    },
    { success: true },
  ],
  [
    'getAccountInfo',
    () => repo.getAccountInfo(),
    { method: 'GET', path: '/customer/account-info', query: {}, body: undefined },
    expect.any(Account),
  ],
  [
    'getCustomerInfo',
    () => repo.getCustomerInfo(),
    { method: 'GET', path: '/customer/info', query: {}, body: undefined },
    expect.any(Customer),
  ],
])('%s sends its request and reads the answer', async (_name, run, request, result) => {
  expect(success(await run())).toEqual(result);
  // Read after the call has finished, since it looks at the latest recorded request. toEqual
  // treats an undefined member like an absent one, so body: undefined stands for a request without
  // a body.
  expect(seen(t.lastRequest())).toEqual(request);
});

describe('lists', () => {
  it('the accounts list keeps the answer order, each a CustomerAccount', async () => {
    const accounts = success(await repo.getCustomerAccounts(new ListRequest()));
    // Object.values follows the order in which the fixture lists its accounts, so this compares
    // the order as well as the numbers.
    expect(accounts.map((a) => a.accountNumber)).toEqual(Object.values(DEMO_ACCOUNTS));
    for (const a of accounts) expect(a).toBeInstanceOf(CustomerAccount);
  });

  it('a list query sends its set members only', async () => {
    await repo.getCustomerAccounts(new ListRequest({ limit: 10, sort: '-createdAt', count: true }));
    // Names gain a $ and values arrive as text: limit 10 becomes $limit '10' and count true
    // becomes $count 'true'. An extra member with a value would fail the comparison.
    expect(t.lastRequest().query).toEqual({ $limit: '10', $sort: '-createdAt', $count: 'true' });
  });
});

describe('path parameters', () => {
  // Unescaped, a/b would become two path segments and 1?x=1 would start a query string. Escaped,
  // the slash is %2F, the question mark %3F and the equals sign %3D.
  it.each([
    ['a slash', 'a/b', '/customer/customer-account/a%2Fb/credit-v2'],
    ['a query mark', '1?x=1', '/customer/customer-account/1%3Fx%3D1/credit-v2'],
  ])('an account number with %s stays inside its segment', async (_name, accountNumber, path) => {
    const answer = await repo.getCustomerAccountCredit(accountNumber);
    // The lookup fails, yet the request still reached the backend, which is what lets the next
    // line check its path.
    expect(answer).toBeInstanceOf(DataFailed);
    expect(seen(t.lastRequest())).toEqual({ method: 'GET', path, query: {}, body: undefined });
  });

  it('an account number ".." is refused before anything is sent', async () => {
    const before = t.requests.length;
    expect(await repo.getCustomerAccountUsage('..')).toEqual(new DataFailed('The request could not be sent.'));
    expect(t.requests).toHaveLength(before);
  });
});
