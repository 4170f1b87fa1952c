/*
 * Registers the routes for sign-in, registration, sign-out, password reset links and Facebook
 * sign-in. Handlers that take fields validate them before spending a rate limit or reading the
 * database, and a successful sign-in ends by opening a session and replying with its token.
 * Database calls are synchronous, so code without an await runs undivided: an await added between
 * a check and the write that depends on it would let simultaneous requests slip through.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { requireSession, sessionOf } from '../http/auth';
import { HttpError, invalid, invalidField, ok } from '../http/envelope';
import { mailOrigin } from '../http/origin';
import {
  createUser,
  freeUsername,
  isEmailTaken,
  isUsernameTaken,
  openSession,
  revokeSession,
} from '../market/accounts';
import { moveDevices, rememberDevice } from '../market/devices';
import { hashPassword, verifyPassword } from '../security/passwords';
import { hashToken, newToken } from '../security/tokens';
import { email, optional, pattern, required, text, validate } from '../http/validate';

export const USERNAME = pattern(
  /^[A-Za-z0-9_.-]{3,30}$/,
  'The :label may only hold 3 to 30 letters, digits, dots, dashes and underscores.',
);
/**
 * The s flag lets the dot match a line break, so a password containing one is measured like any
 * other.
 */
const PASSWORD = [text(128), pattern(/^.{8,}$/s, 'The :label must be at least 8 characters.')];
/**
 * One hour, in milliseconds. The mail text says "within an hour", so the two have to change
 * together.
 */
const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
export const RESET_MAIL_INTERVAL_MS = 5 * 60 * 1000;

const DEVICE_RULES = {
  device_uuid: optional(text(200)),
  device_model: optional(text(100)),
  os: optional(text(40)),
  os_version: optional(text(40)),
};

interface DeviceInput {
  device_uuid?: string;
  device_model?: string;
  os?: string;
  os_version?: string;
}

/**
 * Maps the form's names to those the device functions take; uuid stands for device_uuid.
 */
const deviceOf = (input: DeviceInput) => ({
  uuid: input.device_uuid,
  os: input.os,
  os_version: input.os_version,
  device_model: input.device_model,
});

// One answer for an unknown name and a wrong password, and a password check either way, so that
// neither the text nor the time tells which names exist.
const DUMMY_HASH = hashPassword('not-a-password-of-anyone');

export function authRoutes(api: FastifyInstance, ctx: Context): void {
  api.post('/auth/login', async (request, reply) => {
    const input = validate<{ username: string; password: string } & DeviceInput>(request.body, {
      username: required(text(255)),
      password: required(text(128)),
      ...DEVICE_RULES,
    });
    await ctx.limits.signInPerClient.consume(request);
    // Charged before the password is checked and given back on success, so guesses sent in
    // parallel already count while their checks are still running.
    await ctx.limits.signInPerAccount.consume(request);
    // The one input field may hold a username or an e-mail address, so it is bound to both
    // conditions.
    const user = ctx.db
      .prepare('SELECT id, password_hash FROM users WHERE username = ? OR email = ?')
      .get(input.username, input.username) as { id: number; password_hash: string | null } | undefined;
    // An account created through Facebook has a null hash. It is checked against the dummy too,
    // and the test of password_hash below refuses it even if the dummy's password was typed.
    const matches = await verifyPassword(input.password, user?.password_hash ?? (await DUMMY_HASH));
    if (!user || !user.password_hash || !matches) {
      throw new HttpError(401, 'The username or password is incorrect');
    }
    // Only wrong passwords count against the account.
    await ctx.limits.signInPerAccount.refund(request);
    const session = openSession(ctx, user.id);
    rememberDevice(ctx, { userId: user.id, tokenId: session.tokenId }, deviceOf(input));
    return ok(reply, 'Signed in successfully', { token: session.token });
  });

  api.post('/auth/register', async (request, reply) => {
    const input = validate<{ username: string; password: string; email: string } & DeviceInput>(
      request.body,
      {
        username: required(text(30), USERNAME),
        password: required(...PASSWORD),
        email: required(email),
        ...DEVICE_RULES,
      },
    );
    // Hashed first: from the checks to the insert nothing waits, so two sign-ups cannot race for a name.
    const passwordHash = await hashPassword(input.password);
    const errors: Record<string, string[]> = {};
    // Both checks run before the throw, so a form with a taken name and a taken address gets both
    // messages.
    if (isUsernameTaken(ctx, input.username)) errors.username = ['The username has already been taken.'];
    if (isEmailTaken(ctx, input.email)) errors.email = ['The email has already been taken.'];
    if (Object.keys(errors).length > 0) throw invalid(errors);
    const id = createUser(ctx, { username: input.username, email: input.email, passwordHash });
    // Registration does not sign in: the device is known, but belongs to no account yet.
    rememberDevice(ctx, null, deviceOf(input));
    return ok(reply, 'Your account has been created. Please sign in.', {
      user: { id, username: input.username, email: input.email },
    });
  });

  api.post('/auth/logout', async (request, reply) => {
    const session = requireSession(ctx, request);
    revokeSession(ctx, session.tokenId);
    return ok(reply, 'Signed out successfully', {});
  });

  api.post('/auth/reset-password-link', async (request, reply) => {
    const input = validate<{ email: string }>(request.body, { email: required(email) });
    // Spent before the lookup, so known and unknown addresses use up the client's allowance alike.
    await ctx.limits.resetPerClient.consume(request);
    const user = ctx.db.prepare('SELECT id, email FROM users WHERE email = ?').get(input.email) as
      { id: number; email: string } | undefined;
    // One mail per address in a while, however many requests arrive together: the check and the
    // insert run with no wait in between.
    const lastLink = user
      ? (ctx.db
          .prepare('SELECT MAX(expires_at) AS at FROM password_resets WHERE user_id = ?')
          .get(user.id) as {
          at: number | null;
        })
      : undefined;
    // The expiry minus the lifetime is the time of the last link. For a link made at 0 the expiry
    // is 3,600,000; at 120,000 the sum gives 120,000, below 300,000, so no mail goes out, while at
    // 300,000 one does. Without earlier links MAX is null and the user is not held back.
    const mailedRecently =
      lastLink?.at != null && ctx.clock.now() + RESET_LINK_LIFETIME_MS - lastLink.at < RESET_MAIL_INTERVAL_MS;
    if (user && !mailedRecently) {
      const token = newToken();
      // The table gets the hash, and the plain token goes into the mailed link. The row is written
      // before the wait for the mailer, so a request arriving meanwhile finds it.
      ctx.db
        .prepare('INSERT INTO password_resets (user_id, token_hash, expires_at) VALUES (?, ?, ?)')
        .run(user.id, hashToken(token), ctx.clock.now() + RESET_LINK_LIFETIME_MS);
      await ctx.mailer.send({
        to: user.email,
        subject: 'Reset your Tarvio password',
        text: `Open this link within an hour to choose a new password:\n${mailOrigin(ctx, request)}/reset-password?token=${token}`,
      });
    }
    // The same answer whether or not an account has the address.
    return ok(
      reply,
      'If an account uses this e-mail address, a link to reset its password is on its way',
      {},
    );
  });

  api.post('/auth/connect-with-facebook', async (request, reply) => {
    const input = validate<{ token: string } & DeviceInput>(request.body, {
      token: required(text(2048)),
      ...DEVICE_RULES,
    });
    await ctx.limits.signInPerClient.consume(request);
    const identity = await ctx.facebook.verify(input.token);
    if (!identity) throw invalidField('token', 'The Facebook sign-in could not be verified.');
    // Looked up after the wait for the verifier: from here to the creation of the account nothing
    // is awaited, so two first sign-ins cannot both find no owner.
    const owner = ctx.db.prepare('SELECT id FROM users WHERE facebook_id = ?').get(identity.id) as
      { id: number } | undefined;
    // A session is optional here and decides the meaning of the request: linking when there is
    // one, signing in otherwise.
    const session = sessionOf(ctx, request);

    if (session) {
      // Linking Facebook to the signed-in account; the new token replaces the one used here.
      if (owner && owner.id !== session.user.id) {
        // Another owner is refused, but a user may link the same Facebook account again, which
        // updates the stored name and swaps the token.
        throw invalidField('token', 'This Facebook account is already linked to another user.');
      }
      ctx.db
        .prepare('UPDATE users SET facebook_id = ?, facebook_name = ? WHERE id = ?')
        .run(identity.id, identity.name, session.user.id);
      const linked = openSession(ctx, session.user.id);
      // The devices move to the new session while the old one still exists; the old one is revoked
      // after that.
      moveDevices(ctx, session.tokenId, linked.tokenId);
      revokeSession(ctx, session.tokenId);
      return ok(reply, 'Your Facebook account is now linked', { token: linked.token });
    }

    // A first sign-in creates the account. The name Demo Facebook User is offered as username
    // Demo-Facebook-User, with first name Demo and last name Facebook User. If the address is
    // missing or already taken, one built from the Facebook id is used, so the sign-in does not
    // enter an existing account merely because the address matches.
    const userId =
      owner?.id ??
      createUser(ctx, {
        username: freeUsername(ctx, identity.name.replace(/\s+/g, '-')),
        email:
          identity.email && !isEmailTaken(ctx, identity.email)
            ? identity.email
            : `${identity.id}@users.tarvio.invalid`,
        passwordHash: null,
        firstName: identity.name.split(' ')[0] ?? '',
        lastName: identity.name.split(' ').slice(1).join(' '),
        facebookId: identity.id,
        facebookName: identity.name,
      });
    const opened = openSession(ctx, userId);
    rememberDevice(ctx, { userId, tokenId: opened.tokenId }, deviceOf(input));
    return ok(reply, 'Signed in with Facebook', { token: opened.token });
  });
}
