import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { requireSession } from '../http/auth';
import { forbidden, HttpError, invalidField, notFound, ok } from '../http/envelope';
import { integer, oneOf, pattern, required, text, validate } from '../http/validate';
import { serviceRow } from '../market/catalogue';
import { marketTimestamp } from '../market/clock';
import { internationalNumber } from '../market/contact';
import { hashToken, sixDigitCode } from '../security/tokens';

export const CODE_RULES = {
  lifetimeMs: 10 * 60 * 1000,
  maxAttempts: 5,
  /**
   * A new request within this time keeps the code already sent instead of sending another, unless
   * that code is locked by wrong tries; another service naming the number waits as long.
   */
  resendAfterMs: 60 * 1000,
  /** Codes any one number receives in an hour, over every service that names it. */
  perNumberPerHour: 10,
};

const HOUR_MS = 60 * 60 * 1000;

interface CodeRow {
  id: number;
  mobile: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  attempts: number;
  verified_at: string | null;
}

/** The subject of a verification: only "service" exists, and only its owner may verify it. */
function ownedService(ctx: Context, userId: number, entityId: number) {
  const service = serviceRow(ctx, entityId);
  if (!service) throw notFound('service');
  if (service.user_id !== userId) throw forbidden();
  return service;
}

function latestCode(ctx: Context, entityId: number): CodeRow | undefined {
  return ctx.db
    .prepare(`SELECT * FROM mobile_codes WHERE entity = 'service' AND entity_id = ? ORDER BY id DESC LIMIT 1`)
    .get(entityId) as CodeRow | undefined;
}

export function mobileRoutes(api: FastifyInstance, ctx: Context): void {
  api.post('/mobile/get-code', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const input = validate<{ entity: string; entity_id: number; country_code: string; mobile: string }>(
      request.body,
      {
        entity: required(oneOf('service')),
        entity_id: required(integer(1, Number.MAX_SAFE_INTEGER)),
        country_code: required(pattern(/^\+\d{1,4}$/, 'The :label must look like +60.')),
        mobile: required(text(20)),
      },
    );
    await ctx.limits.codesPerClient.consume(request);
    await ctx.limits.codesPerAccount.consume(request);
    const service = ownedService(ctx, user.id, input.entity_id);
    const number = internationalNumber('mobile', `${input.country_code}${input.mobile.replace(/^0+/, '')}`);
    // The code goes only to the number the service was saved with, so no other number can be verified for it.
    if (number !== service.contact_no)
      throw invalidField('mobile', "The mobile number is not this service's contact number.");

    const now = ctx.clock.now();
    const previous = latestCode(ctx, service.id);
    if (
      previous &&
      !previous.verified_at &&
      previous.mobile === number &&
      previous.attempts < CODE_RULES.maxAttempts &&
      now - previous.sent_at < CODE_RULES.resendAfterMs
    ) {
      return ok(reply, 'A code has just been sent to this number', {
        data: { expires_in: Math.round((previous.expires_at - now) / 1000) },
      });
    }
    // The number is what an SMS costs its owner, whichever service (or account) asks for it.
    const toNumber = ctx.db
      .prepare('SELECT entity_id, sent_at FROM mobile_codes WHERE mobile = ? AND sent_at > ?')
      .all(number, now - HOUR_MS) as { entity_id: number; sent_at: number }[];
    if (
      toNumber.some((sent) => sent.entity_id !== service.id && now - sent.sent_at < CODE_RULES.resendAfterMs)
    )
      throw new HttpError(
        429,
        'A code has just been sent to this number. Please wait a minute and try again',
      );
    if (toNumber.length >= CODE_RULES.perNumberPerHour)
      throw new HttpError(429, 'Too many codes have been sent to this number. Please try again later');

    const code = sixDigitCode();
    // Recorded before it is sent, so that requests arriving together see it and send nothing more.
    const row = ctx.db
      .prepare(
        `INSERT INTO mobile_codes (entity, entity_id, user_id, mobile, code_hash, sent_at, expires_at)
         VALUES ('service', ?, ?, ?, ?, ?, ?)`,
      )
      .run(service.id, user.id, number, hashToken(`${service.id}:${code}`), now, now + CODE_RULES.lifetimeMs);
    try {
      await ctx.sms.send({
        to: number,
        text: `Your Tarvio verification code is ${code}. It expires in 10 minutes.`,
      });
    } catch (error) {
      // Not sent: the last code stays in force and a retry sends at once.
      ctx.db.prepare('DELETE FROM mobile_codes WHERE id = ?').run(row.lastInsertRowid);
      request.log.error({ err: error }, 'the verification code could not be sent');
      throw new HttpError(503, 'The code could not be sent right now. Please try again later');
    }
    return ok(reply, 'A 6-digit code has been sent to your phone', {
      data: { expires_in: CODE_RULES.lifetimeMs / 1000 },
    });
  });

  api.post('/mobile/verify', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const input = validate<{ entity: string; entity_id: number; code: string }>(request.body, {
      entity: required(oneOf('service')),
      entity_id: required(integer(1, Number.MAX_SAFE_INTEGER)),
      code: required(text(20)),
    });
    await ctx.limits.codesPerClient.consume(request);
    const service = ownedService(ctx, user.id, input.entity_id);
    const code = latestCode(ctx, service.id);
    const now = ctx.clock.now();
    if (!code || code.verified_at || code.mobile !== service.contact_no) {
      throw invalidField('code', 'Please ask for a new code first.');
    }
    if (now > code.expires_at) throw invalidField('code', 'The code has expired. Please ask for a new one.');
    if (code.attempts >= CODE_RULES.maxAttempts) {
      throw invalidField('code', 'Too many wrong codes. Please ask for a new one.');
    }
    if (hashToken(`${service.id}:${String(input.code).trim()}`) !== code.code_hash) {
      ctx.db.prepare('UPDATE mobile_codes SET attempts = attempts + 1 WHERE id = ?').run(code.id);
      throw invalidField('code', 'The code is not correct.');
    }
    const stamp = marketTimestamp(now);
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE mobile_codes SET verified_at = ? WHERE id = ?').run(stamp, code.id);
      ctx.db.prepare('UPDATE services SET mobile_verified_at = ? WHERE id = ?').run(stamp, service.id);
    })();
    return ok(reply, 'Your phone number has been verified', {});
  });
}
