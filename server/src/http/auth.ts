/*
 * Turns a request's bearer token into the user and token row behind it. The token is hashed and
 * looked up by that hash, as the table holds no plain tokens; sessionOf answers null for a
 * missing, unknown or revoked one, and requireSession turns that null into a 401.
 */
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

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S{1,256})$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The signed-in session of a request, or null when it carries no live token. */
export function sessionOf(ctx: Context, request: FastifyRequest): Session | null {
  const token = bearerToken(request);
  if (!token) return null;
  const row = ctx.db
    .prepare(
      `SELECT t.id AS token_id, u.* FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.revoked_at IS NULL`,
    )
    .get(hashToken(token)) as (UserRow & { token_id: number }) | undefined;
  if (!row) return null;
  // Both tables have an id, so the token's is aliased and split off here. What remains is the
  // whole users row, password_hash included.
  const { token_id: tokenId, ...user } = row;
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
