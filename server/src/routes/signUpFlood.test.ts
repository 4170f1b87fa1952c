/*
 * Checks that password hashing for new accounts does not hold up sign-ins or pile up without end.
 * Each test starts its own server because each needs other limits: the default rate limits, the
 * harness defaults, or a pool of one thread with a tiny queue.
 */
import { LIMIT_DEFAULTS } from '../settings';
import { DEMO, call, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
afterEach(() => server.close());

/**
 * A different n gives a different name and e-mail address, so sign-ups do not collide. The from
 * address decides whose rate limit they count against.
 */
const register = (from: string, n: number | string) =>
  call(server.app, 'POST', 'auth/register', {
    from,
    body: { username: `flood-${n}`, email: `flood-${n}@example.com`, password: 'a-password-1' },
  });

/**
 * Insists on 200, so that a quickly refused sign-in cannot pass for a fast one.
 */
async function signInMs(from: string): Promise<number> {
  const started = Date.now();
  const reply = await call(server.app, 'POST', 'auth/login', {
    from,
    body: { username: DEMO.buyer.username, password: DEMO.buyer.password },
  });
  expect(reply.status).toBe(200);
  return Date.now() - started;
}

describe('a flood of sign-ups', () => {
  it('keeps a real sign-in near its usual time while hundreds of sign-ups from many addresses arrive', async () => {
    server = await startTestServer({ limits: LIMIT_DEFAULTS });
    // The two run one after the other, and the slower is the baseline.
    const alone = Math.max(...[await signInMs('127.0.0.3'), await signInMs('127.0.0.3')]);
    // 300 sign-ups at once, from 30 addresses at their limit each.
    const flood = Promise.all(Array.from({ length: 300 }, (_, n) => register(`127.0.1.${n % 30}`, n)));
    // The flood has been started but not awaited, so these sign-ins compete with it.
    const during = [await signInMs('127.0.0.3'), await signInMs('127.0.0.3')];
    const statuses = (await flood).map((reply) => reply.status);
    // Without the pool a flood like this took a sign-in from about 100 ms to about a second.
    expect(Math.max(...during)).toBeLessThan(Math.max(600, alone * 4));
    // The ones past the queue are told to come back, none fails.
    expect(new Set(statuses)).toEqual(new Set([200, 503]));
  }, 20_000);

  it('answers a taken name without hashing the password', async () => {
    server = await startTestServer();
    // The spy only counts: the real hash still runs, which the last sign-up needs.
    const hash = jest.spyOn(server.app.context.passwords, 'hash');
    const taken = await call(server.app, 'POST', 'auth/register', {
      body: { username: 'farid', email: 'someone-new@example.com', password: 'a-password-1' },
    });
    expect(taken.status).toBe(422);
    expect(taken.body.response.errors).toEqual({ username: ['The username has already been taken.'] });
    expect(hash).not.toHaveBeenCalled();
    // Shows that the spy does see a hash when a name is free; otherwise the zero above would prove
    // little.
    expect((await register('127.0.0.1', 'x')).status).toBe(200);
    expect(hash).toHaveBeenCalledTimes(1);
  });

  it('answers 503 with Retry-After once every thread is busy and the queue is full', async () => {
    server = await startTestServer(
      {},
      { hashing: { threads: 1, queued: { 'sign-in': 8, 'new-password': 2 } } },
    );
    const replies = await Promise.all(Array.from({ length: 6 }, (_, n) => register('127.0.0.1', n)));
    // One sign-up is being hashed and two wait in the new-password queue, which makes three of the
    // six. Promise.all keeps the order of sending, so the last three are the refused ones.
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 503, 503, 503]);
    expect(replies[5].body).toEqual({
      meta: { message: 'The server is busy. Please try again in a moment' },
      response: null,
    });
    expect(Number(replies[5].raw.headers['retry-after'])).toBeGreaterThan(0);
  });
});
