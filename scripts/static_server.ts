// A small static file server for the exported web app (single-page fallback to index.html).
// `replace` rewrites a text in the served scripts and pages: the browser tests build the app once
// with a placeholder backend address and serve it to each worker with that worker's backend.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Sent gzipped when the browser takes it and `gzip` is on, as a host does (fonts in WOFF2 are compressed already). */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.txt']);

const REWRITTEN = new Set(['.html', '.js']);

export interface StaticServerOptions {
  port?: number;
  host?: string;
  /** Every occurrence of `from` in the served .js and .html files is sent as `to`. */
  replace?: { from: string; to: string };
  /** Gzip text files for browsers that accept it (off by default). */
  gzip?: boolean;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(dir: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const rootDir = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
  const replace = options.replace;
  const rewritten = new Map<string, Buffer>();
  const gzipped = new Map<string, Buffer>();

  const load = async (file: string): Promise<Buffer> => {
    if (!replace || !REWRITTEN.has(path.extname(file))) return readFile(file);
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from((await readFile(file, 'utf8')).split(replace.from).join(replace.to), 'utf8');
      rewritten.set(file, body);
    }
    return body;
  };

  const server = createServer((req, res) => {
    void (async () => {
      let urlPath: string;
      try {
        urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.resolve(rootDir, '.' + urlPath);
      if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
        res.writeHead(403).end();
        return;
      }
      try {
        const info = await stat(file);
        if (info.isDirectory()) file = path.join(file, 'index.html');
      } catch {
        file = path.join(rootDir, 'index.html');
      }
      try {
        let body = await load(file);
        const headers: Record<string, string> = { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
        if (options.gzip && COMPRESSED.has(path.extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          let packed = gzipped.get(file);
          if (!packed) {
            packed = gzipSync(body, { level: 6 });
            gzipped.set(file, packed);
          }
          body = packed;
          headers['content-encoding'] = 'gzip';
          headers.vary = 'accept-encoding';
        }
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
      } catch {
        res.writeHead(404).end('not found');
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
