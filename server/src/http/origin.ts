import type { FastifyRequest } from 'fastify';

import type { Context } from '../context';

/** The address pictures and links are given under: the configured one, or the one the client used. */
export function originOf(ctx: Context, request: FastifyRequest): string {
  return ctx.settings.publicUrl ?? `${request.protocol}://${request.host}`;
}
