// A loopback proxy in front of the Expo dev server for the browser roads: as the static server
// does for the export, it sends the placeholder backend address in the served scripts and pages
// as the worker's backend. WebSocket upgrades (Metro's hot reload channel) pass through untouched.
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';

import type { StaticServer } from './static_server';

/**
 * Tested against the content-type header, so `text/html; charset=utf-8` matches, while JSON,
 * images and a missing type stream through unchanged.
 */
const REWRITTEN = /javascript|html/;

export async function proxyDevServer(target: string, replace: { from: string; to: string }): Promise<StaticServer> {
  const upstream = new URL(target);
  const server = createServer((req, res) => {
    // Asks for an uncompressed answer, because the address is replaced in plain text and a gzipped
    // body would not survive the UTF-8 decoding.
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!REWRITTEN.test(type)) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        // The whole body is gathered first: the address, or a multi-byte character, may straddle
        // two chunks.
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () => {
          const body = Buffer.from(Buffer.concat(chunks).toString('utf8').split(replace.from).join(replace.to), 'utf8');
          // The length is counted in bytes after the replacement, as the two addresses may differ
          // in length. A `transfer-encoding` header must not stand beside it.
          const headers = { ...answer.headers, 'content-length': String(body.length) };
          delete headers['transfer-encoding'];
          res.writeHead(answer.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    forward.on('error', () => {
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  server.on('upgrade', (req, socket, head) => {
    const up = connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/1.1`];
      // `rawHeaders` alternates names and values, hence the step of 2: in `['Host', 'a',
      // 'Upgrade', 'websocket']` the names sit at 0 and 2.
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i] ?? '';
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? upstream.host : (req.rawHeaders[i + 1] ?? '')}`);
      }
      up.write(`${lines.join('\r\n')}\r\n\r\n`);
      // Bytes the client sent right behind its handshake were already read off the socket, so they
      // go ahead of the piped ones.
      if (head.length > 0) up.write(head);
      socket.pipe(up).pipe(socket);
    });
    const close = () => {
      socket.destroy();
      up.destroy();
    };
    up.on('error', close);
    socket.on('error', close);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Without this, `close` would wait for HTTP connections still open.
        server.closeAllConnections();
      }),
  };
}
