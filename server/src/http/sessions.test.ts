/*
 * Drives the HTTP API through a running test server to pin down when a token stops working and
 * what two account actions answer. A fresh server and a signed-in buyer are set up before each
 * test, and time moves only through the server's clock, so the lifetimes in SESSION_DEFAULTS pass
 * without waiting. The "me" route serves as the probe: 200 means the session lives, 401 that it
 * has ended.
 */
import { SESSION_DEFAULTS } from '../settings';
import { DEMO, call, multipart, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let buyer: string;
// Starting anew for each test keeps clock advances and sent mails from leaking into the next one.
beforeEach(async () => {
  server = await startTestServer();
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
});
afterEach(() => server.close());

const MINUTE = 60_000;
/**
 * Reads `server` when called, because beforeEach assigns a new one for every test.
 */
const me = (token: string) => call(server.app, 'GET', 'me', { token });

describe('session lifetimes', () => {
  it('ends a session left unused for the idle lifetime with 401', async () => {
    server.clock.advance(SESSION_DEFAULTS.idleMs - MINUTE);
    expect((await me(buyer)).status).toBe(200);
    // A full idle lifetime after the last request is already too long: the limit itself counts as
    // ended.
    server.clock.advance(SESSION_DEFAULTS.idleMs);
    const ended = await me(buyer);
    expect(ended.status).toBe(401);
    expect(ended.body).toEqual({ meta: { message: 'Please sign in to continue' }, response: null });
  });

  it('ends a session at its absolute lifetime however often it is used', async () => {
    // Half the idle lifetime between requests never lets the session go idle, so only the absolute
    // limit can end it. With an idle lifetime of 10 and a maximum of 25, the loop probes at 5, 10,
    // 15 and 20, and the last advance of 5 lands exactly on 25.
    const step = SESSION_DEFAULTS.idleMs / 2;
    let used = 0;
    while (used + step < SESSION_DEFAULTS.maxMs) {
      server.clock.advance(step);
      used += step;
      expect((await me(buyer)).status).toBe(200);
    }
    server.clock.advance(SESSION_DEFAULTS.maxMs - used);
    expect((await me(buyer)).status).toBe(401);
    // Signing in again opens a fresh one.
    expect((await me(await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password))).status).toBe(200);
  });
});

describe('signing out', () => {
  it.each([
    ['an unknown token', () => 'not-a-token-of-anyone'],
    ['no token', () => undefined],
  ])('answers 200 to a logout with %s', async (_case, token) => {
    const reply = await call(server.app, 'POST', 'auth/logout', { token: token(), body: {} });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ meta: { message: 'Signed out successfully' }, response: {} });
  });

  it('answers 200 to a second logout with the same token and to one with an expired token', async () => {
    expect((await call(server.app, 'POST', 'auth/logout', { token: buyer, body: {} })).status).toBe(200);
    expect((await me(buyer)).status).toBe(401);
    expect((await call(server.app, 'POST', 'auth/logout', { token: buyer, body: {} })).status).toBe(200);
    const other = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
    // The seller has just signed in, so this advance alone expires that token.
    server.clock.advance(SESSION_DEFAULTS.idleMs);
    expect((await call(server.app, 'POST', 'auth/logout', { token: other, body: {} })).status).toBe(200);
  });
});

describe('a changed e-mail address', () => {
  const update = (fields: [string, string][]) => {
    const { payload, headers } = multipart(fields);
    return call(server.app, 'POST', 'me', { token: buyer, payload, headers });
  };

  it('is told to the old address, and only when it changes', async () => {
    expect((await update([['email', 'aisyah@example.com']])).status).toBe(200);
    expect(server.mailer.sent).toEqual([]);
    expect((await update([['email', 'New.Aisyah@example.com']])).status).toBe(200);
    expect(server.mailer.sent).toEqual([
      expect.objectContaining({
        to: 'aisyah@example.com',
        subject: 'Your Tarvio e-mail address was changed',
      }),
    ]);
    // The address was typed with capitals, but the mail names it in lower case.
    expect(server.mailer.sent[0].text).toContain('new.aisyah@example.com');
  });
});
