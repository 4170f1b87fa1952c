/*
 * Drives the authentication routes through calls to a running test server and checks replies,
 * stored rows and sent mails. One server serves the whole file, so accounts, mails and clock
 * changes carry over from one test to the next, and the order of the tests matters where mails are
 * counted. Tests that need other settings start a server of their own and close it in a finally
 * block, so that a failed expectation does not leave it running.
 */
import { RESET_MAIL_INTERVAL_MS } from './auth';
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('registration and sign-in', () => {
  // The token is absent from the registration reply and has to come from a separate sign-in.
  it('registers without signing in, then signs in with the new account', async () => {
    const registered = await call(server.app, 'POST', 'auth/register', {
      body: {
        username: 'siti',
        password: 'a-long-password',
        email: 'Siti@Example.com',
        device_uuid: null,
        os: 'web',
      },
    });
    expect(registered.status).toBe(200);
    expect(registered.body.meta.message).toBe('Your account has been created. Please sign in.');
    expect(registered.body.response).not.toHaveProperty('token');

    const token = await signIn(server.app, 'siti', 'a-long-password');
    const me = await call(server.app, 'GET', 'me', { token });
    expect(me.body.response).toMatchObject({
      username: 'siti',
      email: 'siti@example.com',
      country: { id: 458 },
    });
  });

  // Each row holds the case name, the request body, the field at fault and its message. AISYAH in
  // capitals shows that the check for a taken username ignores case.
  it.each([
    [
      'a taken username',
      { username: 'AISYAH', password: 'a-long-password', email: 'new@example.com' },
      'username',
      'The username has already been taken.',
    ],
    [
      'a taken e-mail',
      { username: 'newbie', password: 'a-long-password', email: 'farid@example.com' },
      'email',
      'The email has already been taken.',
    ],
    [
      'a short password',
      { username: 'newbie', password: 'short', email: 'n@example.com' },
      'password',
      'The password must be at least 8 characters.',
    ],
    [
      'a bad e-mail',
      { username: 'newbie', password: 'a-long-password', email: 'nope@' },
      'email',
      'The email must be a valid email address.',
    ],
    [
      'no username',
      { password: 'a-long-password', email: 'n@example.com' },
      'username',
      'The username field is required.',
    ],
  ])('refuses %s with 422 and the field message as the message', async (_case, body, field, message) => {
    const reply = await call(server.app, 'POST', 'auth/register', { body });
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors[field]).toEqual([message]);
    // The general message has to repeat the first message of the first field in error.
    expect(reply.body.meta.message).toBe(Object.values<string[]>(reply.body.response.errors)[0][0]);
  });

  // Both requests are started before either is awaited, so they overlap while passwords are
  // hashed. Either one may win, hence the sorted statuses.
  it('lets only one of two simultaneous sign-ups take a name', async () => {
    const body = { username: 'twin', password: 'a-long-password', email: 'twin@example.com' };
    const replies = await Promise.all([1, 2].map(() => call(server.app, 'POST', 'auth/register', { body })));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 422]);
  });

  it('answers a wrong password and an unknown user alike', async () => {
    const wrong = await call(server.app, 'POST', 'auth/login', {
      body: { username: 'aisyah', password: 'nope-nope' },
    });
    const unknown = await call(server.app, 'POST', 'auth/login', {
      body: { username: 'nobody', password: 'nope-nope' },
    });
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
    // The whole bodies are compared, since any difference would tell a caller which usernames
    // exist.
    expect(wrong.body).toEqual(unknown.body);
    expect(wrong.body.meta.message).toBe('The username or password is incorrect');
  });

  // The quotes must reach the query as a bound value: a 200 would mean they changed its condition,
  // and a 500 that they broke it.
  it('treats SQL-looking credentials as plain text', async () => {
    const reply = await call(server.app, 'POST', 'auth/login', {
      body: { username: "aisyah' OR '1'='1", password: "' OR 1=1 --" },
    });
    expect(reply.status).toBe(401);
  });
});

describe('sessions', () => {
  it('needs a live token for signed-in operations and revokes it on logout', async () => {
    expect((await call(server.app, 'GET', 'me')).status).toBe(401);
    expect((await call(server.app, 'GET', 'me', { token: 'made-up' })).status).toBe(401);

    const token = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
    expect((await call(server.app, 'GET', 'me', { token })).status).toBe(200);
    const out = await call(server.app, 'POST', 'auth/logout', { token, body: {} });
    expect(out.status).toBe(200);
    // The same token is sent again after logout, which proves that the server has ended the
    // session and not merely told the client to forget it.
    const after = await call(server.app, 'GET', 'me', { token });
    expect(after.status).toBe(401);
    expect(after.body).toEqual({ meta: { message: 'Please sign in to continue' }, response: null });
  });

  it('stores tokens only as hashes', async () => {
    const token = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
    const rows = server.app.context.db.prepare('SELECT token_hash FROM tokens').all() as {
      token_hash: string;
    }[];
    // The token just issued must not appear in the table as it is, and each stored value has to be
    // 64 lower-case hex characters.
    expect(rows.some((row) => row.token_hash === token)).toBe(false);
    expect(rows.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash))).toBe(true);
  });
});

describe('password reset', () => {
  it('mails a link to a known address and gives the same answer for an unknown one', async () => {
    const known = await call(server.app, 'POST', 'auth/reset-password-link', {
      body: { email: 'aisyah@example.com' },
    });
    const unknown = await call(server.app, 'POST', 'auth/reset-password-link', {
      body: { email: 'ghost@example.com' },
    });
    expect(known.status).toBe(200);
    expect(unknown.body).toEqual(known.body);
    // Counts all mails of the shared server, so a test placed earlier that sends one would break
    // this. The single mail belongs to the known address; the unknown one caused none.
    expect(server.mailer.sent).toHaveLength(1);
    expect(server.mailer.sent[0].to).toBe('aisyah@example.com');
    expect(server.mailer.sent[0].text).toMatch(/http:\/\/market\.test\/reset-password\?token=[\w-]{40,}/);
  });

  it('mails one link per address in a few minutes, however many requests arrive at once', async () => {
    const ask = () =>
      call(server.app, 'POST', 'auth/reset-password-link', { body: { email: 'farid@example.com' } });
    // The mailer still holds mails from earlier tests, so this test counts from here.
    const before = server.mailer.sent.length;
    const replies = await Promise.all(Array.from({ length: 100 }, ask));
    // Requests that send no mail still answer 200, so the limit on mails does not show in the
    // status.
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set([200]));
    expect(server.mailer.sent.slice(before).map((mail) => mail.to)).toEqual(['farid@example.com']);

    // The interval is 300,000 ms. At 299,000 ms after the first mail a request sends nothing;
    // 1,001 ms more makes 300,001, just past the interval, and the next request sends the second
    // mail.
    server.clock.advance(RESET_MAIL_INTERVAL_MS - 1000);
    await ask();
    expect(server.mailer.sent.length - before).toBe(1);
    server.clock.advance(1001);
    await ask();
    expect(server.mailer.sent.length - before).toBe(2);
  });

  it('builds the link on the configured address, never on the Host header', async () => {
    // With no public address set, the link has to fall back to localhost with a port, although the
    // request carries another Host header.
    const open = await startTestServer({ publicUrl: null });
    try {
      await call(open.app, 'POST', 'auth/reset-password-link', {
        body: { email: 'aisyah@example.com' },
        headers: { host: 'evil.example' },
      });
      expect(open.mailer.sent[0].text).not.toContain('evil.example');
      expect(open.mailer.sent[0].text).toMatch(/http:\/\/localhost:\d+\/reset-password\?token=/);
    } finally {
      await open.close();
    }
  });

  it('refuses a malformed address', async () => {
    const reply = await call(server.app, 'POST', 'auth/reset-password-link', { body: { email: 'aisyah@' } });
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toHaveProperty('email');
  });
});

describe('Facebook', () => {
  // The second sign-in must find the account by its Facebook id instead of creating another, so
  // the two tokens lead to one user id.
  it('signs in with a development token, the same account each time', async () => {
    const first = await call(server.app, 'POST', 'auth/connect-with-facebook', {
      body: { token: 'devfb.demo-facebook-user' },
    });
    const second = await call(server.app, 'POST', 'auth/connect-with-facebook', {
      body: { token: 'devfb.demo-facebook-user' },
    });
    expect(first.status).toBe(200);
    const profile = (token: string) =>
      call(server.app, 'GET', 'me', { token }).then((reply) => reply.body.response);
    const [a, b] = [await profile(first.body.response.token), await profile(second.body.response.token)];
    expect(a.id).toBe(b.id);
    // The token's slug demo-facebook-user becomes the name Demo Facebook User, which is split at
    // the first space into first and last name.
    expect(a).toMatchObject({
      first_name: 'Demo',
      last_name: 'Facebook User',
      facebook: 'Demo Facebook User',
    });
  });

  it('links Facebook to the signed-in account and swaps the token', async () => {
    const token = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
    const linked = await call(server.app, 'POST', 'auth/connect-with-facebook', {
      token,
      body: { token: 'devfb.farid-hakim' },
    });
    expect(linked.status).toBe(200);
    // The token used for linking stops working, and the one in the reply takes its place.
    expect((await call(server.app, 'GET', 'me', { token })).status).toBe(401);
    const me = await call(server.app, 'GET', 'me', { token: linked.body.response.token });
    // Linking sets the Facebook name but leaves the username as it was.
    expect(me.body.response).toMatchObject({ username: 'farid', facebook: 'Farid Hakim' });
  });

  // Each token misses the development pattern in its own way: no prefix, an empty slug, and
  // capitals in the slug.
  it.each(['facebook-real-token', 'devfb.', 'devfb.UPPER'])('refuses the token %p', async (token) => {
    const reply = await call(server.app, 'POST', 'auth/connect-with-facebook', { body: { token } });
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors.token).toEqual(['The Facebook sign-in could not be verified.']);
  });

  it('accepts no development token in production', async () => {
    // Sends a token that the shared server accepts, so the refusal here comes from the production
    // setting and not from the token's form.
    const production = await startTestServer({ nodeEnv: 'production', seed: 'none' });
    try {
      const reply = await call(production.app, 'POST', 'auth/connect-with-facebook', {
        body: { token: 'devfb.demo-facebook-user' },
      });
      expect(reply.status).toBe(422);
    } finally {
      await production.close();
    }
  });
});
