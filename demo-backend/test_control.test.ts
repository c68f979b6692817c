/** @jest-environment node */
// The control interface for browser tests, driven through its client.
import { controlClient, type ControlClient } from './control_client';
import { DEMO_CURRENT_MONTH, DEMO_UNVERIFIED_CUSTOMER, LARGE_WORLD, shiftMonth } from './fixtures';
import { startDemoBackend, type DemoBackend } from './server';
import { isLoopback } from './test_control';
import { call, login, obj, request } from './test_client';

/**
 * One backend and one client serve the whole file, so recorded requests, faults and the mobile
 * version carry over from call to call within a test.
 */
let be: DemoBackend;
let control: ControlClient;

beforeAll(async () => {
  be = await startDemoBackend({ port: 0, quiet: true, testControl: true });
  // The client needs the address of the running server, so it can be made only after the start has
  // been awaited.
  control = controlClient(be.url);
});
afterAll(async () => {
  await be.close();
});
// Returning the promise makes Jest wait for the reset, so no test begins while the state of the
// one before is still in place.
beforeEach(() => control.reset());

describe('the control interface', () => {
  it('is off unless the backend is started for tests: its paths are ordinary unknown paths', async () => {
    // A second backend is needed because the shared one has the interface switched on. It is
    // closed in `finally`, so a failed expectation leaves no server running.
    const plain = await startDemoBackend({ port: 0, quiet: true });
    try {
      const answer = await request(`${plain.url}/__test/reset`, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(404);
      // The call shows up among the recorded requests, which proves it went down the ordinary
      // route: calls to an active control interface are not recorded.
      expect(plain.requests.map((r) => r.path)).toEqual(['/__test/reset']);
      await expect(controlClient(plain.url).requests()).rejects.toThrow('testControl');
    } finally {
      await plain.close();
    }
  });

  it('records requests with their handling time and leaves its own calls out', async () => {
    // The delay gives a handling time that can be told apart from normal ones. The lower bound
    // below is 39 rather than 40 to allow for a timer that fires a fraction early, and the
    // undelayed second path must stay under 40, so the fault has hit its own path alone.
    await control.setFault('GET', '/lookups/terms', { delayMs: 40 });
    await call(be.url, 'GET', '/lookups/terms');
    await call(be.url, 'GET', '/lookups/faqs', { query: { x: 1 } });
    const all = await control.requests();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /lookups/terms', 'GET /lookups/faqs']);
    const [terms, faqs] = all;
    expect(terms?.handlingMs).toBeGreaterThanOrEqual(39);
    expect(faqs?.handlingMs).toBeGreaterThanOrEqual(0);
    expect(faqs?.handlingMs).toBeLessThan(40);
    // The number 1 comes back as the text '1', because a query string carries text only.
    expect(faqs?.query).toEqual({ x: '1' });
    // `receivedAt` is on the same clock as `Date.now()`, in milliseconds; the 5 seconds are slack
    // for a slow machine.
    expect(Math.abs((faqs?.receivedAt ?? 0) - Date.now())).toBeLessThan(5000);
    // The filter takes the method in lower case although it was recorded as "GET", and the pattern
    // picks one of the two recorded paths.
    expect(await control.requests({ method: 'get', path: /faqs$/ })).toHaveLength(1);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  it('sets faults that hit the app and clears them', async () => {
    // With `times: 1` the fault is used up by the first login, so the same login right after it
    // must succeed.
    await control.setFault('POST', '/login', { status: 503, message: 'Maintenance', times: 1 });
    const refused = await call(be.url, 'POST', '/login', { body: DEMO_UNVERIFIED_CUSTOMER });
    expect([refused.status, obj(refused.json).message]).toEqual([503, 'Maintenance']);
    expect((await call(be.url, 'POST', '/login', { body: DEMO_UNVERIFIED_CUSTOMER })).status).toBe(200);
    // No request is made between setting and clearing this fault, and it has no `times`, so the
    // 200 below can come only from `clearFaults`.
    await control.setFault('*', '/lookups/faqs', { status: 500 });
    await control.clearFaults();
    expect((await call(be.url, 'GET', '/lookups/faqs')).status).toBe(200);
  });

  // Each row breaks one rule of the fault check: a key outside the known fields, a status below
  // 100, and a missing required text. The bodies go out through the plain `request`, so they reach
  // the server exactly as written here.
  it.each([
    ['an unknown fault field', { method: 'GET', path: '/x', fault: { status: 500, later: true } }],
    ['a status out of range', { method: 'GET', path: '/x', fault: { status: 42 } }],
    ['no path', { method: 'GET', fault: { status: 500 } }],
  ])('refuses %s with 400', async (_title, body) => {
    const answer = await request(`${be.url}/__test/faults`, { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
  });

  it('answers 404 for an unknown operation and 400 for an unknown world', async () => {
    expect((await request(`${be.url}/__test/nothing`)).status).toBe(404);
    // The world's name is checked before the target is asked to reset, so a wrong name is answered
    // with 400 and not with a reset to some default.
    const answer = await request(`${be.url}/__test/reset`, { method: 'POST', body: '{"world":"huge"}' });
    expect(answer.status).toBe(400);
  });

  it('changes the mobile version until the next reset', async () => {
    const before = obj((await call(be.url, 'GET', '/lookups/mobile-version')).json);
    const changed = await control.setMobileVersion({ versionNumber: '1.3.0', buildNumber: '15' });
    // Only two of the three texts were sent, so `versionName` must still be the one read before
    // the change.
    expect(changed).toMatchObject({ versionNumber: '1.3.0', buildNumber: '15', versionName: before.versionName });
    expect(obj((await call(be.url, 'GET', '/lookups/mobile-version')).json)).toMatchObject({ buildNumber: '15' });
    await control.reset();
    expect(obj((await call(be.url, 'GET', '/lookups/mobile-version')).json)).toEqual(before);
  });

  it('resets to the fixtures: sessions end', async () => {
    const { accessToken } = await login(be.url);
    await control.reset();
    // The token was good until the reset; the 401 shows that the session behind it is gone, not
    // merely that the data was restored.
    expect((await call(be.url, 'GET', '/customer/info', { token: accessToken })).status).toBe(401);
  });
});

describe('the large world', () => {
  // One shape for both lists: the test reads `month` and `issueDate` from invoices and `createdAt`
  // from receipts, hence the optional members.
  interface Paged {
    docs: { month: string | number; year?: number; issueDate?: string; createdAt?: string }[];
    items: { total: number };
  }
  const list = async (token: string, path: string, page: number): Promise<Paged> =>
    (await call(be.url, 'GET', path, { token, query: { $page: page, $limit: 100 } })).json as Paged;

  it('gives the verified customer 1,000 invoices and 1,000 receipts over 24 months, newest first', async () => {
    await control.reset({ world: 'large' });
    const { accessToken } = await login(be.url);
    const invoiceMonths = new Set<string>();
    const receiptMonths = new Set<string>();
    // Dates are compared as text, and '9999' sorts after them, so the first invoice passes. The
    // value is kept across pages, so the order is also checked between the last invoice of one
    // page and the first of the next.
    let lastIssue = '9999';
    // Ten pages of 100 cover the 1,000 documents of each list.
    for (let page = 1; page <= 10; page += 1) {
      const invoices = await list(accessToken, '/customer/customer-invoices', page);
      expect(invoices.items.total).toBe(LARGE_WORLD.invoices);
      for (const i of invoices.docs) {
        invoiceMonths.add(String(i.month));
        expect((i.issueDate ?? '') <= lastIssue).toBe(true);
        lastIssue = i.issueDate ?? '';
      }
      const receipts = await list(accessToken, '/customer/customer-transactions', page);
      expect(receipts.items.total).toBe(LARGE_WORLD.receipts);
      // The first seven characters of an ISO date are its year and month: '2024-03-15' gives
      // '2024-03'.
      for (const r of receipts.docs) receiptMonths.add((r.createdAt ?? '').slice(0, 7));
    }
    // The shifts run from -1 to -`LARGE_WORLD.months`, so the current month is not among the
    // expected ones and a document in it would fail the comparison. Both sides are sorted because
    // only the set of months matters here.
    const expected = Array.from({ length: LARGE_WORLD.months }, (_, k) => shiftMonth(DEMO_CURRENT_MONTH, -1 - k));
    expect([...invoiceMonths].sort()).toEqual([...expected].sort());
    expect([...receiptMonths].sort()).toEqual([...expected].sort());

    // A reset that names no world brings back the small one. It also ends the session, so a new
    // login is needed before the list can be read again.
    await control.reset();
    const again = await login(be.url);
    expect((await list(again.accessToken, '/customer/customer-invoices', 1)).items.total).toBeLessThan(100);
  });

  it('can be the world a backend starts with and returns to', async () => {
    const large = await startDemoBackend({ port: 0, quiet: true, world: 'large' });
    try {
      // The reset names no world, so it must fall back to the one given at the start; a fixed
      // default would lose the 1,000 receipts.
      large.reset();
      const { accessToken } = await login(large.url);
      const receipts = (await call(large.url, 'GET', '/customer/customer-transactions', { token: accessToken })).json as Paged;
      expect(receipts.items.total).toBe(LARGE_WORLD.receipts);
    } finally {
      await large.close();
    }
  });
});

describe('isLoopback', () => {
  // The rows cover another address of the 127 block, the mapped IPv4 form with a loopback and a
  // private address, a link-local IPv6 address, and no address at all.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%p is %p', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
