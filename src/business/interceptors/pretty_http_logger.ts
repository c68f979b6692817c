// Prints the HTTP traffic of a client as boxes, for developers. Headers and request bodies are
// never printed, and secret values in bodies and addresses are masked before printing.

import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

/** Receives the logger's output, one line per call. */
export type LineSink = (line: string) => void;

const consoleSink: LineSink = (line) => console.log(line);

const MAX_WIDTH = 90;
const ERROR_TITLE = 'HttpError';
export const MASK = '*****';

const CLOSING_LINE = `╚${'═'.repeat(MAX_WIDTH)}╝`;

function indent(level = 1): string {
  return '    '.repeat(level);
}

// ---- secrets ---------------------------------------------------------------

const SECRET_NAME = /token|password|passwd|secret|otp$/i;

/** Whether a body member or query parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

type JsonMap = { readonly [key: string]: unknown };

function isPlainObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a decoded body with the value of every secret member, at any depth, masked, and
 * secrets inside texts (addresses with a token query, undecodable JSON) masked too.
 */
export function maskBody(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskBody);
  if (!isPlainObject(value)) return value;
  const out: { [key: string]: unknown } = {};
  for (const [key, member] of Object.entries(value)) out[key] = isSecretName(key) ? MASK : maskBody(member);
  return out;
}

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch (error) {
    if (!(error instanceof URIError)) throw error;
    // A malformed escape: judge the name as written.
    return raw;
  }
}

const QUERY_PAIR = /([?&;])([^=&#\s]+)=([^&#\s]*)/g;
// A member written as JSON; a text value may be cut off without its closing quote.
const JSON_TEXT_MEMBER = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,{}[\]\s]+)/g;

/**
 * Masks secrets inside free text: the values of secret query parameters ("?token=...") and of
 * secret members written as JSON (a body that could not be decoded).
 */
export function maskText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair: string, sep: string, name: string) =>
      isSecretName(decodedName(name)) ? `${sep}${name}=${MASK}` : pair,
    )
    .replace(JSON_TEXT_MEMBER, (member: string, head: string, name: string) =>
      isSecretName(name) ? `${head}"${MASK}"` : member,
    );
}

// ---- text forms --------------------------------------------------------------

/** The text form of a decoded JSON value: texts unquoted, objects as {key: value, ...}. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${textForm(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function canFlattenMap(value: JsonMap): boolean {
  return (
    Object.values(value).every((member) => !Array.isArray(member) && !isPlainObject(member)) && textForm(value).length < MAX_WIDTH
  );
}

function canFlattenList(value: readonly unknown[]): boolean {
  return value.length < 10 && textForm(value).length < MAX_WIDTH;
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

// ---- the logger --------------------------------------------------------------

/** Request, answer and error interceptors that print the traffic and pass every item on. */
export class PrettyHttpLogger {
  constructor(private readonly sink: LineSink = consoleSink) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.guarded(() => this.boxed(`Request ║ ${methodOf(config)} `, addressOf(config)));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.guarded(() => {
      const config = response.config as InternalAxiosRequestConfig | undefined;
      this.boxed(`Response ║ ${methodOf(config)} ║ Status: ${response.status} ${response.statusText ?? ''}`, addressOf(config));
      this.print('╔ Body');
      this.print('║');
      this.printBody(response.data);
      this.print('║');
      this.print(CLOSING_LINE);
    });
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    this.guarded(() => this.printError(error));
    return Promise.reject(error);
  };

  private printError(error: unknown): void {
    if (isAxiosError(error) && error.response !== undefined) {
      const { response } = error;
      const status = (response.status as number | undefined) ?? 'null';
      const statusText = (response.statusText as string | undefined) ?? 'null';
      this.boxed(`${ERROR_TITLE} ║ Status: ${status} ${statusText}`, addressOf(error.config));
      if (hasBody(response.data)) {
        this.print(`╔ ${kindOf(error)}`);
        this.printBody(response.data);
      }
      this.print(CLOSING_LINE);
      this.print('');
      return;
    }
    this.boxed(`${ERROR_TITLE} ║ ${kindOf(error)}`, maskText(messageOf(error)));
  }

  private print(line: string): void {
    this.sink(line);
  }

  /** Logging never breaks a request: a failure to print is reported in one line. */
  private guarded(printing: () => void): void {
    try {
      printing();
    } catch (failure) {
      this.print(`[PrettyHttpLogger] could not print: ${maskText(messageOf(failure))}`);
    }
  }

  private boxed(header: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${header}`);
    this.print(`║  ${text}`);
    this.print(CLOSING_LINE);
  }

  private printBody(body: unknown): void {
    if (!hasBody(body)) return;
    const masked = maskBody(body);
    if (isPlainObject(masked)) {
      this.prettyMap(masked, 1);
    } else if (Array.isArray(masked)) {
      this.print(`║${indent(1)}[`);
      this.prettyList(masked, 1);
      this.print(`║${indent(1)}]`);
    } else {
      this.block(textForm(masked));
    }
  }

  private block(text: string): void {
    for (let start = 0; start < text.length; start += MAX_WIDTH) {
      this.print(`║ ${text.slice(start, start + MAX_WIDTH)}`);
    }
  }

  private prettyMap(map: JsonMap, level: number, isElement = false, isLast = false): void {
    const outer = indent(level);
    const inner = indent(level + 1);
    if (level === 1 || isElement) this.print(`║${outer}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, member], index) => {
      const comma = index === entries.length - 1 ? '' : ',';
      const value = typeof member === 'string' ? `"${member.replace(/[\r\n]+/g, ' ')}"` : member;
      if (isPlainObject(value)) {
        if (canFlattenMap(value)) {
          this.print(`║${inner} ${key}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${inner} ${key}: {`);
          this.prettyMap(value, level + 1);
        }
      } else if (Array.isArray(value)) {
        if (canFlattenList(value)) {
          this.print(`║${inner} ${key}: ${textForm(value)}`);
        } else {
          this.print(`║${inner} ${key}: [`);
          this.prettyList(value, level + 1);
          this.print(`║${inner} ]${comma}`);
        }
      } else {
        const text = textForm(value).replace(/\n/g, '');
        const width = MAX_WIDTH - inner.length;
        if (text.length + inner.length > width) {
          for (let start = 0; start < text.length; start += width) {
            this.print(`║${inner} ${text.slice(start, start + width)}`);
          }
        } else {
          this.print(`║${inner} ${key}: ${text}${comma}`);
        }
      }
    });
    this.print(`║${outer}}${isElement && !isLast ? ',' : ''}`);
  }

  private prettyList(list: readonly unknown[], level: number): void {
    list.forEach((element, index) => {
      const isLast = index === list.length - 1;
      const comma = isLast ? '' : ',';
      if (isPlainObject(element) && !canFlattenMap(element)) {
        this.prettyMap(element, level + 1, true, isLast);
      } else if (isPlainObject(element)) {
        this.print(`║${indent(level)}  ${textForm(element)}${comma}`);
      } else {
        this.print(`║${indent(level + 2)} ${textForm(element)}${comma}`);
      }
    });
  }
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The request's full address (base URL, path and query), secret query values masked. */
function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return 'null';
  return maskText(axios.getUri(config));
}

function kindOf(error: unknown): string {
  if (isAxiosError(error)) return error.code ?? error.name;
  if (error instanceof Error) return error.name;
  return typeof error;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Attaches `logger` to `client` as request, answer and error interceptors (errors raised by
 * later request interceptors reach its error handler too). Returns a function that detaches it.
 */
export function attachPrettyHttpLogger(client: AxiosInstance, logger: PrettyHttpLogger = new PrettyHttpLogger()): () => void {
  const requestId = client.interceptors.request.use(logger.onRequest);
  const responseId = client.interceptors.response.use(logger.onResponse, logger.onError);
  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
