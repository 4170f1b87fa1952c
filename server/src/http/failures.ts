import type { Clock } from '../market/clock';
import { TooManyRequests } from './limits';

interface Entry {
  failures: number;
  /** Attempts begun and not yet settled, so that a burst cannot slip past the count together. */
  pending: number;
  lastFailureAt: number;
  lockedUntil: number;
}

export interface FailureRules {
  /** Failures a key may have before it has to wait. */
  max: number;
  /** A key without a failure (and past its wait) for this long starts again from nothing. */
  forgetAfterMs: number;
  /** How long a key waits after its failure number `max + excess`. */
  lockMs(excess: number): number;
}

/** One attempt under way: it ends as a failure, a success, or neither (a refusal for another reason). */
export interface Attempt {
  failed(): void;
  /** `clear` forgets the key's failures, for a right password of the account it is about. */
  succeeded(options?: { clear?: boolean }): void;
  abandoned(): void;
}

// Far more keys than a busy day needs; past it the quietest keys are dropped first.
const MAX_KEYS = 100_000;

/**
 * Counts failed attempts per key (an account at an address, an address) and makes a key that had too
 * many wait. Only failures count: successes and refused attempts do not, so a refusal can never be
 * renewed by someone hammering on it without even trying a password. Kept in this process's memory.
 */
export class FailureCounter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly clock: Clock,
    private readonly rules: FailureRules,
  ) {}

  /** Starts an attempt, or throws the 429 while the key waits. */
  begin(key: string): Attempt {
    const now = this.clock.now();
    const entry = this.live(key, now);
    if (now < entry.lockedUntil) throw new TooManyRequests(Math.ceil((entry.lockedUntil - now) / 1000));
    // Attempts already under way could be the failures that reach the limit; past it, one at a time.
    if (entry.pending > 0 && entry.failures + entry.pending >= this.rules.max) throw new TooManyRequests(1);
    entry.pending += 1;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      entry.pending -= 1;
      outcome();
      if (entry.failures === 0 && entry.pending === 0) this.entries.delete(key);
    };
    return {
      failed: () =>
        settle(() => {
          const at = this.clock.now();
          entry.failures += 1;
          entry.lastFailureAt = at;
          if (entry.failures >= this.rules.max)
            entry.lockedUntil = at + this.rules.lockMs(entry.failures - this.rules.max);
          // Put it last: the quietest keys are at the front.
          this.entries.delete(key);
          this.entries.set(key, entry);
        }),
      succeeded: (options) =>
        settle(() => {
          if (options?.clear) {
            entry.failures = 0;
            entry.lockedUntil = 0;
          }
        }),
      abandoned: () => settle(() => undefined),
    };
  }

  private live(key: string, now: number): Entry {
    const known = this.entries.get(key);
    // Forgotten only once quiet for a while after its wait, so a patient guesser keeps the long waits.
    if (
      known &&
      (known.pending > 0 || now < Math.max(known.lastFailureAt, known.lockedUntil) + this.rules.forgetAfterMs)
    )
      return known;
    if (known) this.entries.delete(key);
    if (this.entries.size >= MAX_KEYS) this.dropQuietest();
    const entry: Entry = { failures: 0, pending: 0, lastFailureAt: now, lockedUntil: 0 };
    this.entries.set(key, entry);
    return entry;
  }

  private dropQuietest(): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size < MAX_KEYS) return;
      if (entry.pending === 0) this.entries.delete(key);
    }
  }
}

/** Runs `check` as one attempt of each counter: a failure counts, a refusal for another reason does not. */
export async function counted<T>(attempts: Attempt[], check: () => Promise<T>): Promise<T> {
  try {
    return await check();
  } catch (error) {
    for (const attempt of attempts) attempt.abandoned();
    throw error;
  }
}

/** Begins an attempt of each counter, or none when one of them refuses. */
export function beginAll(starts: (() => Attempt)[]): Attempt[] {
  const begun: Attempt[] = [];
  try {
    for (const start of starts) begun.push(start());
  } catch (error) {
    for (const attempt of begun) attempt.abandoned();
    throw error;
  }
  return begun;
}
