/*
 * Drives the password-reset page with injected requests, from the mailed link to the changed
 * password, and checks which tokens are refused. One helper asks for a reset mail and pulls the
 * token out of it; another posts the form the way a browser encodes it. The cases share one
 * server, so the changed password and the advanced clock carry over to later cases.
 */
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the newest mail sent, takes the first web address in its text and returns the token from
 * that address's query.
 */
async function resetLink(): Promise<string> {
  await call(server.app, 'POST', 'auth/reset-password-link', { body: { email: 'aisyah@example.com' } });
  return new URL(/http\S+/.exec(server.mailer.sent.at(-1)!.text)![0]).searchParams.get('token')!;
}

const submit = (fields: Record<string, string>) =>
  server.app.inject({
    method: 'POST',
    url: '/reset-password',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

describe('the password-reset page', () => {
  it('sets a new password once, ending the sessions of the old one', async () => {
    const session = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
    const token = await resetLink();
    const form = await server.app.inject({ url: `/reset-password?token=${token}` });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain(`name="token" value="${token}"`);

    // At fourteen characters the password passes the length check, so this reaches the comparison.
    // The refusal must not use up the token, because the next submit sends it again.
    const mismatch = await submit({ token, password: 'brand-new-pass', password_confirmation: 'other-pass' });
    expect(mismatch.statusCode).toBe(422);
    expect(mismatch.body).toContain('The two passwords do not match.');

    const done = await submit({ token, password: 'brand-new-pass', password_confirmation: 'brand-new-pass' });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your password has been changed.');
    expect((await call(server.app, 'GET', 'me', { token: session })).status).toBe(401);
    await expect(signIn(server.app, DEMO.buyer.username, 'brand-new-pass')).resolves.toEqual(
      expect.any(String),
    );
    expect(
      (await submit({ token, password: 'again-a-pass', password_confirmation: 'again-a-pass' })).statusCode,
    ).toBe(400);
  });

  // Forty-three letters fit the token pattern, so the unknown token gets as far as the database
  // lookup, while the markup already fails the pattern.
  it.each([
    ['an unknown token', () => Promise.resolve('x'.repeat(43))],
    [
      'an expired token',
      async () => {
        const token = await resetLink();
        // 61 minutes takes the clock just past the hour a link lasts.
        server.clock.advance(61 * 60 * 1000);
        return token;
      },
    ],
    ['markup as the token', () => Promise.resolve('"><script>alert(1)</script>')],
  ])('refuses %s', async (_case, tokenOf) => {
    const token = await tokenOf();
    const reply = await server.app.inject({ url: `/reset-password?token=${encodeURIComponent(token)}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('This link is no longer valid');
    expect(reply.body).not.toContain('<script>alert');
  });
});
