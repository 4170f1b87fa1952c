/*
 * Runs the app on a real loopback port with a small made-up web build, and checks what a client
 * sees on the wire: compression, cache headers, refusals and closed connections. Well-formed
 * requests go through a plain HTTP client that leaves bodies compressed, while broken or
 * unfinished ones are written to a bare socket. All tests share the one server, and its address is
 * known only once the setup has finished.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { TIMEOUTS } from './app';
import { DEMO, signIn, startTestServer, type TestServer } from './testing/harness';

// A real server on loopback: compression, connection handling and Node's own refusals happen only there.
let server: TestServer;
let webDir: string;
let origin: string;
/**
 * The bundle and the font carry a long hexadecimal part in their names; the tests expect these two
 * to be cached for a year and the other paths to be checked again.
 */
const BUNDLE = '_expo/static/js/web/index-0c1d2e3f4a5b6c7d.js';
const FONT = 'assets/node_modules/icons/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
/**
 * Seven characters repeated 40,000 times make about 280,000, and such repetitive text shrinks far
 * below the tenth that the compression test allows.
 */
const bundleText = `console.log(${JSON.stringify('tarvio '.repeat(40_000))});`;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-web-'));
  for (const [file, content] of [
    ['index.html', `<!doctype html><div id="root"></div><script src="/${BUNDLE}"></script>`],
    [BUNDLE, bundleText],
    [FONT, 'font bytes'],
    ['favicon.ico', 'icon'],
  ]) {
    // The bundle and font lie several folders deep, so their folders are made first.
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), content);
  }
  server = await startTestServer({ webDir });
  // Port 0 lets the system pick a free port, which is then read back for the origin.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.app.server.address() as net.AddressInfo).port}`;
});
afterAll(async () => {
  // The server stops before the folder it serves from is removed.
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status and rejects only when the connection fails. Node's http client does not
 * decompress, so the body holds the bytes as sent; agent: false gives each request its own
 * connection.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${url}`, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/** Sends raw bytes and reads what comes back until the server closes, or the wait is over. */
function rawExchange(bytes: string, waitMs = 3000): Promise<{ text: string; closedByServer: boolean }> {
  return new Promise((resolve) => {
    const socket = net.connect(Number(new URL(origin).port), '127.0.0.1');
    let text = '';
    // When the wait ends first, the promise is settled here as not closed. The 'close' event that
    // destroy() causes comes later, and its second resolve has no effect.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ text, closedByServer: false });
    }, waitMs);
    socket.on('data', (chunk) => (text += chunk.toString()));
    // An 'error' event without a listener would be thrown; 'close' follows it and settles the
    // promise with the text read so far.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ text, closedByServer: true });
    });
    socket.write(bytes);
  });
}

/**
 * Skips the blank line that ends the headers, four characters long, and parses the rest, so it
 * suits only an answer whose body is not chunked.
 */
const bodyOf = (text: string) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4));

describe('the web build', () => {
  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('sends the bundle compressed with %s and cached for good', async (encoding, decompress) => {
    const reply = await get(`/${BUNDLE}`, { 'accept-encoding': encoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.body.length).toBeLessThan(bundleText.length / 10);
    // Unpacking must give back the exact source, which a short but damaged answer would fail.
    expect(decompress(reply.body).toString()).toBe(bundleText);
  });

  // The last three addresses match no file in the build, yet they are answered with 200 and must
  // not be kept without asking again.
  it.each([
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/services/wedding', 'no-cache'],
    ['/service/12', 'no-cache'],
    ['/booking/seller/3', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (url, cacheControl) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('draws app addresses with the app itself', async () => {
    expect((await get('/booking/seller/3')).body.toString()).toContain('<div id="root">');
  });

  it('keeps API answers out of every cache, compressed or not', async () => {
    const reply = await get('/api/countries', { 'accept-encoding': 'br' });
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(reply.body).toString()).response.data).toContainEqual(
      expect.objectContaining({ name: 'Malaysia' }),
    );
  });
});

describe('refusals at the connection', () => {
  it('answers headers over the size limit with 431 in the envelope', async () => {
    // The 20,000 bytes in one header exceed Node's default limit of 16 KiB for all headers
    // together.
    const { text } = await rawExchange(
      `GET /api/countries HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    );
    expect(text).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(text)).toEqual({ meta: { message: 'The request headers are too large' }, response: null });
  });

  it('answers a request it cannot parse with 400 in the envelope', async () => {
    const { text } = await rawExchange('NOT HTTP AT ALL\r\n\r\n');
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    expect(bodyOf(text).response).toBeNull();
  });

  it('sets the timeouts and the connection cap on the server', () => {
    const node = server.app.server;
    // Compared as one list, so both sides must keep the same order.
    expect([node.headersTimeout, node.requestTimeout, node.keepAliveTimeout, node.timeout]).toEqual([
      TIMEOUTS.headersMs,
      TIMEOUTS.requestMs,
      TIMEOUTS.keepAliveMs,
      TIMEOUTS.idleSocketMs,
    ]);
    expect(node.maxConnections).toBe(server.app.context.settings.limits.maxConnections);
    expect(TIMEOUTS.bodyMs).toBeLessThanOrEqual(TIMEOUTS.headersMs);
  });
});

describe('uploads refused before their body is read', () => {
  // Declares a length but sends only the first few bytes of the body. The empty entry becomes the
  // blank line that ends the headers. As the rest never arrives, a server that waited for the
  // whole body could not answer.
  const startOfUpload = (url: string, declared: number, token?: string) =>
    [
      `POST ${url} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Content-Type: multipart/form-data; boundary=b',
      `Content-Length: ${declared}`,
      ...(token ? [`Authorization: Bearer ${token}`] : []),
      '',
      '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nOnly the start',
    ].join('\r\n');

  // The first case declares just 1000 bytes, so its size gives no ground for refusal and the
  // missing token decides. The other two carry a valid token, which leaves the declared size: 200
  // MiB for a service, 20 MiB for a profile.
  it.each([
    ['without a token', '/api/me/services/create', 1000, false, 401],
    ['declared larger than a service form can be', '/api/me/services/create', 200 * 1024 * 1024, true, 413],
    ['declared larger than a profile form can be', '/api/me', 20 * 1024 * 1024, true, 413],
  ])(
    'answers an upload %s at once and closes the connection',
    async (_case, url, declared, withToken, status) => {
      const token = withToken
        ? await signIn(server.app, DEMO.seller.username, DEMO.seller.password)
        : undefined;
      const { text, closedByServer } = await rawExchange(startOfUpload(url, declared, token));
      expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      // True only if the socket closed before the three-second wait ran out.
      expect(closedByServer).toBe(true);
    },
  );
});
