/*
 * Holds the SQL for accounts and their sessions: rows in `users` and rows in `tokens`. Opening a
 * session hands back a raw token while the table gets its hash, and ending one marks the row and
 * then lets go of its devices. New accounts are inserted without a check for clashes, so callers
 * ask the "taken" helpers or pick a free name first.
 */
import type { Context } from '../context';
import type { UserRow } from '../http/auth';
import { newToken, hashToken, referralCode } from '../security/tokens';
import { marketTimestamp } from './clock';
import { releaseDevices } from './devices';

/**
 * The id must belong to an existing row, since the cast takes the result as one without checking.
 */
export function userById(ctx: Context, id: number): UserRow {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
}

/** Opens a session and returns its token; the token itself is never stored. */
export interface OpenedSession {
  token: string;
  tokenId: number;
}

/**
 * The caller has to pass the token on from here, as the row keeps just its hash. Both millisecond
 * fields start at the present time, one for the start and one for the last use.
 */
export function openSession(ctx: Context, userId: number): OpenedSession {
  const token = newToken();
  const result = ctx.db
    .prepare(
      'INSERT INTO tokens (user_id, token_hash, created_at, started_ms, used_ms) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, hashToken(token), marketTimestamp(ctx.clock.now()), ctx.clock.now(), ctx.clock.now());
  return { token, tokenId: Number(result.lastInsertRowid) };
}

/** Ends a session; the devices it registered no longer belong to its account. */
export function revokeSession(ctx: Context, tokenId: number): void {
  // The NULL condition keeps the first revocation time when a session is ended twice.
  ctx.db
    .prepare('UPDATE tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
    .run(marketTimestamp(ctx.clock.now()), tokenId);
  releaseDevices(ctx, tokenId);
}

export interface NewUser {
  username: string;
  email: string;
  passwordHash: string | null;
  firstName?: string;
  lastName?: string;
  facebookId?: string;
  facebookName?: string;
}

export function createUser(ctx: Context, user: NewUser): number {
  const result = ctx.db
    .prepare(
      `INSERT INTO users (username, email, password_hash, first_name, last_name, facebook_id, facebook_name,
         referral_code, country_id, created_at)
       VALUES (@username, @email, @password_hash, @first_name, @last_name, @facebook_id, @facebook_name,
         @referral_code, 458, @created_at)`,
    )
    .run({
      username: user.username,
      email: user.email,
      password_hash: user.passwordHash,
      first_name: user.firstName ?? '',
      last_name: user.lastName ?? '',
      facebook_id: user.facebookId ?? null,
      facebook_name: user.facebookName ?? '',
      referral_code: uniqueReferralCode(ctx),
      created_at: marketTimestamp(ctx.clock.now()),
    });
  return Number(result.lastInsertRowid);
}

/**
 * Draws codes until one is unused; the loop has no other way out.
 */
function uniqueReferralCode(ctx: Context): string {
  const taken = ctx.db.prepare('SELECT 1 FROM users WHERE referral_code = ?');
  for (;;) {
    const code = referralCode();
    if (!taken.get(code)) return code;
  }
}

/**
 * `exceptId` leaves out a user's own row, so keeping one's name is no clash.
 */
export function isUsernameTaken(ctx: Context, username: string, exceptId = 0): boolean {
  return !!ctx.db.prepare('SELECT 1 FROM users WHERE username = ? AND id != ?').get(username, exceptId);
}

export function isEmailTaken(ctx: Context, email: string, exceptId = 0): boolean {
  return !!ctx.db.prepare('SELECT 1 FROM users WHERE email = ? AND id != ?').get(email, exceptId);
}

/** A free user name made from a wished one: "siti-aminah", then "siti-aminah2", ... */
export function freeUsername(ctx: Context, wished: string): string {
  // "Siti Aminah!" becomes "sitiaminah"; a name with no permitted character left becomes "user".
  const base =
    wished
      .toLowerCase()
      .replace(/[^a-z0-9_.-]/g, '')
      .slice(0, 24) || 'user';
  // The number is added after the cut to 24 characters, so a result can be longer. Nothing
  // reserves the name until the account is inserted.
  for (let n = 1; ; n += 1) {
    const candidate = n === 1 ? base : `${base}${n}`;
    if (!isUsernameTaken(ctx, candidate)) return candidate;
  }
}
