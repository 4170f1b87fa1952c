import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Clock } from '../market/clock';
import type { Limits } from '../settings';
import { HttpError } from './envelope';
import { FailureCounter } from './failures';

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
  /** Consumes a slot if one is left; false once the window's slots are gone. */
  take(request: FastifyRequest): Promise<boolean>;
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
    async take(request) {
      const state = await check(request);
      return state.isAllowed || !state.isExceeded;
    },
  };
}

export interface AbuseLimits {
  /** Wrong passwords for one account from one address: "<account> <address>". */
  signInFailuresPerAccountAtClient: FailureCounter;
  /** Failed sign-ins (wrong passwords, unknown names, unverifiable Facebook tokens) per address. */
  signInFailuresPerClient: FailureCounter;
  signUpsPerClient: Limiter;
  resetPerClient: Limiter;
  codesPerClient: Limiter;
  codesPerAccount: Limiter;
  devicesPerClient: Limiter;
  /** Pages sent with their first screen drawn; past it an address gets the page as built. */
  drawnPagesPerClient: Limiter;
}

type AccountKey = (request: FastifyRequest) => string;

/** The first wait of an account at an address once it had its wrong passwords; it doubles with each more. */
export const FIRST_LOCK_MS = 30_000;

/**
 * The counters live in this process (the rate-limit plugin's memory store, and the failure counters),
 * which is what one reference server needs. The codes key names the signed-in account asking for codes.
 */
export function abuseLimits(
  app: FastifyInstance,
  limits: Limits,
  clock: Clock,
  keys: { codes: AccountKey },
): AbuseLimits {
  const perClient = (max = limits.perClient) =>
    limiter(app.createRateLimit({ max, timeWindow: limits.windowMs }));
  const perAccount = (keyGenerator: AccountKey) =>
    limiter(app.createRateLimit({ max: limits.perAccount, timeWindow: limits.windowMs, keyGenerator }));
  return {
    signInFailuresPerAccountAtClient: new FailureCounter(clock, {
      max: limits.perAccount,
      forgetAfterMs: limits.windowMs,
      // Short at first, so the owner behind the same address gets back in soon; a guesser gets ever fewer tries.
      lockMs: (excess) => Math.min(limits.windowMs, FIRST_LOCK_MS * 2 ** Math.min(excess, 20)),
    }),
    signInFailuresPerClient: new FailureCounter(clock, {
      max: limits.perClient,
      forgetAfterMs: limits.windowMs,
      lockMs: () => limits.windowMs,
    }),
    signUpsPerClient: perClient(limits.signUpsPerClient),
    resetPerClient: perClient(),
    codesPerClient: perClient(),
    codesPerAccount: perAccount(keys.codes),
    devicesPerClient: perClient(),
    drawnPagesPerClient: perClient(),
  };
}
