// What every REST service method yields, and how answer bodies are decoded.

import type { AxiosInstance, AxiosResponse, RawAxiosResponseHeaders } from 'axios';

import type { JsonObject } from '../../../domain/resources/record';

/** The raw answer a decoded result came with. */
export interface RawResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: RawAxiosResponseHeaders | AxiosResponse['headers'];
}

/** A service method's result: the decoded body and the answer it came from. */
export interface ApiResponse<T> {
  readonly data: T;
  readonly response: RawResponse;
}

/** A success answer whose body is not of the expected shape. */
export class DecodingError extends Error {
  constructor(
    readonly response: RawResponse,
    cause: unknown,
  ) {
    super(`The answer could not be decoded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DecodingError';
  }
}

/** A request the service refuses to send (a path parameter that would change the path). */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/** Turns a decoded JSON body into a result; throws when the body has another shape. */
export type Decoder<T> = (body: unknown) => T;

/** A record class with a reader (its `fromJson` throws FormatError on a wrong shape). */
interface Readable<T> {
  new (init?: never): T;
  fromJson<U>(this: new (init?: never) => U, json: unknown, path?: string): U;
}

/** A record, read by the record's reader. */
export function asRecord<T>(cls: Readable<T>): Decoder<T> {
  return (body) => cls.fromJson(body);
}

function arrayBody(body: unknown): readonly unknown[] {
  if (!Array.isArray(body)) throw new TypeError(`expected an array, got ${kindOfBody(body)}`);
  return body;
}

/** A JSON array, each element read by the record's reader, order kept. */
export function asList<T>(cls: Readable<T>): Decoder<readonly T[]> {
  return (body) => Object.freeze(arrayBody(body).map((element) => cls.fromJson(element)));
}

/** A JSON object whose member values are all flags. */
export const asFlagMap: Decoder<Record<string, boolean>> = (body) => {
  if (!isJsonObject(body)) throw new TypeError(`expected an object, got ${kindOfBody(body)}`);
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'boolean') throw new TypeError(`${key}: expected true or false, got ${kindOfBody(value)}`);
    out[key] = value;
  }
  return out;
};

/** The body as the client decoded it. */
export const untyped: Decoder<unknown> = (body) => body;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOfBody(value: unknown): string {
  if (value === undefined || value === '') return 'no body';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

/** One path segment from a path parameter: encoded, and never a dot segment. */
export function segment(value: string): string {
  if (value === '.' || value === '..') throw new InvalidRequestError('A path parameter cannot be "." or "..".');
  return encodeURIComponent(value);
}

/** Query parameters from a JSON object, members whose value is null left out. */
export function queryOf(json: JsonObject): Record<string, Exclude<JsonObject[string], null>> {
  const out: Record<string, Exclude<JsonObject[string], null>> = {};
  for (const [key, value] of Object.entries(json)) if (value !== null) out[key] = value;
  return out;
}

type Method = 'GET' | 'POST' | 'PUT';

interface Call<T> {
  readonly method: Method;
  readonly path: string;
  readonly decode: Decoder<T>;
  /** Sent as the JSON body of a POST or PUT; "{}" when not given. A GET sends none. */
  readonly body?: JsonObject;
  readonly query?: Record<string, unknown>;
  /** An "Authorization" value of the caller's own, for a request made after its session ended. */
  readonly authorization?: string;
}

function rawOf(response: AxiosResponse): RawResponse {
  return { status: response.status, statusText: response.statusText ?? '', headers: response.headers };
}

/** Sends one request on `client` and decodes the answer's body. */
export async function send<T>(client: AxiosInstance, call: Call<T>): Promise<ApiResponse<T>> {
  const response = await client.request<unknown>({
    method: call.method,
    url: call.path,
    params: call.query,
    data: call.method === 'GET' ? undefined : (call.body ?? {}),
    ...(call.authorization ? { headers: { Authorization: call.authorization } } : {}),
  });
  const raw = rawOf(response);
  let data: T;
  try {
    data = call.decode(response.data);
  } catch (error) {
    throw new DecodingError(raw, error);
  }
  return { data, response: raw };
}
