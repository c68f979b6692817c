// What every route of the demo backend is built from: replies, the request context, the route
// record, failures, readers of the JSON body, and small helpers.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Language } from './fixtures';
import { message, type MessageKey } from './texts';

// ---------------------------------------------------------------------------------------------
// Replies and request context
// ---------------------------------------------------------------------------------------------

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'html'; status: number; body: string }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer; headers?: Record<string, string> }
  | { kind: 'redirect'; location: string };

export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  lang: Language;
  params: Record<string, string>;
  /** Scheme and host as the client reached this server, for absolute addresses in answers. */
  origin: string;
  session: { userId: string; sessionId: string } | null;
}

/** A failure answered as JSON {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly answer: string,
  ) {
    super(answer);
  }
}

export type AuthMode = 'required' | 'optional' | 'none';

export interface Route {
  method: string;
  pattern: string;
  auth: AuthMode;
  /** 'json': the body must be a JSON object; 'ignore': any body (HTML forms). GET routes never read one. */
  body?: 'json' | 'ignore';
  handle(ctx: RequestContext): Reply;
}

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

export function fail(status: number, key: MessageKey, lang: Language, vars?: Record<string, string>): never {
  throw new HttpError(status, message(key, lang, vars));
}

// ---------------------------------------------------------------------------------------------
// Body field readers
// ---------------------------------------------------------------------------------------------

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail(400, 'invalidBody', ctx.lang);
  return body as Record<string, unknown>;
}

export function requiredText(ctx: RequestContext, key: string): string {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'string') fail(400, 'invalidField', ctx.lang, { field: key });
  return value;
}

/** A text member that may be absent or null (left unchanged then). */
export function optionalText(ctx: RequestContext, key: string): string | null {
  const value = bodyOf(ctx)[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(400, 'invalidField', ctx.lang, { field: key });
  return value;
}

export function requiredNumber(ctx: RequestContext, key: string, messageKey: MessageKey): number {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, messageKey, ctx.lang, { field: key });
  return value;
}

export const round2 = (n: number): number => Math.round(n * 100) / 100;

/** UTC time as "yyyy-MM-ddTHH:mm:ssZ". */
export function utcNow(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}
