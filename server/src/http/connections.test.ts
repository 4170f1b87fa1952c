/*
 * Checks over real loopback sockets how the server treats clients that hold connections or stall:
 * the cap on connections per address and the deadline for a body. Before each test a fresh server
 * starts on a free port, shared through module variables, and slowConnection collects its sockets
 * there for the cleanup. The tests of the deadline close that server and start another with a
 * shorter one; the test that connects to it by socket must set the port again.
 */
import http from 'node:http';
import net from 'node:net';

import { LIMIT_DEFAULTS } from '../settings';
import { call, startTestServer, type TestServer } from '../testing/harness';

// A real server on loopback: connections are counted by the socket's address, which only Node's own
// listener has. The attacker and the user are two loopback addresses of this machine.
const ATTACKER = '127.0.0.2';
const USER = '127.0.0.3';
const SLOW_CONNECTIONS = 2000;
const NORMAL_REQUESTS = 100;
const IN_TIME_MS = 3000;

let server: TestServer;
let port: number;
const sockets: net.Socket[] = [];

beforeEach(async () => {
  // Both limits are raised far above the request counts used here, so that the connection cap
  // decides the outcome.
  server = await startTestServer({ limits: { ...LIMIT_DEFAULTS, perAccount: 10_000, perClient: 10_000 } });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  port = (server.app.server.address() as net.AddressInfo).port;
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands over the sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.destroy();
  await server.close();
});

/** Opens a connection that sends the start of its headers and then nothing; resolves once it is open. */
function slowConnection(from: string, start = 'GET /api/countries HTTP/1.1\r\nHost: 127.0.0.1\r\n') {
  return new Promise<net.Socket>((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from }, () => {
      socket.write(start);
      resolve(socket);
    });
    // A refused or reset connection resolves as well, so one failure does not reject a whole
    // Promise.all. The listener also keeps a later reset from being thrown as an unhandled error.
    socket.on('error', () => resolve(socket));
    sockets.push(socket);
  });
}

/**
 * Resolves to true for a 200 read to its end, and to false for another status or a failed request.
 */
function answeredInTime(from: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(
      {
        host: '127.0.0.1',
        port,
        path: '/api/lookup/location-areas?types[]=state',
        localAddress: from,
        agent: false,
      },
      (response) => {
        // An unread response stays paused, and its end event would not come.
        response.resume();
        response.on('end', () => resolve(response.statusCode === 200));
      },
    );
    // Destroying a request that got no response raises its error event, which gives false.
    request.setTimeout(IN_TIME_MS, () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

describe('one client holding many connections', () => {
  it(`leaves at least 99% of another client's requests answered while one address opens ${SLOW_CONNECTIONS} slow connections`, async () => {
    for (let opened = 0; opened < SLOW_CONNECTIONS; opened += 1000)
      await Promise.all(Array.from({ length: 1000 }, () => slowConnection(ATTACKER)));

    let answered = 0;
    for (let n = 0; n < NORMAL_REQUESTS; n += 10) {
      const batch = await Promise.all(Array.from({ length: 10 }, () => answeredInTime(USER)));
      answered += batch.filter(Boolean).length;
    }
    // Of 100 requests at least 99 must succeed, so a single failure is tolerated.
    expect(answered).toBeGreaterThanOrEqual(Math.ceil(NORMAL_REQUESTS * 0.99));
    // The attacker keeps only its own share.
    const open = await new Promise<number>((resolve, reject) =>
      server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );
    // The extra 10 leaves room for one batch of the other client's connections.
    expect(open).toBeLessThanOrEqual(LIMIT_DEFAULTS.connectionsPerClient + 10);
  }, 20_000);

  it('answers a connection over the address cap with 429 in the envelope and closes it', async () => {
    // Opened one after another, so the share is used up before the extra connection arrives.
    for (let n = 0; n < LIMIT_DEFAULTS.connectionsPerClient; n += 1) await slowConnection(ATTACKER);
    // Sends nothing: the refusal must come without a request.
    const extra = await slowConnection(ATTACKER, '');
    const text = await new Promise<string>((resolve) => {
      let received = '';
      extra.on('data', (chunk: Buffer) => (received += chunk.toString()));
      extra.on('close', () => resolve(received));
    });
    expect(text).toMatch(/^HTTP\/1\.1 429 /);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({
      meta: { message: 'Too many open connections from your address. Please try again' },
      response: null,
    });
    expect(await answeredInTime(USER)).toBe(true);
  });
});

describe('a body that does not arrive', () => {
  it('closes a JSON request whose body stops coming, with 408 in the envelope', async () => {
    await server.close();
    server = await startTestServer({}, { timeouts: { bodyMs: 300 } });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    port = (server.app.server.address() as net.AddressInfo).port;
    const started = Date.now();
    // Announces 100 bytes of body but sends 6, so the server is left waiting for the other 94.
    const socket = await slowConnection(
      ATTACKER,
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user',
    );
    const text = await new Promise<string>((resolve) => {
      let received = '';
      socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
      socket.on('close', () => resolve(received));
    });
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    // Well under the default body deadline of 10 seconds, so passing shows that the 300 ms setting
    // took effect.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('leaves alone a request answered before its body was read, and an injected one', async () => {
    await server.close();
    server = await startTestServer({}, { timeouts: { bodyMs: 50 } });
    // Refused before its body is read: nothing may fire at it later.
    const refused = await call(server.app, 'POST', 'me/services/create', { body: { name: 'x' } });
    expect(refused.status).toBe(401);
    expect((await call(server.app, 'POST', 'auth/logout', { body: {} })).status).toBe(200);
    // Three times the 50 ms deadline, so a timer left running would fire while the test is still
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});
