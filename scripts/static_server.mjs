// A small static file server for the exported web app (single-page fallback to index.html).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port, so the address is read back only once the server is
 * listening.
 */
export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(rootDir, '.' + urlPath);
    // The separator matters: with a root of /app/dist, a plain prefix test would also accept
    // /app/dist-old. The root itself has no trailing separator and is allowed by the second test.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      res.writeHead(403).end();
      return;
    }
    try {
      const info = await stat(file);
      if (info.isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // A path with no file behind it, such as an app route like /login, gets the page itself, and
      // the app's router takes over from there. A missing asset is therefore answered with the
      // page and status 200, not 404.
      file = path.join(rootDir, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        // close resolves once the server has ended its remaining connections.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
