import type { FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { hashToken } from '../security/tokens';
import { unauthenticated } from './envelope';

export interface UserRow {
  id: number;
  username: string;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  mobile: string;
  gender: string | null;
  birthday: string | null;
  country_id: number | null;
  city: string;
  image: string;
  facebook_id: string | null;
  facebook_name: string;
  referral_code: string;
  created_at: string;
}

export interface Session {
  user: UserRow;
  tokenId: number;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S{1,256})$/i.exec(header) : null;
  return match ? match[1] : null;
}

// A session's last use is written at most this often, not on every request.
const USE_RECORDED_EVERY_MS = 60_000;

/**
 * The signed-in session of a request, or null when it carries no live token: unknown, signed out,
 * unused for longer than the idle lifetime, or older than the absolute one.
 */
export function sessionOf(ctx: Context, request: FastifyRequest): Session | null {
  const token = bearerToken(request);
  if (!token) return null;
  const now = ctx.clock.now();
  const { idleMs, maxMs } = ctx.settings.sessions;
  const row = ctx.db
    .prepare(
      `SELECT t.id AS token_id, t.used_ms AS token_used_ms, u.* FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.revoked_at IS NULL AND t.used_ms > ? AND t.started_ms > ?`,
    )
    .get(hashToken(token), now - idleMs, now - maxMs) as
    (UserRow & { token_id: number; token_used_ms: number }) | undefined;
  if (!row) return null;
  const { token_id: tokenId, token_used_ms: usedMs, ...user } = row;
  if (now - usedMs >= USE_RECORDED_EVERY_MS)
    ctx.db.prepare('UPDATE tokens SET used_ms = ? WHERE id = ?').run(now, tokenId);
  return { user, tokenId };
}

export function requireSession(ctx: Context, request: FastifyRequest): Session {
  const session = sessionOf(ctx, request);
  if (!session) throw unauthenticated();
  return session;
}

/** The id segment of a path: a positive decimal number, anything else is an unknown record. */
export function idParam(request: FastifyRequest, name = 'id'): number | null {
  const raw = (request.params as Record<string, string>)[name];
  if (!/^[1-9]\d{0,15}$/.test(raw ?? '')) return null;
  const id = Number(raw);
  // Sixteen digits can still pass the largest exact integer: 9007199254740993 matches the pattern
  // but would be rounded to another id, so it gives null.
  return Number.isSafeInteger(id) ? id : null;
}
