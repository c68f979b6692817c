/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';

import { MobileVersion } from '../../domain/models/mobile_version';
import { DataFailed, DataSuccess } from '../../domain/resources/data_state';
import { asList, asRecord, type Decoder, send, untyped } from '../datasources/remote/api_response';
import { handleApiResponse, UNREADABLE_ANSWER_TEXT } from './handle_api_response';

// path -> [status, reason phrase, raw body]; "drop" closes the connection without an answer.
const ANSWERS: Record<string, [number, string, string] | 'drop'> = {
  '/ok-object': [200, 'OK', '{"a":1}'],
  '/ok-array': [200, 'OK', '[]'],
  '/ok-version': [200, 'OK', '{"_id":"v1","versionName":"1.2.0"}'],
  '/ok-no-build-number': [200, 'OK', '{"versionName":"1.2.0"}'],
  '/ok-wrong-type': [200, 'OK', '{"buildNumber":7}'],
  '/ok-not-object': [200, 'OK', '[1]'],
  '/ok-invalid-json': [200, 'OK', '{"a":'],
  '/ok-empty': [200, 'OK', ''],
  '/created': [201, 'Created', '{}'],
  '/created-bare': [201, '', '{}'],
  '/created-unreadable': [201, 'Created', ''],
  '/bad-message': [400, 'Bad Request', '{"message":"Wrong code"}'],
  '/bad-empty-object': [400, 'Bad Request', '{}'],
  '/bad-no-body': [400, 'Bad Request', ''],
  '/bad-array-message': [400, 'Bad Request', '{"message":["Wrong code"]}'],
  '/bad-null-message': [400, 'Bad Request', '{"message":null}'],
  '/bad-not-object': [500, 'Internal Server Error', '["message"]'],
  '/bad-invalid-json': [500, 'Internal Server Error', '{"message":'],
  '/drop': 'drop',
};

let server: http.Server;
let client: AxiosInstance;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The lookup uses the raw URL, so the paths in the table must match it exactly.
    const answer = ANSWERS[req.url ?? ''];
    // An unknown path is dropped just like '/drop'. A mistyped path in a row therefore shows up as
    // a DataFailed with the empty text, not as a 404.
    if (answer === undefined || answer === 'drop') {
      req.socket.destroy();
      return;
    }
    const [status, reason, body] = answer;
    // The reason is passed even when empty: Node then sends an empty phrase, whereas leaving it
    // out would make it fill in its standard one and spoil the '/created-bare' case.
    res.writeHead(status, reason, { 'Content-Type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the client has to be created after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  client = axios.create({ baseURL: `http://127.0.0.1:${port}` });
});
afterAll(
  () =>
    new Promise<void>((resolve, reject) => {
      server.close((e) => (e ? reject(e) : resolve()));
      // The client keeps its connections alive; they would hold the closing server open.
      server.closeAllConnections();
    }),
);

const version = asRecord(MobileVersion);

describe('handleApiResponse', () => {
  // Each row runs one canned answer through a real HTTP client and a decoder. '/created' decodes
  // well and fails on its status afterwards; '/created-unreadable' fails in decoding, yet must
  // still give 'Created', because the status counts before the unreadable body. For error answers
  // only a "message" that is a string is used, so ["Wrong code"] gives the empty text.
  it.each<[string, string, Decoder<unknown>, DataSuccess<unknown> | DataFailed<unknown>]>([
    ['200 untyped: the body as it came', '/ok-object', untyped, new DataSuccess({ a: 1 })],
    ['200 empty array as a list', '/ok-array', asList(MobileVersion), new DataSuccess([])],
    ['200 record', '/ok-version', version, new DataSuccess(new MobileVersion({ id: 'v1', versionName: '1.2.0' }))],
    [
      '200 record with a key absent',
      '/ok-no-build-number',
      version,
      new DataSuccess(new MobileVersion({ versionName: '1.2.0' })),
    ],
    ['200 member of the wrong type', '/ok-wrong-type', version, new DataFailed(UNREADABLE_ANSWER_TEXT)],
    ['200 body not an object', '/ok-not-object', version, new DataFailed(UNREADABLE_ANSWER_TEXT)],
    ['200 invalid JSON', '/ok-invalid-json', version, new DataFailed(UNREADABLE_ANSWER_TEXT)],
    ['200 no body', '/ok-empty', version, new DataFailed(UNREADABLE_ANSWER_TEXT)],
    ['201 with reason phrase', '/created', untyped, new DataFailed('Created')],
    ['201 without reason phrase', '/created-bare', untyped, new DataFailed('')],
    ['201 whose body cannot be read', '/created-unreadable', version, new DataFailed('Created')],
    ['400 with a text "message"', '/bad-message', untyped, new DataFailed('Wrong code')],
    ['400 with an empty object', '/bad-empty-object', untyped, new DataFailed('')],
    ['400 without a body', '/bad-no-body', untyped, new DataFailed('')],
    ['400 with an array "message"', '/bad-array-message', untyped, new DataFailed('')],
    ['400 with a null "message"', '/bad-null-message', untyped, new DataFailed('')],
    ['500 with a body that is not an object', '/bad-not-object', untyped, new DataFailed('')],
    ['500 with invalid JSON', '/bad-invalid-json', untyped, new DataFailed('')],
    ['a dropped connection', '/drop', version, new DataFailed('')],
  ])('%s', async (_name, path, decode, expected) => {
    // send gets the row's decoder, so HTTP errors and decoding errors reach handleApiResponse in
    // the way a service call would deliver them.
    const state = await handleApiResponse(send(client, { method: 'GET', path, decode }));
    expect(state).toEqual(expected);
    // toEqual compares members but not classes, so the constructor is checked separately to tell a
    // DataSuccess from a DataFailed.
    expect(state.constructor).toBe(expected.constructor);
  });

  // Turning such an error into a DataFailed would hide a bug as an ordinary failed request. toBe
  // demands the very same error object, so wrapping it would fail as well.
  it('passes on a failure that is neither an HTTP nor a decoding failure', async () => {
    const fault = new TypeError('a programming error');
    await expect(handleApiResponse(Promise.reject(fault))).rejects.toBe(fault);
  });
});
