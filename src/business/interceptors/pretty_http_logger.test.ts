/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { RegisterModule } from '../../data/injector/register_module';
import { startBackend } from '../../testing';
import { attachPrettyHttpLogger, MASK, PrettyHttpLogger } from './pretty_http_logger';

/**
 * Spelled out here instead of imported, so a change of the logger's box width makes these tests
 * fail. The line is 92 characters long: two corners around 90 bars.
 */
const CLOSE = `╚${'═'.repeat(90)}╝`;
/**
 * One level is four blanks, so i(2) is 8; the logger adds its own single blank after it on member
 * lines.
 */
const i = (n: number): string => '    '.repeat(n);

/**
 * The method is passed in lower case as the tests write it, so the expected "GET" and "POST" also
 * prove the upper-casing. The logger joins baseURL, url and params into the printed address.
 */
function config(method: string, url: string, params?: Record<string, unknown>): InternalAxiosRequestConfig {
  return { method, baseURL: 'http://h.test', url, params, headers: new AxiosHeaders() };
}

function response(data: unknown, status = 200, statusText = 'OK'): AxiosResponse {
  return { data, status, statusText, headers: {}, config: config('get', '/p') };
}

/**
 * Each call gives a fresh array, and the logger's sink appends to that same array, so a test can
 * read `lines` after the call without any flushing.
 */
function recorder(): { lines: string[]; logger: PrettyHttpLogger } {
  const lines: string[] = [];
  return { lines, logger: new PrettyHttpLogger((line) => lines.push(line)) };
}

/** The lines printed for an answer with this body, without the status box around it. */
function bodyLines(data: unknown): string[] {
  const { lines, logger } = recorder();
  logger.onResponse(response(data));
  // Drops the empty line, header, address, closing line, "╔ Body" and "║" at the front, and "║"
  // plus the closing line at the end. Without a body exactly those 8 lines are printed, so the
  // result is [].
  return lines.slice(6, -2);
}

describe('request box', () => {
  it.each([
    ['a GET', config('get', '/lookups'), 'Request ║ GET ', 'http://h.test/lookups'],
    [
      'query parameters',
      config('get', '/list', { $page: 2, $limit: 10 }),
      'Request ║ GET ',
      'http://h.test/list?$page=2&$limit=10',
    ],
    ['a POST', config('post', '/login'), 'Request ║ POST ', 'http://h.test/login'],
  ])('%s prints four lines and passes the request on', (_name, request, header, address) => {
    const { lines, logger } = recorder();
    expect(logger.onRequest(request)).toBe(request);
    expect(lines).toEqual(['', `╔╣ ${header}`, `║  ${address}`, CLOSE]);
  });
});

describe('answer box', () => {
  it('prints the status box, then the body between "╔ Body" and the closing line', () => {
    const { lines, logger } = recorder();
    const answer = response({ a: 1 });
    expect(logger.onResponse(answer)).toBe(answer);
    expect(lines).toEqual([
      '',
      '╔╣ Response ║ GET ║ Status: 200 OK',
      '║  http://h.test/p',
      CLOSE,
      '╔ Body',
      '║',
      `║${i(1)}{`,
      `║${i(2)} a: 1`,
      `║${i(1)}}`,
      '║',
      CLOSE,
    ]);
  });

  const ten = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  const long = 'x'.repeat(200);
  it.each<[string, unknown, string[]]>([
    ['no body', '', []],
    ['a null body', null, []],
    ['an array of numbers', [1, 2], [`║${i(1)}[`, `║${i(3)} 1,`, `║${i(3)} 2`, `║${i(1)}]`]],
    [
      'texts quoted, line breaks as one blank, commas between members',
      { name: 'A\r\n\nB', ok: true, none: null },
      [`║${i(1)}{`, `║${i(2)} name: "A B",`, `║${i(2)} ok: true,`, `║${i(2)} none: null`, `║${i(1)}}`],
    ],
    [
      'a short object and a short array flattened (the array without comma)',
      { a: { b: 1, c: 'x' }, list: [1, 'y'], z: 0 },
      [`║${i(1)}{`, `║${i(2)} a: {b: 1, c: x},`, `║${i(2)} list: [1, y]`, `║${i(2)} z: 0`, `║${i(1)}}`],
    ],
    [
      'a nested object that holds an array opens on its key line',
      { user: { name: 'N', tags: ['t'] }, z: 0 },
      [`║${i(1)}{`, `║${i(2)} user: {`, `║${i(3)} name: "N",`, `║${i(3)} tags: [t]`, `║${i(2)}}`, `║${i(2)} z: 0`, `║${i(1)}}`],
    ],
    [
      'an array of ten elements printed one per line',
      { n: ten, z: 0 },
      [
        `║${i(1)}{`,
        `║${i(2)} n: [`,
        ...ten.map((n) => `║${i(4)} ${n}${n === 9 ? '' : ','}`),
        `║${i(2)} ],`,
        `║${i(2)} z: 0`,
        `║${i(1)}}`,
      ],
    ],
    [
      'array elements: short objects inline, others as maps',
      [{ a: 1 }, { b: [1] }, { c: 2 }],
      [`║${i(1)}[`, `║${i(1)}  {a: 1},`, `║${i(2)}{`, `║${i(3)} b: [1]`, `║${i(2)}},`, `║${i(1)}  {c: 2}`, `║${i(1)}]`],
    ],
    [
      'a 200-character text in pieces of 82, without its key',
      { t: long },
      [`║${i(1)}{`, `║${i(2)} "${'x'.repeat(81)}`, `║${i(2)} ${'x'.repeat(82)}`, `║${i(2)} ${'x'.repeat(37)}"`, `║${i(1)}}`],
    ],
    ['a text body in pieces of 90', 'y'.repeat(95), [`║ ${'y'.repeat(90)}`, '║ yyyyy']],
  ])('%s', (_name, data, expected) => {
    expect(bodyLines(data)).toEqual(expected);
  });
});

describe('error box', () => {
  const request = config('get', '/p');

  it('an error answer with a body prints the kind, the body, the closing line and an empty line', async () => {
    const { lines, logger } = recorder();
    // The third argument becomes error.config, from which the address is printed; the code
    // supplies the "╔ ERR_BAD_RESPONSE" line.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', request, null, {
      ...response({ message: 'boom' }, 500, 'Internal Server Error'),
      config: request,
    });
    // The rejection must carry the same error object, so that callers handle the failure as if no
    // logger were attached. The lines are already printed when the promise is returned.
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual([
      '',
      '╔╣ HttpError ║ Status: 500 Internal Server Error',
      '║  http://h.test/p',
      CLOSE,
      '╔ ERR_BAD_RESPONSE',
      `║${i(1)}{`,
      `║${i(2)} message: "boom"`,
      `║${i(1)}}`,
      CLOSE,
      '',
    ]);
  });

  it('an error answer without a body prints no kind line, only the closing lines', async () => {
    const { lines, logger } = recorder();
    const error = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', request, null, {
      ...response('', 404, 'Not Found'),
      config: request,
    });
    await expect(logger.onError(error)).rejects.toBe(error);
    // An empty text counts as no body, so the kind line is skipped. The first closing line ends
    // the status box, the second ends the error box.
    expect(lines).toEqual(['', '╔╣ HttpError ║ Status: 404 Not Found', '║  http://h.test/p', CLOSE, CLOSE, '']);
  });

  it('a failure without an answer prints its kind and message', async () => {
    const { lines, logger } = recorder();
    // No response is given, so the logger takes its other branch: the message stands where the
    // address would be, and no empty line follows.
    const error = new AxiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED', request);
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual(['', '╔╣ HttpError ║ ECONNREFUSED', '║  connect ECONNREFUSED 127.0.0.1:1', CLOSE]);
  });
});

describe('secrets', () => {
  const backend = startBackend();

  // The third column joins the secrets with "|" so that it works as a pattern matching either one.
  // Names match by part and without regard to case, so deviceToken counts; the `token` object is
  // masked whole, not member by member. The cut-off JSON stays a text and is masked by pattern.
  it.each<[string, unknown, string]>([
    ['login tokens', { accessToken: 'acc-1', refreshToken: 'ref-1', expires_on: '9' }, 'acc-1|ref-1'],
    ['a nested password and a token object', { user: { password: 'pw-1', name: 'n' }, token: { v: 'tok-1' } }, 'pw-1|tok-1'],
    ['codes and device tokens in a list', [{ otp: '123456', deviceToken: 'dev-1', id: 1 }], '123456|dev-1'],
    ['a token query in an address inside a body', { logo: '/account/1/doc/2?token=tok-2&w=1' }, 'tok-2'],
    ['a body that is not valid JSON', '{"accessToken": "acc-2", "user": {"password":"pw-2"', 'acc-2|pw-2'],
  ])('%s are masked', (_name, data, secrets) => {
    const printed = bodyLines(data).join('\n');
    expect(printed).not.toMatch(new RegExp(secrets));
    // Shows that the value was replaced; a body that was not printed at all would pass the check
    // above.
    expect(printed).toContain(MASK);
  });

  it('masks the token query of an address and keeps the rest', () => {
    const { lines, logger } = recorder();
    logger.onRequest(config('get', '/account/1/doc/2', { token: 'tok-3', size: 'small' }));
    // Index 2 is the address line, after the empty line and the header. Masking runs on the
    // finished address, so the asterisks are not escaped.
    expect(lines[2]).toBe(`║  http://h.test/account/1/doc/2?token=${MASK}&size=small`);
  });

  it('on a real client, prints no header, password or token of a sign-in', async () => {
    const client = RegisterModule.httpClient(backend.url);
    const lines: string[] = [];
    const detach = attachPrettyHttpLogger(client, new PrettyHttpLogger((line) => lines.push(line)));
    const login = await client.post<{ accessToken: string; refreshToken: string }>('/login', DEMO_CUSTOMER);
    const { accessToken, refreshToken } = login.data;
    await client.get('/user/my/profile', { headers: { Authorization: accessToken } });
    await expect(client.get('/customer/info')).rejects.toBeInstanceOf(AxiosError);

    const printed = lines.join('\n');
    expect(printed).toContain('╔╣ Request ║ POST ');
    expect(printed).toContain('╔╣ Response ║ POST ║ Status: 200 OK');
    expect(printed).toContain('╔╣ HttpError ║ Status: 401');
    for (const secret of [accessToken, refreshToken, DEMO_CUSTOMER.password]) expect(printed).not.toContain(secret);
    expect(printed).not.toMatch(/authorization|content-type/i);

    detach();
    const before = lines.length;
    await client.get('/lookups');
    expect(lines).toHaveLength(before);
  });
});
