import type { FastifyRequest } from 'fastify';

import type { Context } from '../context';

/** The address pictures are given under: the configured one, or the one the client used. */
export function originOf(ctx: Context, request: FastifyRequest): string {
  return ctx.settings.publicUrl ?? `${request.protocol}://${request.host}`;
}

/**
 * The address for links that leave by mail. Never taken from the request's Host header, which the sender
 * of the request chooses: a reset link must not point at someone else's site.
 */
export function mailOrigin(ctx: Context, request: FastifyRequest): string {
  return ctx.settings.publicUrl ?? `http://localhost:${request.socket.localPort ?? ctx.settings.port}`;
}
