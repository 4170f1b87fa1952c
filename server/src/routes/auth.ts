import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { bearerToken, sessionOf } from '../http/auth';
import { HttpError, invalid, invalidField, ok } from '../http/envelope';
import { beginAll, counted } from '../http/failures';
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

const taken = (ctx: Context, input: { username: string; email: string }) => {
  const errors: Record<string, string[]> = {};
  if (isUsernameTaken(ctx, input.username)) errors.username = ['The username has already been taken.'];
  if (isEmailTaken(ctx, input.email)) errors.email = ['The email has already been taken.'];
  return Object.keys(errors).length > 0 ? invalid(errors) : null;
};

export function authRoutes(api: FastifyInstance, ctx: Context): void {
  // One answer for an unknown name and a wrong password, and a password check either way, so that
  // neither the text nor the time tells which names exist.
  let dummyHash: Promise<string> | null = null;
  const dummy = () =>
    (dummyHash ??= ctx.passwords.hash('not-a-password-of-anyone', 'sign-in').catch((error: unknown) => {
      dummyHash = null;
      throw error;
    }));

  api.post('/auth/login', async (request, reply) => {
    const input = validate<{ username: string; password: string } & DeviceInput>(request.body, {
      username: required(text(255)),
      password: required(text(128)),
      ...DEVICE_RULES,
    });
    const user = ctx.db
      .prepare('SELECT id, password_hash FROM users WHERE username = ? OR email = ?')
      .get(input.username, input.username) as { id: number; password_hash: string | null } | undefined;
    // By account, so that its username and its e-mail address share one count, and by address, so that
    // someone else's wrong passwords never keep the owner out from where they are.
    const account = user ? `user:${user.id}` : `name:${input.username.toLowerCase()}`;
    const [atClient, fromAccountAtClient] = beginAll([
      () => ctx.limits.signInFailuresPerClient.begin(request.ip),
      () => ctx.limits.signInFailuresPerAccountAtClient.begin(`${account} ${request.ip}`),
    ]);
    const matches = await counted([atClient, fromAccountAtClient], async () =>
      ctx.passwords.verify(input.password, user?.password_hash ?? (await dummy())),
    );
    if (!user || !user.password_hash || !matches) {
      atClient.failed();
      fromAccountAtClient.failed();
      throw new HttpError(401, 'The username or password is incorrect');
    }
    atClient.succeeded();
    fromAccountAtClient.succeeded({ clear: true });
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
    // Counted whether the names are free or not, so that which are taken cannot be asked at any rate.
    await ctx.limits.signUpsPerClient.consume(request);
    const takenBefore = taken(ctx, input);
    // A taken name costs no password hash.
    if (takenBefore) throw takenBefore;
    const passwordHash = await ctx.passwords.hash(input.password);
    // Again: another sign-up may have taken a name while this one was hashed. From here to the insert
    // nothing waits.
    const takenSince = taken(ctx, input);
    if (takenSince) throw takenSince;
    const id = createUser(ctx, { username: input.username, email: input.email, passwordHash });
    // Registration does not sign in: the device is known, but belongs to no account yet.
    rememberDevice(ctx, null, deviceOf(input));
    return ok(reply, 'Your account has been created. Please sign in.', {
      user: { id, username: input.username, email: input.email },
    });
  });

  // The app ends its session whatever the answer, so a token that is unknown, expired or already
  // signed out is signed out all the same.
  api.post('/auth/logout', async (request, reply) => {
    const token = bearerToken(request);
    const row = token
      ? (ctx.db
          .prepare('SELECT id FROM tokens WHERE token_hash = ? AND revoked_at IS NULL')
          .get(hashToken(token)) as { id: number } | undefined)
      : undefined;
    if (row) revokeSession(ctx, row.id);
    return ok(reply, 'Signed out successfully', {});
  });

  api.post('/auth/reset-password-link', async (request, reply) => {
    const input = validate<{ email: string }>(request.body, { email: required(email) });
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
    const mailedRecently =
      lastLink?.at != null && ctx.clock.now() + RESET_LINK_LIFETIME_MS - lastLink.at < RESET_MAIL_INTERVAL_MS;
    if (user && !mailedRecently) {
      const token = newToken();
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
    const [atClient] = beginAll([() => ctx.limits.signInFailuresPerClient.begin(request.ip)]);
    const identity = await counted([atClient], () => ctx.facebook.verify(input.token));
    if (!identity) {
      atClient.failed();
      throw invalidField('token', 'The Facebook sign-in could not be verified.');
    }
    atClient.succeeded();
    const owner = ctx.db.prepare('SELECT id FROM users WHERE facebook_id = ?').get(identity.id) as
      { id: number } | undefined;
    const session = sessionOf(ctx, request);

    if (session) {
      // Linking Facebook to the signed-in account; the new token replaces the one used here.
      if (owner && owner.id !== session.user.id) {
        throw invalidField('token', 'This Facebook account is already linked to another user.');
      }
      ctx.db
        .prepare('UPDATE users SET facebook_id = ?, facebook_name = ? WHERE id = ?')
        .run(identity.id, identity.name, session.user.id);
      const linked = openSession(ctx, session.user.id);
      moveDevices(ctx, session.tokenId, linked.tokenId);
      revokeSession(ctx, session.tokenId);
      return ok(reply, 'Your Facebook account is now linked', { token: linked.token });
    }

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
