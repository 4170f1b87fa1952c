import type { FastifyReply } from 'fastify';

export type FieldErrors = Record<string, string[]>;

/** Every JSON answer: a human-readable outcome and the operation's payload. */
export interface Envelope<T = unknown> {
  meta: { message: string };
  response: T;
}

export function envelope<T>(message: string, response: T): Envelope<T> {
  return { meta: { message }, response };
}

export function ok<T>(reply: FastifyReply, message: string, response: T): Envelope<T> {
  reply.code(200);
  return envelope(message, response);
}

/**
 * A refusal the client can show. Field errors go under `response.errors`; a refusal without them
 * carries a null `response`, so the app falls back to the message.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }

  body(): Envelope<{ errors: FieldErrors } | null> {
    return envelope(this.message, this.errors ? { errors: this.errors } : null);
  }
}

export const unauthenticated = () => new HttpError(401, 'Please sign in to continue');
export const forbidden = () => new HttpError(403, 'You are not allowed to do that');
export const notFound = (what = 'record') => new HttpError(404, `The ${what} was not found`);

/** A 422 whose message is the first field message, for the screens that show only the message. */
export function invalid(errors: FieldErrors): HttpError {
  const first = Object.values(errors).find((messages) => messages.length > 0)?.[0];
  return new HttpError(422, first ?? 'The given data was invalid', errors);
}

export function invalidField(field: string, message: string): HttpError {
  return invalid({ [field]: [message] });
}
