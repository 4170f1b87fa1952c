/*
 * Makes the random tokens and codes for accounts, and the hash under which a token is looked up.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

/** An opaque bearer token; only its hash is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function sixDigitCode(): string {
  // Padding keeps small numbers at six digits: 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function referralCode(): string {
  // Six bytes encode to exactly eight characters.
  return randomBytes(6).toString('base64url').replace(/[-_]/g, 'x').toUpperCase().slice(0, 8);
}
