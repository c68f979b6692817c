/** @jest-environment node */
// The server's plumbing: token protocol, CORS, recording, faults, reset.
import { DEMO_CUSTOMER, DEMO_OTHER_ROLE_USER, DEMO_PROVIDER_ID, DEMO_LOGO_ID, DEMO_ACCOUNTS } from './fixtures';
import { startDemoBackend, type DemoBackend, type Fault } from './server';
import { call, login, obj, request } from './test_client';

/**
 * Runs one demo backend on a free port and sends it real HTTP requests to pin down how it treats
 * tokens, CORS, recording, injected faults and resets. The tests share this server, so it is reset
 * before each one: recorded requests, faults and sessions never carry over. A test that needs a
 * token therefore logs in first and passes the token to its later requests. Some tests then read
 * the server's own record to see what arrived. The expired-token test starts a second server
 * because the token lifetime is fixed at start.
 */
let be: DemoBackend;

beforeAll(async () => {
  be = await startDemoBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  // Closing also destroys sockets that are still open, so kept-alive client connections cannot
  // hold up the end of the run.
  await be.close();
});
beforeEach(() => be.reset());

describe('token protocol', () => {
  it('login answers both tokens and the expiry as Unix seconds in a text', async () => {
    // Rounded down to match whole Unix seconds. With the default lifetime of 3600, a login that
    // crosses into the next second may answer before + 3601, hence the two bounds below.
    const before = Math.floor(Date.now() / 1000);
    const answer = await login(be.url);
    expect(answer.user.roleName).toBe('Customer');
    expect(answer.accessToken).not.toBe(answer.refreshToken);
    expect(answer.expires_on).toMatch(/^\d+$/);
    expect(Number(answer.expires_on)).toBeGreaterThanOrEqual(before + 3600);
    expect(Number(answer.expires_on)).toBeLessThanOrEqual(before + 3601);
  });

  // Wrong credentials get 401, but a password of the wrong type gets 400, because that request is
  // badly formed rather than refused.
  it.each([
    ['a wrong password', { email: DEMO_CUSTOMER.email, password: 'nope' }, 401],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_CUSTOMER.password }, 401],
    ['a password that is no text', { email: DEMO_CUSTOMER.email, password: 1234 }, 400],
  ])('login with %s is refused with a message', async (_, body, status) => {
    const answer = await call(be.url, 'POST', '/login', { body });
    expect(answer.status).toBe(status);
    expect(typeof obj(answer.json).message).toBe('string');
  });

  it('signs in a user of another role (the app refuses it by its role name)', async () => {
    const answer = await login(be.url, DEMO_OTHER_ROLE_USER);
    expect(answer.user.roleName).toBe('Admin');
    // 403 rather than 401: the token itself is accepted, and the customer route refuses the role
    // behind it.
    expect((await call(be.url, 'GET', '/customer/customer-accounts-v2', { token: answer.accessToken })).status).toBe(403);
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'at.madeup'],
    ['a "Bearer" scheme around a made-up token', 'Bearer at.madeup'],
  ])('answers 401 with a JSON message for %s', async (_, token) => {
    const answer = await call(be.url, 'GET', '/user/my/profile', { token });
    expect(answer.status).toBe(401);
    expect(typeof obj(answer.json).message).toBe('string');
  });

  it('takes the bare access token and sends no refresh headers for it', async () => {
    const { accessToken } = await login(be.url);
    const answer = await call(be.url, 'GET', '/user/my/profile', { token: accessToken });
    expect(answer.status).toBe(200);
    expect(obj(answer.json).email).toBe(DEMO_CUSTOMER.email);
    // The server sets the three refresh headers only when the request was authenticated by a
    // refresh token, so a client may treat their presence as a signal to store a new pair.
    expect(answer.headers['x-access-token']).toBeUndefined();
  });

  it('answers a refresh token with a new pair in the headers, which then works', async () => {
    const first = await login(be.url);
    const answer = await call(be.url, 'GET', '/user/my/profile', { token: first.refreshToken });
    expect(answer.status).toBe(200);
    const access = answer.headers['x-access-token'];
    const refresh = answer.headers['x-refresh-token'];
    expect(access).toBeTruthy();
    expect(refresh).toBeTruthy();
    expect(access).not.toBe(first.accessToken);
    expect(refresh).not.toBe(first.refreshToken);
    expect(answer.headers['x-expires-on']).toMatch(/^\d+$/);
    // Using the new access token proves that the header carries a live token and not just a
    // different text.
    expect((await call(be.url, 'GET', '/user/my/profile', { token: access ?? '' })).status).toBe(200);
  });

  // A client whose access token has run out may have several requests under way with the same
  // refresh token. If each rotated it anew, the answers would carry competing pairs. The four
  // answers must hold one access token, so the set shrinks to size 1.
  it('gives requests sent side by side with one refresh token the same new pair', async () => {
    const { refreshToken } = await login(be.url);
    const paths = ['/user/my/profile', '/customer/info', '/customer/customer-accounts-v2', '/customer/account-info'];
    const answers = await Promise.all(paths.map((p) => call(be.url, 'GET', p, { token: refreshToken })));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    expect(new Set(answers.map((a) => a.headers['x-access-token'])).size).toBe(1);
  });

  // The order matters: r0 yields r1, and using r1 rotates again. Only then is r0 two rotations old
  // and refused. Directly after the first rotation it would still be accepted, as the side-by-side
  // test relies on.
  it('refuses a refresh token two rotations old, and every token after logout', async () => {
    const { refreshToken: r0 } = await login(be.url);
    const r1 = (await call(be.url, 'GET', '/customer/info', { token: r0 })).headers['x-refresh-token'] ?? '';
    const second = await call(be.url, 'GET', '/customer/info', { token: r1 });
    expect((await call(be.url, 'GET', '/customer/info', { token: r0 })).status).toBe(401);
    const a2 = second.headers['x-access-token'] ?? '';
    expect((await call(be.url, 'POST', '/logout', { token: a2, body: { deviceToken: '' } })).status).toBe(200);
    // a2 was valid for the logout just before, so this 401 comes from the ended session.
    expect((await call(be.url, 'GET', '/customer/info', { token: a2 })).status).toBe(401);
  });

  // Logout must not demand a valid token, or a client whose session is already gone could not
  // finish signing out.
  it('answers logout 200 also without a valid token', async () => {
    expect((await call(be.url, 'POST', '/logout', { token: 'at.gone', body: { deviceToken: 'd' } })).status).toBe(200);
  });

  it('refuses an expired access token and refreshes with the refresh token', async () => {
    // With a lifetime of -5, expires_on lies about five seconds in the past as soon as it is
    // issued, so expiry is tested without waiting. The refresh token is not bound by that lifetime
    // and still works.
    const expiring = await startDemoBackend({ quiet: true, accessTokenLifetimeSeconds: -5 });
    try {
      const answer = await login(expiring.url);
      expect(Number(answer.expires_on)).toBeLessThan(Date.now() / 1000);
      const refused = await call(expiring.url, 'GET', '/customer/info', { token: answer.accessToken });
      expect(refused.status).toBe(401);
      const refreshed = await call(expiring.url, 'GET', '/customer/info', { token: answer.refreshToken });
      expect(refreshed.status).toBe(200);
      expect(refreshed.headers['x-refresh-token']).toBeTruthy();
    } finally {
      await expiring.close();
    }
  });

  it('serves the logo only with a valid access token in the query', async () => {
    const { accessToken, refreshToken } = await login(be.url);
    const path = `/account/${DEMO_PROVIDER_ID}/doc/${DEMO_LOGO_ID}`;
    const ok = await request(`${be.url}${path}?token=${encodeURIComponent(accessToken)}`);
    expect(ok.status).toBe(200);
    expect(ok.headers['content-type']).toBe('image/png');
    // These four bytes open every PNG file: 0x89 followed by the letters PNG.
    expect([...ok.body.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Twice the largest box the app shows it in (200 points), so it stays sharp on dense screens.
    expect([ok.body.readUInt32BE(16), ok.body.readUInt32BE(20)]).toEqual([400, 400]);
    // No token, an empty one and a refresh token are all refused: a refresh token does not stand
    // in for an access token here.
    for (const query of ['', '?token=', `?token=${encodeURIComponent(refreshToken)}`]) {
      expect((await request(`${be.url}${path}${query}`)).status).toBe(401);
    }
    // The token is valid this time, so the 404 can only come from the unknown document id.
    const wrongDoc = await request(`${be.url}/account/${DEMO_PROVIDER_ID}/doc/other?token=${encodeURIComponent(accessToken)}`);
    expect(wrongDoc.status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers a preflight without recording it', async () => {
    const answer = await request(`${be.url}/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,platform',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, and the server joins its own capitalised list with the names the
    // preflight asked for, so the text is lowered before comparing.
    const allowed = (answer.headers['access-control-allow-headers'] ?? '').toLowerCase();
    for (const header of ['authorization', 'platform', 'accept-language', 'content-type']) expect(allowed).toContain(header);
    expect(be.requests).toEqual([]);
  });

  it('exposes the refresh headers on answers', async () => {
    const answer = await call(be.url, 'GET', '/lookups/mobile-version');
    // Browsers hide these headers from scripts on cross-origin answers unless they are listed
    // here, and a web client would then miss its new tokens.
    expect(answer.headers['access-control-expose-headers']).toBe('x-access-token, x-refresh-token, x-expires-on');
  });
});

describe('recording', () => {
  it('records method, path, query, headers and the parsed body in order', async () => {
    const { accessToken } = await login(be.url);
    await call(be.url, 'GET', '/customer/customer-invoices', {
      token: accessToken,
      query: { $limit: 10, accountNumber: DEMO_ACCOUNTS.gasPostpaid },
    });
    expect(be.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login', 'GET /customer/customer-invoices']);
    expect(be.requests[0]?.body).toEqual(DEMO_CUSTOMER);
    const list = be.requests[1];
    // The number 10 comes back as the text '10', since query values are recorded as they stood in
    // the URL.
    expect(list?.query).toEqual({ $limit: '10', accountNumber: DEMO_ACCOUNTS.gasPostpaid });
    expect(list?.headers['authorization']).toBe(accessToken);
    expect(list?.headers['platform']).toBe('mobile');
    expect(list?.body).toBeUndefined();
  });

  it('refuses a POST whose body is not a JSON object', async () => {
    // Three ways to fail: text that does not parse, valid JSON that is an array, and no body at
    // all.
    for (const body of ['not json', '[1,2]', '']) {
      const answer = await request(`${be.url}/login/forgot`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(400);
    }
    // Requests are recorded before the body is checked, so refused ones appear too: unparsable
    // text stays raw, the array is kept parsed, and an empty body becomes undefined.
    expect(be.requests.map((r) => r.body)).toEqual(['not json', [1, 2], undefined]);
  });
});

describe('faults', () => {
  it.each([
    ['a status', { status: 503, message: 'Down for maintenance' }, 'Down for maintenance'],
    ['a status with the default message', { status: 500 }, 'Simulated failure.'],
  ])('answers %s with a JSON message', async (_, fault: Fault, expected) => {
    be.setFault('GET', '/lookups/faqs', fault);
    const answer = await call(be.url, 'GET', '/lookups/faqs');
    expect(answer.status).toBe(fault.status);
    expect(obj(answer.json).message).toBe(expected);
  });

  it('answers invalid JSON with a JSON content type', async () => {
    // Without a status in the fault the route runs as usual and only its body is replaced, which
    // is why the answer is still 200.
    be.setFault('GET', '/lookups/faqs', { malformed: 'invalid-json' });
    const answer = await call(be.url, 'GET', '/lookups/faqs');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  // The fault turns a list into an object and swaps the type of each member of a record, so a text
  // buildNumber arrives as a number. Each row checks the change that a strict reader would trip
  // over.
  it.each([
    ['a list answer', '/lookups/faqs', (v: unknown) => !Array.isArray(v)],
    ['a record answer', '/lookups/mobile-version', (v: unknown) => typeof obj(v).buildNumber !== 'string'],
  ])('answers JSON of the wrong shape for %s', async (_, path, isWrong) => {
    be.setFault('GET', path, { malformed: 'wrong-shape' });
    const answer = await call(be.url, 'GET', path);
    expect(answer.status).toBe(200);
    expect(isWrong(answer.json)).toBe(true);
  });

  it('drops the connection', async () => {
    be.setFault('POST', '/login', { drop: true });
    await expect(call(be.url, 'POST', '/login', { body: DEMO_CUSTOMER })).rejects.toThrow();
    // The request is recorded before the fault destroys the socket, so it counts although the
    // client got no answer.
    expect(be.requests).toHaveLength(1);
  });

  it('delays and then answers normally', async () => {
    be.setFault('GET', '/lookups/terms', { delayMs: 30 });
    const answer = await call(be.url, 'GET', '/lookups/terms');
    expect(answer.status).toBe(200);
    expect(typeof obj(answer.json).termsAndConditions).toBe('string');
  });

  // The POST does not match the fault's method, so it uses up nothing and gets 404 for want of a
  // route. The first GET takes the single hit and answers 500, which removes the fault, and the
  // second GET reaches the real handler.
  it('hits only `times` requests, matches ":name" segments and the given method only', async () => {
    const { accessToken } = await login(be.url);
    be.setFault('GET', '/customer/customer-account/:n/credit-v2', { status: 500, times: 1 });
    const credit = `/customer/customer-account/${DEMO_ACCOUNTS.hotWaterPrepaid}/credit-v2`;
    expect((await call(be.url, 'POST', credit, { token: accessToken, body: {} })).status).toBe(404);
    expect((await call(be.url, 'GET', credit, { token: accessToken })).status).toBe(500);
    expect((await call(be.url, 'GET', credit, { token: accessToken })).status).toBe(200);
  });

  it('clearFaults and reset remove every fault', async () => {
    be.setFault('GET', '/lookups/faqs', { status: 500 });
    be.clearFaults();
    expect((await call(be.url, 'GET', '/lookups/faqs')).status).toBe(200);
    // The method "*" covers the GET below, so a 200 there shows that reset removed the fault.
    be.setFault('*', '/lookups/faqs', { status: 500 });
    be.reset();
    expect((await call(be.url, 'GET', '/lookups/faqs')).status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the fixtures, ends sessions and clears the record', async () => {
    const { accessToken } = await login(be.url);
    const path = `/customer/customer-account/${DEMO_ACCOUNTS.hotWaterPrepaid}/alerts`;
    // Changes the world's data, so that the 0 read at the end shows the alert limit went from 700
    // back to its fixture value.
    await call(be.url, 'POST', path, { token: accessToken, body: { alertCustomerWhenCreditAt: 700 } });
    be.reset();
    expect(be.requests).toEqual([]);
    expect((await call(be.url, 'GET', '/customer/info', { token: accessToken })).status).toBe(401);
    // A new login is needed because the reset ended the first session, as the 401 above shows.
    const again = await login(be.url);
    const accounts = await call(be.url, 'GET', '/customer/customer-accounts-v2', { token: again.accessToken });
    const hotWater = (accounts.json as { accountNumber: string; alertSettings: { alertCustomerWhenCreditAt: number } }[]).find(
      (a) => a.accountNumber === DEMO_ACCOUNTS.hotWaterPrepaid,
    );
    expect(hotWater?.alertSettings.alertCustomerWhenCreditAt).toBe(0);
  });
});
