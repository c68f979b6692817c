/** @jest-environment node */
// The endpoints against the fixture world: lists, payments, one-time codes, languages.
import {
  DEMO_ACCOUNTS,
  DEMO_CUSTOMER,
  DEMO_DUPLICATE_PROPERTY_ID,
  DEMO_UNVERIFIED_CUSTOMER,
  DEMO_WORLD,
  type InvoiceJson,
} from './fixtures';
import { startDemoBackend, type DemoBackend } from './server';
import { call, login, obj, request } from './test_client';

/**
 * One server serves the whole file, while the token is replaced before each test. Helpers read
 * both at call time, so they get the current token although they are defined before any login.
 */
let be: DemoBackend;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build addresses from be.url.
  // The code set here is the one the one-time code tests send as the right answer.
  be = await startDemoBackend({ port: 0, quiet: true, otp: '654321' });
});
afterAll(async () => {
  await be.close();
});
beforeEach(async () => {
  // The reset has to come before the login: tests change balances, invoices and even the
  // customer's password, so logging in first would run against whatever the previous test left
  // behind.
  be.reset();
  token = (await login(be.url)).accessToken;
});

/**
 * In pages, prev and next are 0 when there is no such page. In items, begin and end count rows
 * from 1 and both are inclusive, so page 2 at limit 10 runs from 11 to 20.
 */
interface PageAnswer<T> {
  docs: T[];
  pages: { current: number; prev: number; next: number; total: number; hasPrev: boolean; hasNext: boolean };
  items: { limit: number; begin: number; end: number; total: number };
}

/**
 * Expected results are derived from the fixture data once, when the module loads, so the list
 * tests need no hard-coded counts and follow the fixtures when these change.
 */
const customerId = DEMO_WORLD.users.find((u) => u.user.email === DEMO_CUSTOMER.email)?.customerId ?? '';
const ownInvoices = DEMO_WORLD.invoices.filter((i) => i.customer === customerId);
const ownTransactions = DEMO_WORLD.transactions.filter((t) => t.customer === customerId);

/**
 * The status is checked before the cast, so a refused request fails here and not later on a
 * missing docs. T is only the caller's claim; nothing checks the rows' shape at run time.
 */
async function page<T>(path: string, query: Record<string, string | number>): Promise<PageAnswer<T>> {
  const answer = await call(be.url, 'GET', path, { token, query });
  expect(answer.status).toBe(200);
  return answer.json as PageAnswer<T>;
}

describe('paged lists', () => {
  it('has more than three pages of invoices and of receipts for the customer', () => {
    // More than 30 rows at 10 per page make at least four pages: 31 rows give Math.ceil(3.1) = 4.
    expect(ownInvoices.length).toBeGreaterThan(30);
    expect(ownTransactions.length).toBeGreaterThan(30);
  });

  it.each([1, 2, 5])('answers invoice page %i newest issue date first, with its cursor', async (n) => {
    const answer = await page<InvoiceJson>('/customer/customer-invoices', { $page: n, $limit: 10, $sort: '-issueDate' });
    // The spread copies the array because sort works in place and ownInvoices is shared by other
    // tests. The sort is stable, so invoices with the same issue date keep their fixture order,
    // and the server has to break ties the same way. Page 2 is slice(10, 20).
    const expected = [...ownInvoices].sort((a, b) => b.issueDate.localeCompare(a.issueDate)).slice((n - 1) * 10, n * 10);
    expect(answer.docs.map((d) => d._id)).toEqual(expected.map((d) => d._id));
    const total = Math.ceil(ownInvoices.length / 10);
    expect(answer.pages).toEqual({
      current: n,
      prev: n > 1 ? n - 1 : 0,
      next: n < total ? n + 1 : 0,
      total,
      hasPrev: n > 1,
      hasNext: n < total,
    });
    // The end follows the rows really returned, not the limit: with 43 invoices, page 5 would hold
    // 3 rows and span 41 to 43.
    expect(answer.items).toEqual({
      limit: 10,
      begin: (n - 1) * 10 + 1,
      end: (n - 1) * 10 + expected.length,
      total: ownInvoices.length,
    });
  });

  it('filters by account number and sorts as asked', async () => {
    // The limit of 100 is meant to bring all of the account's invoices in one page; the count
    // below would no longer match if the account had more than that.
    const byAccount = await page<InvoiceJson>('/customer/customer-invoices', {
      $limit: 100,
      $sort: 'totalAmount',
      accountNumber: DEMO_ACCOUNTS.gasPostpaid,
    });
    expect(byAccount.docs.length).toBe(ownInvoices.filter((i) => i.accountNumber === DEMO_ACCOUNTS.gasPostpaid).length);
    expect(byAccount.docs.every((d) => d.accountNumber === DEMO_ACCOUNTS.gasPostpaid)).toBe(true);
    const amounts = byAccount.docs.map((d) => d.totalAmount);
    // Without a leading minus the order is ascending. The comparator is needed because a plain
    // sort compares numbers as text and would put 100 before 20.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
  });

  it('embeds the customer in receipts only when asked', async () => {
    const plain = await page<{ customer: unknown; createdAt: string }>('/customer/customer-transactions', {
      $limit: 10,
      $sort: '-createdAt',
    });
    expect(plain.docs.every((d) => d.customer === customerId)).toBe(true);
    const dates = plain.docs.map((d) => d.createdAt);
    // Sorting as text and reversing gives newest first as long as the timestamps share one ISO
    // format. Equal timestamps are equal strings, so ties cannot upset the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
    const embedded = await page<{ customer: unknown }>('/customer/customer-transactions', { $limit: 10, $embed: 'customer' });
    // Comparing with an array of ten names checks the number of rows as well as the embedded
    // object in each of them.
    expect(embedded.docs.map((d) => obj(d.customer).firstName)).toEqual(Array(10).fill('Laila'));
  });

  it('answers an empty page past the end and refuses bad paging values', async () => {
    // A page past the end is a normal answer with status 200, which page() checks, and not an
    // error.
    const past = await page('/customer/customer-invoices', { $page: 99 });
    expect(past.docs).toEqual([]);
    expect(past.pages.hasNext).toBe(false);
    // Each query breaks a single parameter, so a failure points at one rule: page below 1, page
    // not a number, limit too large, malformed sort.
    const bad: Record<string, string | number>[] = [{ $page: 0 }, { $page: 'x' }, { $limit: 1000 }, { $sort: 'a;b' }];
    for (const query of bad) {
      const answer = await call(be.url, 'GET', '/customer/customer-invoices', { token, query });
      expect(answer.status).toBe(400);
    }
  });

  it('lists one property twice under the same _id', async () => {
    const answer = await call(be.url, 'GET', '/customer/customer-properties', { token });
    const ids = (answer.json as { _id: string }[]).map((p) => p._id);
    // The repeated _id is deliberate fixture data: a client of this list cannot rely on _id being
    // unique.
    expect(ids.filter((id) => id === DEMO_DUPLICATE_PROPERTY_ID)).toHaveLength(2);
  });
});

describe('accounts', () => {
  it('lists all five utility types, prepaid and postpaid, with a negative balance', async () => {
    const answer = await call(be.url, 'GET', '/customer/customer-accounts-v2', { token });
    const accounts = answer.json as { utilityType: string; billingType: string; credit: number; accountNumber: string }[];
    // Sets ignore order and repeats, so the customer may hold several accounts of one type, but a
    // missing or an additional type fails.
    expect(new Set(accounts.map((a) => a.utilityType))).toEqual(new Set(['01', '02', '03', '04', '05']));
    expect(accounts.some((a) => a.billingType === 'POST')).toBe(true);
    // If the account were missing, credit would be undefined and toBeLessThan would fail on it, so
    // this also proves the account is listed.
    expect(accounts.find((a) => a.accountNumber === DEMO_ACCOUNTS.waterPrepaidNegative)?.credit).toBeLessThan(0);
  });

  it.each([
    [DEMO_ACCOUNTS.electricityPrepaidThreePhase, 3],
    [DEMO_ACCOUNTS.electricityPostpaidOnePhase, 1],
  ])('answers the readings of %s with phase %i and at least nine months of insights', async (number, phase) => {
    const answer = await call(be.url, 'GET', `/customer/customer-account/${number}/usage-details`, { token });
    const usage = obj(answer.json);
    expect(usage.phase).toBe(phase);
    expect((usage.monthlyInsights as unknown[]).length).toBeGreaterThanOrEqual(9);
  });

  it.each(Object.values(DEMO_ACCOUNTS))(
    "gives %s's month the same consumption in the usage details as in its credit",
    async (number) => {
      // Two endpoints report the same month, so the totals must be exactly equal. The end reading
      // is a sum of decimals and is compared with a tolerance of 0.005 instead.
      const usage = obj((await call(be.url, 'GET', `/customer/customer-account/${number}/usage-details`, { token })).json);
      const credit = obj((await call(be.url, 'GET', `/customer/customer-account/${number}/credit-v2`, { token })).json);
      const month = obj(credit.monthlyConsumption);
      expect(usage.consumption).toBe(month.totalConsumptionValue);
      // The meter reading is another figure: the month's end reading.
      expect(month.endConsumptionValue).toBeCloseTo((month.startConsumptionValue as number) + (usage.consumption as number), 2);
    },
  );

  it("refuses another customer's account", async () => {
    const other = await login(be.url, DEMO_UNVERIFIED_CUSTOMER);
    const answer = await call(be.url, 'GET', `/customer/customer-account/${DEMO_ACCOUNTS.gasPostpaid}/credit-v2`, {
      token: other.accessToken,
    });
    // An account of someone else gets 404, the same status as a recharge of the unknown account
    // '999' below.
    expect(answer.status).toBe(404);
  });

  it('stores an alert limit and answers a map of flags', async () => {
    const path = `/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/alerts`;
    const answer = await call(be.url, 'POST', path, { token, body: { alertCustomerWhenCreditAt: 250 } });
    expect(answer.json).toEqual({ success: true });
    // The POST answers only a success flag, so the stored limit is read back through the credit
    // endpoint.
    const credit = await call(
      be.url,
      'GET',
      `/customer/customer-account/${DEMO_ACCOUNTS.electricityPrepaidThreePhase}/credit-v2`,
      { token },
    );
    expect(obj(obj(credit.json).alertSettings).alertCustomerWhenCreditAt).toBe(250);
    // The limit must be a JSON number; the text '250' is refused, not converted.
    expect((await call(be.url, 'POST', path, { token, body: { alertCustomerWhenCreditAt: '250' } })).status).toBe(400);
  });
});

describe('payments', () => {
  // Reads the balance from the server on each call, so a test can compare the values before and
  // after a payment.
  const credit = async (accountNumber: string): Promise<number> =>
    obj((await call(be.url, 'GET', `/customer/customer-account/${accountNumber}/credit-v2`, { token })).json).credit as number;

  it('card recharge: gateway page, pay, credit and a receipt', async () => {
    const account = DEMO_ACCOUNTS.waterPrepaidNegative;
    const before = await credit(account);
    const started = await call(be.url, 'POST', `/customer-account/${account}/add-credit`, {
      token,
      body: { amount: 150, paymentMethod: 'ACCEPT-CREDIT' },
    });
    const iframeUrl = obj(started.json).iframeUrl as string;
    expect(iframeUrl.startsWith(`${be.url}/gateway/`)).toBe(true);
    const gateway = await request(iframeUrl);
    expect(gateway.text).toContain('gateway.pay');
    expect(gateway.text).toContain('gateway.cancel');
    // The gateway calls carry no token: the address handed out by add-credit is enough to identify
    // the order. The redirect is not followed, so the 303 and its location can be checked.
    const paid = await request(`${iframeUrl}/pay`, { method: 'POST' });
    expect(paid.status).toBe(303);
    const result = new URL(paid.headers['location'] ?? '', iframeUrl);
    expect(result.search).toBe('?success=true');
    expect((await request(result.href)).status).toBe(200);
    expect(await credit(account)).toBeCloseTo(before + 150, 2);
    const receipts = await page<{ transactionType: string; amount: number; accountNumber: string }>(
      '/customer/customer-transactions',
      { $limit: 1, $sort: '-createdAt' },
    );
    // Newest first with a limit of 1 puts the receipt just created at docs[0].
    expect(receipts.docs[0]).toMatchObject({ transactionType: 'CREDIT', amount: 150, accountNumber: account });
    // Paying the same order again changes nothing.
    await request(`${iframeUrl}/pay`, { method: 'POST' });
    expect(await credit(account)).toBeCloseTo(before + 150, 2);
  });

  it('card invoice payment: cancel leaves it unpaid, pay marks it paid once', async () => {
    const unpaid = ownInvoices.find((i) => !i.paid);
    if (!unpaid) throw new Error('fixtures hold no unpaid invoice');
    const path = `/customer-account/${unpaid.accountNumber}/invoice/${unpaid.invoiceNumber}/pay`;
    const first = obj((await call(be.url, 'POST', path, { token, body: { paymentMethod: 'CIB' } })).json).iframeUrl as string;
    const cancelled = await request(`${first}/cancel`, { method: 'POST' });
    expect(new URL(cancelled.headers['location'] ?? '', first).search).toBe('?success=false');
    // A second payment can be started after the cancel, which shows that the invoice stayed open.
    const second = obj((await call(be.url, 'POST', path, { token, body: { paymentMethod: 'CIB' } })).json).iframeUrl as string;
    await request(`${second}/pay`, { method: 'POST' });
    // The list is fetched again because the paid flag has to come from the server's answer, not
    // from the fixture object found above.
    const list = await page<InvoiceJson>('/customer/customer-invoices', { $limit: 100, accountNumber: unpaid.accountNumber });
    expect(list.docs.find((i) => i.invoiceNumber === unpaid.invoiceNumber)?.paid).toBe(true);
    expect((await call(be.url, 'POST', path, { token, body: { paymentMethod: 'CIB' } })).status).toBe(400);
  });

  it('Fawry recharge answers a reference code and credits nothing yet', async () => {
    const account = DEMO_ACCOUNTS.hotWaterPrepaid;
    const before = await credit(account);
    const answer = obj(
      (
        await call(be.url, 'POST', `/customer-account/${account}/add-credit`, {
          token,
          body: { amount: 100, paymentMethod: 'FAWRY' },
        })
      ).json,
    );
    expect(answer.paymentReference).toMatch(/^\d{9}$/);
    expect(typeof obj(answer.orderRequest).amount).toBe('string');
    // An exact comparison fits here, since no amount has been added: the reference code alone
    // leaves the balance untouched.
    expect(await credit(account)).toBe(before);
  });

  it.each([
    ['a postpaid account', DEMO_ACCOUNTS.gasPostpaid, { amount: 100, paymentMethod: 'ACCEPT-CREDIT' }, 400],
    ['an amount of 0', DEMO_ACCOUNTS.hotWaterPrepaid, { amount: 0, paymentMethod: 'ACCEPT-CREDIT' }, 400],
    ['an unknown method', DEMO_ACCOUNTS.hotWaterPrepaid, { amount: 100, paymentMethod: 'FAWRY_CARD' }, 400],
    ['an unknown account', '999', { amount: 100, paymentMethod: 'CIB' }, 404],
  ])('refuses a recharge of %s', async (_, account, body, status) => {
    const answer = await call(be.url, 'POST', `/customer-account/${account}/add-credit`, { token, body });
    expect(answer.status).toBe(status);
    expect(typeof obj(answer.json).message).toBe('string');
  });
});

describe('one-time codes', () => {
  it('verifies the unverified customer with the configured code only', async () => {
    const newcomer = await login(be.url, DEMO_UNVERIFIED_CUSTOMER);
    expect(newcomer.user.isVerified).toBe(false);
    const t = newcomer.accessToken;
    expect((await call(be.url, 'POST', '/user/verify', { token: t, body: {} })).status).toBe(200);
    const wrong = await call(be.url, 'PUT', '/user/verify', { token: t, body: { otp: '123456' }, lang: 'ar' });
    expect(wrong.status).toBe(400);
    expect(obj(wrong.json).message).toBe('Invalid PIN');
    // The wrong attempt before this does not use up the code: the right one still works without
    // asking for another.
    expect((await call(be.url, 'PUT', '/user/verify', { token: t, body: { otp: '654321' } })).status).toBe(200);
    expect(obj((await call(be.url, 'GET', '/user/my/profile', { token: t })).json).isVerified).toBe(true);
  });

  it('resets a password: forgot, code, token, new password', async () => {
    // Even the right code is refused while no reset has been requested.
    expect((await call(be.url, 'POST', '/login/verify-otp', { body: { otp: '654321' } })).status).toBe(400);
    const unknown = await call(be.url, 'POST', '/login/forgot', { body: { email: 'nobody@example.com' } });
    expect([unknown.status, obj(unknown.json).message]).toEqual([404, 'User not found.']);
    expect((await call(be.url, 'POST', '/login/forgot', { body: { email: DEMO_CUSTOMER.email } })).status).toBe(200);
    const checked = await call(be.url, 'POST', '/login/verify-otp', { body: { otp: '654321' } });
    const resetToken = obj(checked.json).token as string;
    expect(typeof resetToken).toBe('string');
    // A password that is refused does not consume the reset token, as the next call succeeds with
    // the same one. After that success the token is spent, and a further reset gets 400.
    expect((await call(be.url, 'POST', '/login/reset', { body: { password: 'short', token: resetToken } })).status).toBe(400);
    expect((await call(be.url, 'POST', '/login/reset', { body: { password: 'Brand#New2', token: resetToken } })).status).toBe(
      200,
    );
    expect((await call(be.url, 'POST', '/login/reset', { body: { password: 'Other#New3', token: resetToken } })).status).toBe(
      400,
    );
    // The reset also ends sessions opened earlier: the token from beforeEach no longer works, nor
    // does the old password.
    expect((await call(be.url, 'GET', '/customer/info', { token })).status).toBe(401);
    expect((await call(be.url, 'POST', '/login', { body: DEMO_CUSTOMER })).status).toBe(401);
    expect((await call(be.url, 'POST', '/login', { body: { email: DEMO_CUSTOMER.email, password: 'Brand#New2' } })).status).toBe(
      200,
    );
  });
});

describe('profile', () => {
  it('updates the members given and keeps those sent as null', async () => {
    // The customer's own address is accepted as email, while the second request shows that an
    // address held by another user is refused.
    const answer = await call(be.url, 'PUT', '/user/my/profile', {
      token,
      body: { firstName: 'Layla', lastName: null, email: DEMO_CUSTOMER.email, phone: '+201000000000' },
    });
    expect(obj(answer.json)).toMatchObject({ firstName: 'Layla', lastName: 'Mansour', phone: '+201000000000' });
    const taken = await call(be.url, 'PUT', '/user/my/profile', {
      token,
      body: { firstName: null, lastName: null, email: DEMO_UNVERIFIED_CUSTOMER.email, phone: null },
    });
    expect(taken.status).toBe(400);
    expect(obj(answer.json)).not.toHaveProperty('password');
  });
});

describe('languages', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-EG,ar;q=0.9,en;q=0.8', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('answers Accept-Language %s in %s', async (header, lang) => {
    const about = obj((await call(be.url, 'GET', '/lookups/about-us-contact-info', { lang: header })).json);
    expect(about.aboutUs).toBe(DEMO_WORLD.lookups[lang as 'en' | 'ar'].aboutUs);
    const faqs = (await call(be.url, 'GET', '/lookups/faqs', { lang: header })).json as { question: string }[];
    expect(faqs[0]?.question).toBe(DEMO_WORLD.lookups[lang as 'en' | 'ar'].faqs[0]?.question);
    const missing = await call(be.url, 'GET', '/customer/customer-account/none/credit-v2', { token, lang: header });
    // The range covers the basic Arabic letters. Comparing with lang === 'ar' checks both
    // directions: Arabic answers must contain such a letter, and English ones must not.
    expect(/[\u0600-\u06FF]/.test(obj(missing.json).message as string)).toBe(lang === 'ar');
  });

  it('sends the messages the app translates itself in English', async () => {
    const answer = await call(be.url, 'POST', '/login', { body: { email: DEMO_CUSTOMER.email, password: 'x' }, lang: 'ar' });
    expect(obj(answer.json).message).toBe('Invalid Email or Password.');
  });

  it('answers the whole lookups bundle with the mobile version', async () => {
    const bundle = obj((await call(be.url, 'GET', '/lookups')).json);
    // Array comparison depends on order, so this fixes the order of the bundle's members as well
    // as their names.
    expect(Object.keys(bundle)).toEqual(['aboutUs', 'termsAndConditions', 'contactInfo', 'faqs', 'mobileVersion']);
    expect(typeof obj(bundle.mobileVersion).buildNumber).toBe('string');
  });
});
