/*
 * Exercises the SMS code routes over HTTP: sending, verifying, expiry, locking after wrong tries,
 * limits per number and a failing SMS service. One server, its clock and its recorded messages are
 * shared by all tests, so codes sent earlier stay in the database and tests use different service
 * ids to keep apart. Time passes through server.clock.advance, and codes are read back from the
 * last recorded message.
 */
import { CODE_RULES } from './mobile';
import { DEMO, call, multipart, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let seller: string;
let buyer: string;
beforeAll(async () => {
  server = await startTestServer();
  seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
});
afterAll(() => server.close());

// Farid's service 2 has the contact number +60198765432.
const subject = (entityId: number) => ({
  entity: 'service',
  entity_id: entityId,
  country_code: '+60',
  mobile: '198765432',
});
/**
 * The defaults send a valid request from the seller; a test overrides just the part it wants
 * refused.
 */
const requestCode = (entityId: number, token = seller, body: object = subject(entityId)) =>
  call(server.app, 'POST', 'mobile/get-code', { token, body });
const verify = (entityId: number, code: string, token = seller) =>
  call(server.app, 'POST', 'mobile/verify', {
    token,
    body: { entity: 'service', entity_id: entityId, code },
  });
/**
 * Reads the newest message to any number, so call it before another code is sent.
 */
const lastCode = () => /\b(\d{6})\b/.exec(server.sms.sent.at(-1)!.text)![1];
/**
 * Always differs from the given code and stays six digits long: 123456 gives 123457, and 999999
 * wraps to 000000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// The tests share one phone number, and a code sent for one service blocks the others for a
// minute. Moving past that wait keeps one test from causing a 429 in the next.
beforeEach(() => server.clock.advance(CODE_RULES.resendAfterMs + 1));

describe('the SMS code of a service contact number', () => {
  it('sends a 6-digit code to the stored number and verifies it once', async () => {
    const sent = await requestCode(2);
    expect(sent.status).toBe(200);
    expect(sent.body.response.data).toEqual({ expires_in: 600 });
    expect(server.sms.sent.at(-1)!.to).toBe('+60198765432');

    // One wrong try counts against the code but does not spoil it: the right code still passes
    // next.
    expect((await verify(2, wrongCode(lastCode()))).body.response.errors).toEqual({
      code: ['The code is not correct.'],
    });
    const verified = await verify(2, lastCode());
    expect(verified.body).toEqual({ meta: { message: 'Your phone number has been verified' }, response: {} });
    expect(
      (await call(server.app, 'GET', 'services/2', { token: seller })).body.response.mobile_verified,
    ).toBe(true);
    // A verified code is used up, so even the right digits now lead to a request for a new one.
    expect((await verify(2, lastCode())).body.response.errors).toEqual({
      code: ['Please ask for a new code first.'],
    });
  });

  it('keeps the code just sent instead of sending another at once', async () => {
    await requestCode(3);
    const count = server.sms.sent.length;
    // The clock has not been moved, so the first code is still within its minute and is kept.
    const again = await requestCode(3);
    expect(again.status).toBe(200);
    expect(server.sms.sent).toHaveLength(count);
  });

  it('lets a code expire', async () => {
    await requestCode(4);
    // The extra millisecond matters, since a code is still accepted at the exact moment it
    // expires.
    server.clock.advance(CODE_RULES.lifetimeMs + 1);
    expect((await verify(4, lastCode())).body.response.errors).toEqual({
      code: ['The code has expired. Please ask for a new one.'],
    });
  });

  it('stops after the allowed number of wrong codes, even for the right one', async () => {
    await requestCode(19);
    const code = lastCode();
    for (let attempt = 0; attempt < CODE_RULES.maxAttempts; attempt += 1) {
      expect((await verify(19, wrongCode(code))).status).toBe(422);
    }
    // Five wrong tries reach the limit, and the limit is checked before the code is compared, so
    // the right one fails too.
    expect((await verify(19, code)).body.response.errors).toEqual({
      code: ['Too many wrong codes. Please ask for a new one.'],
    });
  });

  it('replaces a code locked by wrong tries when asked again within the minute', async () => {
    await requestCode(5);
    const locked = lastCode();
    for (let attempt = 0; attempt < CODE_RULES.maxAttempts; attempt += 1) await verify(5, wrongCode(locked));
    const count = server.sms.sent.length;
    // A locked code skips the "just sent" answer, and the one-minute wait applies to other
    // services, so this service gets a new code at once.
    const again = await requestCode(5);
    expect(again.body.meta.message).toBe('A 6-digit code has been sent to your phone');
    expect(server.sms.sent).toHaveLength(count + 1);
    expect((await verify(5, lastCode())).status).toBe(200);
  });

  // The requests are wrapped in functions because the table is built before beforeAll has set the
  // server and tokens.
  it.each([
    [
      'another number than the stored one',
      () => requestCode(23, seller, { ...subject(23), mobile: '111111111' }),
      422,
    ],
    ["someone else's service", () => requestCode(6), 403],
    ['an unknown service', () => requestCode(99999), 404],
    ['no token', () => requestCode(2, ''), 401],
    ['another entity', () => requestCode(2, seller, { ...subject(2), entity: 'user' }), 422],
  ])('refuses a code for %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("refuses to verify someone else's service", async () => {
    await requestCode(24);
    // The buyer presents the right code, so the 403 comes from the ownership check alone.
    expect((await verify(24, lastCode(), buyer)).status).toBe(403);
  });
});

describe('codes to one number from many services', () => {
  // Creates a service through the real route, which lets an account name a phone number it has not
  // verified.
  async function serviceWithNumber(token: string, contactNo: string): Promise<number> {
    const { payload, headers } = multipart([
      ['name', 'Borrowed number'],
      ['content', 'x'],
      ['max_price', '10'],
      ['contact_no', contactNo],
      ['email', 'taker@example.com'],
    ]);
    const reply = await call(server.app, 'POST', 'me/services/create', { token, payload, headers });
    return reply.body.response.id;
  }

  it('sends one SMS when a new account asks for five of its services at once, and caps the hour', async () => {
    await call(server.app, 'POST', 'auth/register', {
      body: { username: 'taker', password: 'taker-pass-1', email: 'taker@example.com' },
    });
    const taker = await signIn(server.app, 'taker', 'taker-pass-1');
    // Joined with its country code this is +60176543210, the same number the services store as
    // 0176543210.
    const victim = { country_code: '+60', mobile: '176543210' };
    const ids = [];
    for (let n = 0; n < 5; n += 1) ids.push(await serviceWithNumber(taker, '0176543210'));
    const count = server.sms.sent.length;

    // The code row is written before the SMS is awaited, so of five requests in flight the first
    // to write wins and the others find its row.
    const replies = await Promise.all(
      ids.map((id) => requestCode(id, taker, { entity: 'service', entity_id: id, ...victim })),
    );
    // Sorted because the test does not depend on which request wins.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 429, 429, 429, 429]);
    expect(replies.find((reply) => reply.status === 429)!.body).toEqual({
      meta: { message: 'A code has just been sent to this number. Please wait a minute and try again' },
      response: null,
    });
    expect(server.sms.sent.slice(count).map((sms) => sms.to)).toEqual(['+60176543210']);

    const answered: number[] = [];
    // Twelve rounds of just over a minute stay within the hour. The SMS sent above counts as the
    // first, so nine more go out to reach ten and the last three rounds are refused.
    for (let n = 0; n < CODE_RULES.perNumberPerHour + 2; n += 1) {
      server.clock.advance(CODE_RULES.resendAfterMs + 1);
      // Rotating through the five services shows that the cap belongs to the number, not to a
      // service.
      const id = ids[n % ids.length];
      answered.push((await requestCode(id, taker, { entity: 'service', entity_id: id, ...victim })).status);
    }
    expect(server.sms.sent.slice(count)).toHaveLength(CODE_RULES.perNumberPerHour);
    expect(answered.at(-1)).toBe(429);
  });
});

describe('without an SMS service', () => {
  it('answers 503 and sends at once when asked again', async () => {
    // Bound to its object so that it still works when put back below.
    const send = server.sms.send.bind(server.sms);
    server.sms.send = () => Promise.reject(new Error('no SMS service'));
    const reply = await requestCode(29);
    expect(reply.status).toBe(503);
    expect(reply.body).toEqual({
      meta: { message: 'The code could not be sent right now. Please try again later' },
      response: null,
    });
    server.sms.send = send;
    // The clock has not moved since the failure. The unsent code's row was deleted, so no wait
    // applies and a new code goes out.
    expect((await requestCode(29)).body.meta.message).toBe('A 6-digit code has been sent to your phone');
  });
});
