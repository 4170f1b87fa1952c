/*
 * Serves the form behind a password-reset link and stores the password it sends back. Opening the
 * link only looks the token up and spends nothing; the post looks it up again, since the link may
 * have expired or been used while the form stood open. A refused password returns the form with
 * the same token, so the visitor can try again.
 */
import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import type { Context } from '../context';
import { marketTimestamp } from '../market/clock';
import { hashToken } from '../security/tokens';
import { escapeHtml, page } from './pages';

const MIN_PASSWORD = 8;

/**
 * The expiry is in epoch milliseconds, compared directly with the clock; used_at stays null until
 * the link is spent.
 */
interface ResetRow {
  id: number;
  user_id: number;
  expires_at: number;
  used_at: string | null;
}

/**
 * The token is unknown because a query or form can hold a missing or repeated value; anything but
 * a string of the expected shape is refused before the database is asked. Rows are found by the
 * token's hash, and a link is dead from the very millisecond it expires.
 */
function liveReset(ctx: Context, token: unknown): ResetRow | undefined {
  if (typeof token !== 'string' || !/^[\w-]{20,100}$/.test(token)) return undefined;
  const row = ctx.db.prepare('SELECT * FROM password_resets WHERE token_hash = ?').get(hashToken(token)) as
    ResetRow | undefined;
  return row && !row.used_at && row.expires_at > ctx.clock.now() ? row : undefined;
}

function formPage(token: string, error?: string): string {
  return page(
    'Choose a new password',
    `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>New password<input type="password" name="password" minlength="${MIN_PASSWORD}" maxlength="128" required autocomplete="new-password"></label>
<label>Confirm password<input type="password" name="password_confirmation" required autocomplete="new-password"></label>
<button type="submit">Save password</button>
</form>`,
  );
}

/**
 * The same page answers a malformed, unknown, used or expired token, so the reply does not tell
 * which it was.
 */
const EXPIRED = page(
  'This link is no longer valid',
  '<p>Reset links work once and for an hour. Ask for a new one from the app.</p>',
);

/** The page the password-reset mail links to: a plain form, no scripts. */
export function resetPasswordPages(app: FastifyInstance, ctx: Context): void {
  // Fastify has no parser of its own for HTML forms. With depth 0, bracketed names are not
  // expanded into nested objects.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => done(null, qs.parse(body as string, { depth: 0, parameterLimit: 10 })),
  );

  app.get('/reset-password', async (request, reply) => {
    const token = (request.query as Record<string, unknown>).token;
    reply.type('text/html; charset=utf-8');
    if (!liveReset(ctx, token)) return reply.code(400).send(EXPIRED);
    return reply.send(formPage(token as string));
  });

  app.post('/reset-password', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    reply.type('text/html; charset=utf-8');
    const reset = liveReset(ctx, body.token);
    if (!reset) return reply.code(400).send(EXPIRED);
    // A missing or repeated field becomes an empty string, which the length check then refuses.
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < MIN_PASSWORD || password.length > 128) {
      return reply
        .code(422)
        .send(formPage(body.token as string, `The password must be ${MIN_PASSWORD} to 128 characters.`));
    }
    if (password !== body.password_confirmation) {
      return reply.code(422).send(formPage(body.token as string, 'The two passwords do not match.'));
    }
    // Hashed before the transaction, whose callback is synchronous and cannot await.
    const hash = await ctx.passwords.hash(password);
    const now = marketTimestamp(ctx.clock.now());
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, reset.user_id);
      // Spends all unused links of the account, so an older mail cannot change the password again.
      ctx.db
        .prepare('UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL')
        .run(now, reset.user_id);
      // A new password ends every session opened with the old one.
      ctx.db
        .prepare('UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
        .run(now, reset.user_id);
    })();
    return reply.send(
      page('Password changed', '<p>Your password has been changed. Sign in with it in the app.</p>'),
    );
  });
}
