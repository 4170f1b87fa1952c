/*
 * Drives sign-in, password reset, code requests, sign-ups and device registration against a test
 * server and checks the point where each turns from its normal answer to 429. A fresh server
 * starts before each test, because the counters live in memory and one test's attempts would use
 * up the next one's allowance. Requests mostly go out one after another, so a status's place in
 * the list shows exactly where a limit sets in. Tests that need a lower per-address limit close
 * the server and start another in the same variable, which the helpers then use and the closing
 * hook shuts down.
 */
import { LIMIT_DEFAULTS } from '../settings';
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';
import { FIRST_LOCK_MS, TOO_MANY_MESSAGE } from './limits';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ limits: LIMIT_DEFAULTS });
});
afterEach(() => server.close());

const login = (username: string, password: string) =>
  call(server.app, 'POST', 'auth/login', { body: { username, password } });

/**
 * Waits for each answer before sending the next request, so `n` is also the place of that answer
 * in the result.
 */
async function statusesOf(count: number, send: (n: number) => Promise<{ status: number }>) {
  const statuses: number[] = [];
  for (let n = 0; n < count; n += 1) statuses.push((await send(n)).status);
  return statuses;
}

describe('abuse limits at their defaults', () => {
  it('answers ten of fifty wrong passwords for one account, then 429 in the envelope, even for the right one', async () => {
    // Odd tries use the username and even ones the e-mail address, 25 each. Counted apart, each
    // name would get its own ten tries and 401 would come back twenty times.
    const statuses = await statusesOf(50, (n) =>
      // The username and the e-mail address are one account.
      login(n % 2 ? 'farid' : 'farid@example.com', 'wrong-password'),
    );
    expect(statuses).toEqual([...Array(10).fill(401), ...Array(40).fill(429)]);

    // The wait is checked when an attempt begins, before its outcome can matter, so the right
    // password is refused too.
    const refused = await login(DEMO.seller.username, DEMO.seller.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ meta: { message: TOO_MANY_MESSAGE }, response: null });
    expect(Number(refused.raw.headers['retry-after'])).toBeGreaterThan(0);
    // Another account is not locked out by it.
    expect((await login(DEMO.buyer.username, DEMO.buyer.password)).status).toBe(200);
  });

  it('does not count right passwords against the account', async () => {
    // Fifteen is more than the ten failures an account may have, so the wrong password after them
    // would get 429 if successes counted.
    for (let n = 0; n < 15; n += 1) await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
    expect((await login(DEMO.buyer.username, 'wrong-password')).status).toBe(401);
  });

  it.each([
    ['sign-in', 401, (n: number) => login(`nobody-${n}`, 'wrong-password')],
    [
      'password reset',
      200,
      (n: number) =>
        call(server.app, 'POST', 'auth/reset-password-link', { body: { email: `n${n}@example.com` } }),
    ],
  ])('answers %s from one client address as often as set, then 429', async (_case, answered, send) => {
    // A low per-client count, so that each try naming a new account is not held up by password checks.
    await server.close();
    // Each try names a new account, so no account gets near its own limit and the sixth request
    // can only be refused by the address's count of five.
    server = await startTestServer({ limits: { ...LIMIT_DEFAULTS, perClient: 5 } });
    expect(await statusesOf(7, send)).toEqual([...Array(5).fill(answered), 429, 429]);
  });

  it('limits code requests per account', async () => {
    const seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
    const statuses = await statusesOf(11, () =>
      call(server.app, 'POST', 'mobile/get-code', {
        token: seller,
        body: { entity: 'service', entity_id: 2, country_code: '+60', mobile: '198765432' },
      }),
    );
    // Unlike sign-in failures, code requests use up a slot even when they succeed, so the eleventh
    // is refused.
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    // Ten requests were answered 200, yet repeating the same service and number sent only one
    // message.
    expect(server.sms.sent).toHaveLength(1);
  });
});

describe('someone else trying passwords', () => {
  const ATTACKER = '127.0.0.2';
  const OWNER_ELSEWHERE = '127.0.0.3';
  const loginFrom = (from: string, username: string, password: string) =>
    call(server.app, 'POST', 'auth/login', { from, body: { username, password } });

  /** Ten wrong passwords for the seller, then the attacker keeps hammering on the refusal. */
  async function attack(tries = 200) {
    const statuses = await statusesOf(tries, () => loginFrom(ATTACKER, 'farid', 'wrong-password'));
    expect(statuses).toEqual([...Array(10).fill(401), ...Array(tries - 10).fill(429)]);
  }

  it('lets the owner in from another address while the attack goes on', async () => {
    await attack();
    // The failure count is keyed by account and address together, so the ten failures made
    // elsewhere do not touch this sign-in.
    expect((await loginFrom(OWNER_ELSEWHERE, DEMO.seller.username, DEMO.seller.password)).status).toBe(200);
    expect(await statusesOf(20, () => loginFrom(ATTACKER, 'farid', 'wrong-password'))).toEqual(
      Array(20).fill(429),
    );
    expect((await loginFrom(OWNER_ELSEWHERE, 'farid@example.com', DEMO.seller.password)).status).toBe(200);
  });

  it('lets another user behind the attacker’s address in: refused attempts do not count', async () => {
    await attack();
    expect((await loginFrom(ATTACKER, DEMO.buyer.username, DEMO.buyer.password)).status).toBe(200);
  });

  it('lets the owner behind the same address in with the right password after a short wait', async () => {
    await attack();
    expect((await loginFrom(ATTACKER, DEMO.seller.username, DEMO.seller.password)).status).toBe(429);
    // An attempt is refused only while the time is before the end of the wait, so advancing by
    // exactly its length is enough.
    server.clock.advance(FIRST_LOCK_MS);
    expect((await loginFrom(ATTACKER, DEMO.seller.username, DEMO.seller.password)).status).toBe(200);
  });

  it('makes each further wrong password from that address wait twice as long, up to the window', async () => {
    await attack(10);
    const waits: number[] = [];
    // Each round reads the current wait from a refusal, which adds nothing to the count, then lets
    // it pass and fails once more, which sets the next wait.
    for (let n = 0; n < 7; n += 1) {
      const refused = await loginFrom(ATTACKER, 'farid', 'wrong-password');
      waits.push(Number(refused.raw.headers['retry-after']));
      server.clock.advance(waits[n] * 1000);
      expect((await loginFrom(ATTACKER, 'farid', 'wrong-password')).status).toBe(401);
    }
    // Seconds: 30 doubled per extra failure gives 480 at the fifth wait; the sixth would be 960
    // and is cut to the 900 of the window.
    expect(waits).toEqual([30, 60, 120, 240, 480, 900, 900]);
  });

  it('counts only failures against an address, and refuses it once it had its fill', async () => {
    await server.close();
    server = await startTestServer({ limits: { ...LIMIT_DEFAULTS, perClient: 5 } });
    // Right passwords from a busy shared address are never counted.
    expect(await statusesOf(8, () => loginFrom(ATTACKER, DEMO.buyer.username, DEMO.buyer.password))).toEqual(
      Array(8).fill(200),
    );
    const spray = await statusesOf(7, (n) => loginFrom(ATTACKER, `nobody-${n}`, 'wrong-password'));
    expect(spray).toEqual([...Array(5).fill(401), 429, 429]);
    expect((await loginFrom(OWNER_ELSEWHERE, DEMO.buyer.username, DEMO.buyer.password)).status).toBe(200);
  });

  it('does not let a burst of parallel wrong passwords past the count', async () => {
    const statuses = await Promise.all(
      Array.from({ length: 30 }, () => loginFrom(ATTACKER, 'farid', 'wrong-password')),
    );
    // Attempts under way count along with failures, and a failing one moves from the first to the
    // second, so no more than ten get through. The answers are counted because their order does
    // not matter here.
    expect(statuses.filter((reply) => reply.status === 401)).toHaveLength(10);
  });
});

describe('sign-ups and devices per address', () => {
  const register = (from: string, n: number | string) =>
    call(server.app, 'POST', 'auth/register', {
      from,
      body: { username: `new-${n}`, email: `new-${n}@example.com`, password: 'a-password-1' },
    });

  it('takes as many sign-ups from one address as set, taken names included, then 429', async () => {
    // The fourth request repeats the name of the first and gets 422 but still uses a slot: nine
    // sign-ups and that one make ten.
    const statuses = await statusesOf(12, (n) =>
      n === 3 ? register('127.0.0.2', 0) : register('127.0.0.2', n),
    );
    expect(statuses).toEqual([200, 200, 200, 422, ...Array(6).fill(200), 429, 429]);
    expect((await register('127.0.0.3', 'elsewhere')).status).toBe(200);
  });

  it('registers as many devices from one address as set, then 429 in the envelope', async () => {
    const device = (from: string, n: number) =>
      call(server.app, 'POST', 'devices/register', { from, body: { uuid: `push-${from}-${n}` } });
    const statuses = await statusesOf(61, (n) => device('127.0.0.2', n));
    expect(statuses).toEqual([...Array(60).fill(200), 429]);
    const refused = await device('127.0.0.2', 99);
    expect(refused.body).toEqual({ meta: { message: TOO_MANY_MESSAGE }, response: null });
    expect((await device('127.0.0.3', 0)).status).toBe(200);
    const rows = server.app.context.db.prepare('SELECT COUNT(*) AS n FROM devices').get() as { n: number };
    // Sixty from the first address and one from the second; the two refused requests stored
    // nothing.
    expect(rows.n).toBe(61);
  });
});
