// The demo backend: a local HTTP server (node's `http`, no framework) that speaks the backend's API
// with the fixture world in memory. Tests start it on port 0; `npm run backend` runs it for the app.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { DEMO_OTP, type MobileVersionJson, type WorldSize } from './fixtures';
import { BackendState, createRoutes, HttpError, type Reply, type RequestContext, type Route } from './routes';
import { CONTROL_PREFIX, handleControl, isLoopback, type ControlTarget } from './test_control';
import { languageOf, message } from './texts';

export interface DemoBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 3600. A negative lifetime issues tokens that have already expired. */
  accessTokenLifetimeSeconds?: number;
  /** The one-time code of verification and password reset; default `DEMO_OTP`. */
  otp?: string;
  /** No request log on the console. */
  quiet?: boolean;
  /** Serve the control interface for tests under "/__test/" (loopback clients only). Off by default. */
  testControl?: boolean;
  /** The world of the start and of every reset that names none; default "standard" (the fixtures). */
  world?: WorldSize;
}

export interface RecordedRequest {
  method: string;
  /** As requested, without the query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when there is none. */
  body: unknown;
  /** Arrival time, milliseconds since the epoch. */
  receivedAt: number;
  /**
   * The server's own time for the request in milliseconds, from its arrival to the answer's last
   * byte (an injected delay included); null while it is being handled.
   */
  handlingMs: number | null;
}

export interface Fault {
  /** Answer with this status and a JSON {"message"} instead of handling the request. */
  status?: number;
  message?: string;
  /** Wait this long before answering (or before the other effects of the fault). */
  delayMs?: number;
  /** Answer the request, but with a broken body: invalid JSON, or JSON of the wrong shape. */
  malformed?: 'invalid-json' | 'wrong-shape';
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault hits; all by default. */
  times?: number;
}

export interface DemoBackend {
  url: string;
  /** In arrival order, preflights excluded. */
  requests: RecordedRequest[];
  /**
   * `path` as the app requests it, without the query; segments written ":name" or "*" match any
   * segment. `method` "*" matches every method. A later fault for the same method and path replaces
   * the earlier one.
   */
  setFault(method: string, path: string, fault: Fault): void;
  clearFaults(): void;
  /** Forgets the recorded requests. */
  clearRequests(): void;
  /** Changes the answer of "/lookups/mobile-version" until the next reset; gives the new answer. */
  setMobileVersion(version: Partial<Pick<MobileVersionJson, 'versionNumber' | 'versionName' | 'buildNumber'>>): MobileVersionJson;
  /**
   * Back to the fixtures (the large world with `{ world: 'large' }`): also ends every session and
   * forgets requests and faults.
   */
  reset(options?: { world?: WorldSize }): void;
  close(): Promise<void>;
}

interface FaultEntry {
  method: string;
  path: string;
  segments: string[];
  fault: Fault;
  remaining: number;
}

const MAX_BODY_BYTES = 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Platform, Accept-Language, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'x-access-token, x-refresh-token, x-expires-on',
  'Access-Control-Max-Age': '600',
};

function segmentsOf(path: string): string[] {
  return path.split('/');
}

/** Matches a path against a pattern of segments; ":name" captures, "*" matches any one segment. */
function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i] ?? '';
    const s = path[i] ?? '';
    if (p.startsWith(':')) params[p.slice(1)] = s;
    else if (p !== '*' && p !== s) return null;
  }
  return params;
}

function decodeParams(params: Record<string, string>): Record<string, string> | null {
  const decoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    try {
      decoded[key] = decodeURIComponent(value);
    } catch {
      return null; // a malformed escape; the caller answers 400
    }
  }
  return decoded;
}

function flattenHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/** The same JSON with every member's type swapped, so that no strict reader accepts it. */
export function wrongShape(value: unknown): unknown {
  if (Array.isArray(value)) return { unexpected: value.length };
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return [];
    return Object.fromEntries(entries.map(([key, member]) => [key, swapType(member)]));
  }
  return [value];
}

function swapType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return { unexpected: value.length };
  if (value === null) return 0;
  return 'unexpected';
}

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function safeOrigin(hostHeader: string | undefined, fallback: string): string {
  if (hostHeader !== undefined && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(hostHeader)) {
    return `http://${hostHeader}`;
  }
  return fallback;
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const lifetime = options.accessTokenLifetimeSeconds ?? 3600;
  if (!Number.isFinite(lifetime)) throw new Error('accessTokenLifetimeSeconds must be a finite number');
  const otp = options.otp ?? DEMO_OTP;
  if (otp === '') throw new Error('otp must not be empty');
  const quiet = options.quiet ?? false;
  const testControl = options.testControl ?? false;
  const world = options.world ?? 'standard';
  if (world !== 'standard' && world !== 'large') throw new Error('world must be "standard" or "large"');

  const state = new BackendState({ accessTokenLifetimeSeconds: Math.trunc(lifetime), otp, world });
  const routes: Route[] = createRoutes(state);
  const routeSegments = new Map(routes.map((r) => [r, segmentsOf(r.pattern)]));
  const requests: RecordedRequest[] = [];
  let faults: FaultEntry[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let baseUrl = '';

  const log = (line: string): void => {
    if (!quiet) console.log(`[demo-backend] ${line}`);
  };

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const takeFault = (method: string, path: string): Fault | null => {
    const pathSegments = segmentsOf(path);
    const hits = faults.filter(
      (f) => (f.method === '*' || f.method === method) && (f.path === path || matchSegments(f.segments, pathSegments) !== null),
    );
    // An exact path wins over a pattern.
    const entry = hits.find((f) => f.path === path) ?? hits[0];
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) faults = faults.filter((f) => f !== entry);
    return entry.fault;
  };

  const send = (res: http.ServerResponse, reply: Reply, extraHeaders: Record<string, string>, fault: Fault | null): void => {
    for (const [name, value] of Object.entries(extraHeaders)) res.setHeader(name, value);
    if (fault?.malformed) {
      const status = reply.kind === 'redirect' ? 200 : reply.status;
      const body =
        fault.malformed === 'invalid-json'
          ? '{"message": "truncated'
          : JSON.stringify(wrongShape(reply.kind === 'json' ? reply.body : null));
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
      return;
    }
    switch (reply.kind) {
      case 'json':
        for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
        res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(reply.body));
        return;
      case 'html':
        res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(reply.body);
        return;
      case 'bytes':
        for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
        res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': String(reply.body.length) });
        res.end(reply.body);
        return;
      case 'redirect':
        res.writeHead(303, { Location: reply.location, 'Cache-Control': 'no-store' });
        res.end();
        return;
    }
  };

  const errorReply = (status: number, text: string): Reply => ({ kind: 'json', status, body: { message: text } });

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const receivedAt = Date.now();
    const started = performance.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const query = queryOf(q < 0 ? '' : rawUrl.slice(q + 1));
    const headers = flattenHeaders(req.headers);
    const lang = languageOf(headers['accept-language']);
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    res.on('finish', () => log(`${method} ${path} -> ${res.statusCode} (${Math.round(performance.now() - started)} ms)`));

    if (method === 'OPTIONS') {
      const requested = headers['access-control-request-headers'];
      if (requested)
        res.setHeader('Access-Control-Allow-Headers', `${CORS_HEADERS['Access-Control-Allow-Headers']}, ${requested}`);
      res.writeHead(204);
      res.end();
      return;
    }

    let rawBody = '';
    let tooLarge = false;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      tooLarge = true;
    }
    let body: unknown = undefined;
    let bodyIsJson = false;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
        bodyIsJson = true;
      } catch {
        body = rawBody; // recorded as the text that came
      }
    }

    if (testControl && path.startsWith(CONTROL_PREFIX)) {
      const answer = isLoopback(req.socket.remoteAddress)
        ? handleControl(control, method, path, body)
        : { status: 403, body: { message: 'the control interface answers loopback clients only' } };
      send(res, { kind: 'json', status: answer.status, body: answer.body }, {}, null);
      return;
    }

    const recorded: RecordedRequest = { method, path, query, headers, body, receivedAt, handlingMs: null };
    requests.push(recorded);
    const stamp = (): void => {
      recorded.handlingMs ??= Math.round((performance.now() - started) * 100) / 100;
    };
    res.on('finish', stamp);
    res.on('close', stamp);

    const fault = takeFault(method, path);
    if (fault?.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault?.drop) {
      log(`${method} ${path} -> connection dropped`);
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      send(res, errorReply(fault.status, fault.message ?? message('fault', lang)), {}, fault.malformed ? fault : null);
      return;
    }
    if (tooLarge) {
      send(res, errorReply(413, message('bodyTooLarge', lang)), {}, null);
      return;
    }

    const pathSegments = segmentsOf(path);
    let route: Route | undefined;
    let rawParams: Record<string, string> | null = null;
    for (const candidate of routes) {
      if (candidate.method !== method) continue;
      const params = matchSegments(routeSegments.get(candidate) ?? [], pathSegments);
      if (params) {
        route = candidate;
        rawParams = params;
        break;
      }
    }
    if (!route || !rawParams) {
      send(res, errorReply(404, message('notFound', lang)), {}, fault);
      return;
    }
    const params = decodeParams(rawParams);
    if (!params) {
      send(res, errorReply(400, message('invalidField', lang, { field: 'path' })), {}, fault);
      return;
    }
    const jsonBody = route.method !== 'GET' && (route.body ?? 'json') === 'json';
    if (jsonBody && (!bodyIsJson || body === null || typeof body !== 'object' || Array.isArray(body))) {
      send(res, errorReply(400, message('invalidBody', lang)), {}, fault);
      return;
    }

    const extraHeaders: Record<string, string> = {};
    let session: RequestContext['session'] = null;
    if (route.auth !== 'none') {
      const auth = state.tokens.authenticate(headers['authorization']);
      if (auth.kind === 'access' || auth.kind === 'refresh') {
        session = { userId: auth.userId, sessionId: auth.sessionId };
        if (auth.kind === 'refresh') {
          extraHeaders['x-access-token'] = auth.pair.accessToken;
          extraHeaders['x-refresh-token'] = auth.pair.refreshToken;
          extraHeaders['x-expires-on'] = String(auth.pair.expiresOn);
        }
      } else if (route.auth === 'required') {
        const key = auth.kind === 'expired' ? 'tokenExpired' : 'unauthorized';
        send(res, errorReply(401, message(key, lang)), {}, fault);
        return;
      }
    }

    const ctx: RequestContext = {
      method,
      path,
      query,
      headers,
      body: jsonBody ? body : undefined,
      lang,
      params,
      origin: safeOrigin(headers['host'], baseUrl),
      session,
    };
    let reply: Reply;
    try {
      reply = route.handle(ctx);
    } catch (error) {
      if (error instanceof HttpError) {
        reply = errorReply(error.status, error.answer);
      } else {
        console.error('[demo-backend] handler failed:', error);
        reply = errorReply(500, message('serverError', lang));
      }
    }
    send(res, reply, extraHeaders, fault);
  };

  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[demo-backend] request failed:', error);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: message('serverError', 'en') }));
      } else {
        res.destroy();
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  const backend: DemoBackend = {
    url: '',
    requests,
    setFault(method, path, fault) {
      const m = method.toUpperCase();
      faults = faults.filter((f) => !(f.method === m && f.path === path));
      const times = fault.times ?? Number.POSITIVE_INFINITY;
      if (times <= 0) return;
      faults.push({ method: m, path, segments: segmentsOf(path), fault: { ...fault }, remaining: times });
    },
    clearFaults() {
      faults = [];
    },
    clearRequests() {
      requests.length = 0;
    },
    setMobileVersion(version) {
      state.world.mobileVersion = { ...state.world.mobileVersion, ...version };
      return { ...state.world.mobileVersion };
    },
    reset(resetOptions = {}) {
      state.reset(resetOptions.world);
      requests.length = 0;
      faults = [];
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        // Connections the HTTP layer does not count yet (just accepted, no request read) would
        // keep the closing server, and with it the process, alive: they go too.
        for (const socket of sockets) socket.destroy();
      });
    },
  };
  const control: ControlTarget = {
    reset: (o) => backend.reset(o),
    requests: () => requests,
    clearRequests: () => backend.clearRequests(),
    setFault: (method, path, fault) => backend.setFault(method, path, fault as Fault),
    clearFaults: () => backend.clearFaults(),
    setMobileVersion: (v) => backend.setMobileVersion(v),
  };

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${port}`;

  backend.url = baseUrl;
  return backend;
}
