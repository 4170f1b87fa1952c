/*
 * Drives the abuse limits through real requests to a test server. Each test gets a new server, and
 * with it counters starting at zero, since they live in the server's memory. Requests are sent one
 * after another, so the point where 200 or 401 turns into 429 is exact.
 */
import { LIMIT_DEFAULTS } from '../settings';
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';
import { TOO_MANY_MESSAGE } from './limits';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ limits: LIMIT_DEFAULTS });
});
afterEach(() => server.close());

const login = (username: string, password: string) =>
  call(server.app, 'POST', 'auth/login', { body: { username, password } });

async function statusesOf(count: number, send: (n: number) => Promise<{ status: number }>) {
  const statuses: number[] = [];
  for (let n = 0; n < count; n += 1) statuses.push((await send(n)).status);
  return statuses;
}

describe('abuse limits at their defaults', () => {
  it('answers ten of fifty wrong passwords for one account, then 429 in the envelope, even for the right one', async () => {
    // Even tries use the e-mail address and odd ones the username. Were they counted apart, twenty
    // tries would get a 401 instead of ten.
    const statuses = await statusesOf(50, (n) =>
      // The username and the e-mail address are one account.
      login(n % 2 ? 'farid' : 'farid@example.com', 'wrong-password'),
    );
    expect(statuses).toEqual([...Array(10).fill(401), ...Array(40).fill(429)]);

    const refused = await login(DEMO.seller.username, DEMO.seller.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ meta: { message: TOO_MANY_MESSAGE }, response: null });
    expect(Number(refused.raw.headers['retry-after'])).toBeGreaterThan(0);
    // Another account is not locked out by it.
    expect((await login(DEMO.buyer.username, DEMO.buyer.password)).status).toBe(200);
  });

  it('does not count right passwords against the account', async () => {
    // Fifteen is more than the ten slots of an account, so without the refund the eleventh sign-in
    // would already fail.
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
    // Replaces the server from beforeEach; afterEach closes this one. Each try names a new
    // account, so only the client count of 5 can cause the two 429s.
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
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    // Ten requests were answered with 200, yet just one message went out: a 200 here does not mean
    // that a new SMS was sent.
    expect(server.sms.sent).toHaveLength(1);
  });
});
