import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { HttpError, ok } from '../http/envelope';
import { required, text, validate } from '../http/validate';
import { internationalNumber } from '../market/contact';
import { ConsoleSmsSender } from '../notify/sms';
import { isProduction } from '../settings';

const CODE = /\b(\d{6})\b/;

/**
 * Development only (DEV_SMS_INBOX=1, refused in production): the last SMS the console sender sent to a
 * number, so that the browser journeys can type the verification code a phone would have received.
 */
export function devSmsInboxRoutes(api: FastifyInstance, ctx: Context): void {
  const sender = ctx.sms;
  if (!ctx.settings.devSmsInbox || isProduction(ctx.settings) || !(sender instanceof ConsoleSmsSender))
    return;
  api.get('/dev/sms', async (request, reply) => {
    const input = validate<{ to: string }>(request.query, { to: required(text(20)) });
    const to = internationalNumber('to', input.to);
    const message = sender.lastTo(to);
    if (!message) throw new HttpError(404, 'No SMS has been sent to this number');
    return ok(reply, 'The last SMS to this number', {
      to,
      text: message.text,
      code: CODE.exec(message.text)?.[1] ?? null,
    });
  });
}
