/*
 * Serves a folder of exported web files over HTTP and can pass API and upload requests on to a
 * backend. A request is either piped to the backend and its reply piped back, or answered from
 * disk, with index.html standing in when no file matches. Compressed bodies are kept in a map for
 * the life of the server. The caller waits for the promise to learn the origin, and calls `close`
 * at the end.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/**
 * Serves an export the way a production host would: gzip for text, index.html for app addresses. With
 * `backend`, /api/ and /uploads/ go through to it, so the app and its API share one origin.
 */
export function startStaticServer({ dir, host, port, backend }) {
  // Filled on the first gzip request for a file and keyed by its path alone, so the folder must
  // not change while the server runs.
  const gzipped = new Map();
  const fileFor = (pathname) => {
    const path = normalize(join(dir, decodeURIComponent(pathname)));
    // The separator keeps a sibling such as `app-web2` from passing as part of `app-web`. `dir`
    // must therefore be a normalized path without a trailing separator.
    if (!path.startsWith(dir + sep) && path !== dir) return null;
    return existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
  };
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://bench');
    if (backend && (pathname.startsWith('/api/') || pathname.startsWith('/uploads/'))) {
      const target = new URL(backend);
      const upstream = httpRequest(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (reply) => {
          res.writeHead(reply.statusCode, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const file = fileFor(pathname);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const type = extname(file);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    // The length is that of the body after compression. HEAD gets the same headers without the
    // body.
    res
      .writeHead(200, { ...headers, 'Content-Length': body.length })
      .end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise. With port 0 the system picks one, which is why
    // the origin reads it back from the server.
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        origin: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            // `close` stops new connections but waits for open ones, so a browser's kept-alive
            // connections are cut next to let `done` run.
            server.close(done);
            server.closeAllConnections();
          }),
      }),
    );
  });
}
