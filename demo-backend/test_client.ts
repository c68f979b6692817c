// A tiny HTTP client for the demo backend's own tests, on node's `http` module (under jest-expo the
// global `fetch` is Expo's stand-in, not node's).
import http from 'node:http';
import { DEMO_CUSTOMER } from './fixtures';

export interface RawAnswer {
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  body: Buffer;
  text: string;
}

export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers, body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  lang?: string;
  query?: Record<string, string | number>;
}

export interface CallResult extends RawAnswer {
  json: unknown;
}

/** A request as the app sends it: "Platform", "Accept-Language", the bare token, a JSON body. */
export async function call(baseUrl: string, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { Platform: 'mobile', 'Accept-Language': options.lang ?? 'en' };
  if (options.token !== undefined) headers['Authorization'] = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const query = new URLSearchParams(Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)])).toString();
  const answer = await request(`${baseUrl}${path}${query ? `?${query}` : ''}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { ...answer, json: parseOrUndefined(answer.text) };
}

/** The JSON value of a text, or undefined when it is empty or not JSON (the caller then reads `text`). */
function parseOrUndefined(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface LoginAnswer {
  accessToken: string;
  refreshToken: string;
  expires_on: string;
  user: { _id: string; roleName: string; isVerified: boolean };
  account: { _id: string; logo: string; currency: string };
  customer: { _id?: string };
}

export async function login(baseUrl: string, who: { email: string; password: string } = DEMO_CUSTOMER): Promise<LoginAnswer> {
  const answer = await call(baseUrl, 'POST', '/login', { body: who });
  if (answer.status !== 200) throw new Error(`login failed with ${answer.status}`);
  return answer.json as LoginAnswer;
}

/** Reads an answer known to be a JSON object (throws otherwise, failing the test). */
export function obj(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a JSON object');
  return value as Record<string, unknown>;
}
