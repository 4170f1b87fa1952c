import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Limits } from '../settings';
import { HttpError } from './envelope';

export const TOO_MANY_MESSAGE = 'Too many attempts. Please wait a few minutes and try again';

/** A 429 in the envelope, with how long to wait in Retry-After. */
export class TooManyRequests extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, TOO_MANY_MESSAGE);
  }
}

type Check = ReturnType<FastifyInstance['createRateLimit']>;

/** One counter: consumes a slot for the request's key, or refuses once the window's slots are gone. */
export interface Limiter {
  consume(request: FastifyRequest): Promise<void>;
  /** Gives the slot back, for attempts that turned out fine (a right password). */
  refund(request: FastifyRequest): Promise<void>;
}

function limiter(check: Check): Limiter {
  return {
    async consume(request) {
      const state = await check(request);
      if (!state.isAllowed && state.isExceeded) throw new TooManyRequests(Math.max(1, state.ttlInSeconds));
    },
    async refund(request) {
      await check(request, { refund: true });
    },
  };
}

export interface AbuseLimits {
  signInPerClient: Limiter;
  /** Keyed by the account signed in to: failed sign-ins only, a right password refunds. */
  signInPerAccount: Limiter;
  resetPerClient: Limiter;
  codesPerClient: Limiter;
  codesPerAccount: Limiter;
}

type AccountKey = (request: FastifyRequest) => string;

/**
 * The counters live in this process (the rate-limit plugin's memory store), which is what one reference
 * server needs. The key functions name the account a request is about: the one a sign-in names, and the
 * signed-in one asking for codes.
 */
export function abuseLimits(
  app: FastifyInstance,
  limits: Limits,
  keys: { signIn: AccountKey; codes: AccountKey },
): AbuseLimits {
  const perClient = () =>
    limiter(app.createRateLimit({ max: limits.perClient, timeWindow: limits.windowMs }));
  const perAccount = (keyGenerator: AccountKey) =>
    limiter(app.createRateLimit({ max: limits.perAccount, timeWindow: limits.windowMs, keyGenerator }));
  return {
    signInPerClient: perClient(),
    signInPerAccount: perAccount(keys.signIn),
    resetPerClient: perClient(),
    codesPerClient: perClient(),
    codesPerAccount: perAccount(keys.codes),
  };
}
